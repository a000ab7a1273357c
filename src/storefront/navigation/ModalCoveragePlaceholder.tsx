export interface ModalCoveragePlaceholderProps {
  isVisible: boolean;
  tabSelect?: string;
}

/** Holds the place of the delivery-method sheet; it draws nothing. */
export function ModalCoveragePlaceholder(_props: ModalCoveragePlaceholderProps) {
  return null;
}
