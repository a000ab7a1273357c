export interface HeaderProps {
  routeName: string;
}

/** The global header of the logged-in side. */
export function Header(_props: HeaderProps) {
  return null;
}
