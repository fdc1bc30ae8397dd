import { setStringAsync } from 'expo-clipboard';
import type { ShareOutcome, ShareSheet } from './share.types';

// React Native's Share does nothing useful in most browsers. The Web Share API opens the system's
// sheet where the browser has it; elsewhere the message (which holds the address) goes to the clipboard.

const isAbort = (error: unknown) => (error as { name?: string } | null)?.name === 'AbortError';

export const shareSheet = {
  share: async ({ title, message, url }): Promise<ShareOutcome> => {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav?.share && (!nav.canShare || nav.canShare({ title, text: message, url }))) {
      try {
        // The message already names the address; passing `url` as well makes some targets print it twice.
        await nav.share({ title, text: message });
        return { kind: 'shared' };
      } catch (error) {
        if (isAbort(error)) return { kind: 'dismissed' };
        // Refused (no user gesture, or a policy): fall back to the clipboard.
      }
    }
    if (!(await setStringAsync(message))) throw new Error('The clipboard is not available');
    return { kind: 'copied' };
  },
} satisfies ShareSheet;
