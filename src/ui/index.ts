// The UI kit: tokens, shared components, dialogs and sheets, form controls and rich text.
export * from './tokens';

export { BarAddress } from './components/BarAddress/BarAddress';
export { Button, type ButtonProps } from './components/Button/Button';
export { stylesButton } from './components/Button/stylesButton';
export {
  FoldingSection,
  type FoldingSectionProps,
} from './components/FoldingSection/FoldingSection';
export { GoBack, type GoBackProps } from './components/GoBack/GoBack';
export { ImageZoom, type ImageZoomProps } from './components/ImageZoom/ImageZoom';
export { ItemList, type ItemListItem, type ItemListProps } from './components/ItemList/ItemList';
export { Layout, type LayoutProps } from './components/Layout/Layout';
export {
  LogoBrevalunta,
  type LogoBrevaluntaProps,
} from './components/LogoBrevalunta/LogoBrevalunta';
export { Text, type TextProps, type TextVariant, type TextWeight } from './components/Text/Text';
export { Skeleton, type SkeletonProps } from './components/Skeleton/Skeleton';
export { LoadError, type LoadErrorProps } from './components/LoadError/LoadError';
export { ToastHost } from './components/Toast/ToastHost';
export { toastConfig } from './components/Toast/toastConfig';
export { Touchable, type TouchableProps } from './components/Touchable/Touchable';

export { ModalAlert, type ModalAlertProps } from './modals/ModalAlert';
export { ModalBottom, type ModalBottomProps } from './modals/ModalBottom';
export { ModalDecision, type ModalDecisionProps } from './modals/ModalDecision';
export { ModalHeader, type ModalHeaderProps } from './modals/ModalHeader';
export { ModalStatus, type ModalStatusProps } from './modals/ModalStatus';
export { useKeyboard } from './modals/useKeyboard';

export { Checkbox, type CheckboxProps } from './forms/Checkbox';
export { Input, type InputProps } from './forms/Input';
export { InputSearch, type InputSearchProps } from './forms/InputSearch';
export { InputSelect, type InputSelectProps } from './forms/InputSelect';
export { ModalSelect, type ModalSelectProps } from './forms/ModalSelect';
export { stylesInput } from './forms/stylesInput';

export { RichText, type RichTextProps } from './richText/RichText';
export { TextMarkup, type TextMarkupProps } from './richText/TextMarkup';

export { openLink, isAllowedLink } from './links/openLink';
export { openWhatsapp } from './links/openWhatsapp';
