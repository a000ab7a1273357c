/**
 * Takes a route name, ignores it and draws nothing.
 */
export interface FreeShippingPopupProps {
  routeName: string;
}

export function FreeShippingPopup(_props: FreeShippingPopupProps) {
  return null;
}
