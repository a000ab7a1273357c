import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { KeyboardEvent } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement as element } from 'react-native-web';

import { FONTS_FAMILY } from '@/ui/tokens';

import type {
  CardBoxProps,
  CardGlyphProps,
  CardInputProps,
  CardPressProps,
  CardTextProps,
} from './cardParts';

// Each framework view, text, pressable and input brings a dozen hooks, layout observers and a
// responder of its own; a thousand cards held tens of megabytes of them, and the garbage
// collector's pauses showed as long tasks while scrolling. These are plain elements styled by the
// same style sheets, with the framework's base looks below, so a card looks and reads the same.

export function CardBox({ style, pointerEvents, children }: CardBoxProps) {
  return element('div', { style: [base.view$raw, style], pointerEvents, children });
}

export function CardText({ style, numberOfLines, children }: CardTextProps) {
  const clamp = numberOfLines ? [base.clamp, { WebkitLineClamp: numberOfLines }] : null;
  return element('div', { style: [base.text$raw, clamp, style], children });
}

export function CardPress({
  role,
  label,
  onPress,
  disabled = false,
  style,
  children,
}: CardPressProps) {
  const press = disabled ? undefined : onPress;
  const onKeyDown =
    role === 'link'
      ? (event: KeyboardEvent) => {
          if (event.key === 'Enter') press?.();
        }
      : undefined;
  return element(role === 'button' ? 'button' : 'div', {
    type: role === 'button' ? 'button' : undefined,
    role,
    'aria-label': label,
    'aria-disabled': disabled || undefined,
    disabled: role === 'button' ? disabled : undefined,
    tabIndex: disabled ? -1 : 0,
    onClick: press,
    onKeyDown,
    style: [base.view$raw, base.press, disabled && base.pressDisabled, style],
    children,
  });
}

export function CardInput({ label, value, onChangeText, style }: CardInputProps) {
  return element('input', {
    type: 'text',
    'aria-label': label,
    value,
    readOnly: onChangeText === undefined,
    inputMode: onChangeText ? 'numeric' : undefined,
    onChange: (event: { target: { value: string } }) => onChangeText?.(event.target.value),
    style: [base.input$raw, style],
  });
}

// The icon font is otherwise loaded by the first icon component drawn.
let fontAsked = false;

export function CardGlyph({ name, size, color }: CardGlyphProps) {
  if (!fontAsked) {
    fontAsked = true;
    MaterialIcons.loadFont().catch(() => undefined);
  }
  return element('div', {
    'aria-hidden': true,
    style: [base.text$raw, base.glyph, { fontSize: size, color }],
    children: String.fromCodePoint(Number(MaterialIcons.glyphMap[name])),
  });
}

// The framework's own base looks of a view, a text and an input; like its own, they sit below
// every style a card gives (the `$raw` rules), so a card's `flex: 1` still wins over them. The
// family is the app's regular Poppins instead of the system's, so a text that names none has it.
// Unlike the framework's, a box is not positioned and starts no stacking order: the browser
// paints, hit-tests and clips each positioned box as a layer of its own, twenty to a card, and
// every scroll step paid for them. A box that holds placed children says so in its own style.
const base = StyleSheet.create({
  view$raw: {
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
  },
  press: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  pressDisabled: { cursor: 'auto' } as object,
  text$raw: {
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    fontSize: 14,
    fontFamily: FONTS_FAMILY.regular,
    margin: 0,
    padding: 0,
    textAlign: 'start',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
  clamp: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as object,
  input$raw: {
    appearance: 'none',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    borderRadius: 0,
    boxSizing: 'border-box',
    fontSize: 14,
    fontFamily: FONTS_FAMILY.regular,
    margin: 0,
    padding: 0,
    resize: 'none',
  } as object,
  glyph: { fontFamily: 'material', fontWeight: 'normal', fontStyle: 'normal' },
});
