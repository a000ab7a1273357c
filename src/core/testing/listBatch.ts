import { act } from '@testing-library/react-native';

/** A virtualized list's default `updateCellsBatchingPeriod`. */
const LIST_BATCH_MS = 50;

/**
 * Lets a virtualized list render inside act the rows it put off: with no layout under Jest, it
 * draws a changed list's rows in a batch that long after the change.
 */
export const listBatch = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCH_MS)));
