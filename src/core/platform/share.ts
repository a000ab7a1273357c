/*
 * Hands the text to React Native's `Share` and turns a rejection into `failed` for the caller.
 */
import { Share } from 'react-native';

import type { ShareService } from './shareTypes';

export type { ShareOutcome } from './shareTypes';

/** The system share sheet. */
export const share: ShareService = {
  async shareText(message) {
    try {
      await Share.share({ message });
      return 'shared';
    } catch {
      return 'failed';
    }
  },
};
