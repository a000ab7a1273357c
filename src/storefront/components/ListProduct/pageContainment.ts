import type { ViewStyle } from 'react-native';

/** Phones draw only what is on the screen already. */
export const pageContainment: ViewStyle = {};

/** The column that holds the pages; phones lay it out as any other view. */
export const pagesColumn: ViewStyle = {};
