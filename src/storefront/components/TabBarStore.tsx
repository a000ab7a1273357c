/**
 * Draws nothing: the component returns null whatever `routeName` holds.
 */
export interface TabBarStoreProps {
  routeName: string;
}

export function TabBarStore(_props: TabBarStoreProps) {
  return null;
}
