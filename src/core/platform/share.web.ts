import type { ShareService } from './shareTypes';

export type { ShareOutcome } from './shareTypes';

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the text goes to
 * the clipboard, which is weaker: the customer pastes it themselves.
 */
export const share: ShareService = {
  async shareText(message) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ text: message });
        return 'shared';
      } catch (error) {
        // Closing the sheet is the customer's choice, not a reason to copy instead.
        if ((error as { name?: string })?.name === 'AbortError') return 'failed';
      }
    }
    try {
      await nav?.clipboard?.writeText(message);
      return nav?.clipboard ? 'copied' : 'failed';
    } catch {
      return 'failed';
    }
  },
};
