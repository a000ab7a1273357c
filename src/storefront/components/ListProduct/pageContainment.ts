import type { ViewStyle } from 'react-native';

/** Phones draw only what is on the screen already. */
export const pageContainment: ViewStyle = {};
