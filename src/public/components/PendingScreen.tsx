import { StyleSheet } from 'react-native';

import { LayoutPublic } from './LayoutPublic';

/** Stands in for a screen of another area until it is built: a dark page with its back link. */
export function PendingScreen() {
  return <LayoutPublic styleScroll={styles.scroll} />;
}

const styles = StyleSheet.create({ scroll: { justifyContent: 'center' } });
