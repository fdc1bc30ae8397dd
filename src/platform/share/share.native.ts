/*
 * Opens React Native's share sheet and translates its result into a `ShareOutcome`.
 */
import { Share } from 'react-native';
import type { ShareOutcome, ShareSheet } from './share.types';

export const shareSheet = {
  share: async ({ title, message, url }): Promise<ShareOutcome> => {
    const result = await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
    if (result.action === Share.dismissedAction) return { kind: 'dismissed' };
    // `activityType` is left out, not set to an empty value, when no target is named.
    return result.activityType ? { kind: 'shared', activityType: result.activityType } : { kind: 'shared' };
  },
} satisfies ShareSheet;
