import { Dimensions } from 'react-native';

/** The widest the app's column gets: a large phone. Wider windows show the page around it. */
export const FRAME_MAX_WIDTH = 480;

/** The width the app lays out in, for a window of the given width. */
export function frameWidth(windowWidth: number): number {
  return Math.min(windowWidth, FRAME_MAX_WIDTH);
}

/** The column's width at load, for sizes that are read once. */
export function initialFrameWidth(): number {
  return frameWidth(Dimensions.get('window').width);
}
