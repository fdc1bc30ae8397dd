/** What the app shares: a title, a message and the address it names. */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** How a share ended. */
export type ShareOutcome =
  /** Shared through the sheet; `activityType` names the chosen target where the platform tells it. */
  | { kind: 'shared'; activityType?: string }
  /** The sheet was closed without sharing. */
  | { kind: 'dismissed' }
  /** No share sheet: the message was copied to the clipboard instead. */
  | { kind: 'copied' };

export interface ShareSheet {
  /** Offers the content to the user's share targets; fails when the platform could not share at all. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
