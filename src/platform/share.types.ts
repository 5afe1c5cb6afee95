/** What the share sheet is given: a message, and on platforms that use them a title and a link. */
export type ShareContent = {
  message: string;
  title?: string;
  url?: string;
};

/** "shared" when the platform reports the content handed on, "dismissed" when the user closed the sheet. */
export type ShareOutcome = 'shared' | 'dismissed';

/** The system share sheet. A platform that cannot share at all rejects. */
export type ShareService = {
  share(content: ShareContent): Promise<ShareOutcome>;
};
