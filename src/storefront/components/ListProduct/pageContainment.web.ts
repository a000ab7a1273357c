import type { ViewStyle } from 'react-native';

// A browser lays out, paints and hit-tests every block of a long page on each scroll step (every
// view is positioned, so each is a layer of its own); blocks off the screen are skipped instead.
// Their cards stay in the page, so nothing is lost to search, focus or assistive technology.
export const pageContainment = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 1700px',
} as unknown as ViewStyle;

// A flex column measures every one of its children again whenever one of them changes, so each
// new card cost more layout the longer the list was; plain block flow stacks the pages the same
// way and leaves the pages that did not change alone.
export const pagesColumn = { display: 'block' } as unknown as ViewStyle;
