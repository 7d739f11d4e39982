export interface ShareContent {
  title: string;
  message: string;
}

export const ShareAction = {
  SHARED: 'sharedAction',
  DISMISSED: 'dismissedAction',
  /** No sheet to open (a browser without one): the message went to the clipboard instead. */
  COPIED: 'copiedAction',
} as const;
export type ShareAction = (typeof ShareAction)[keyof typeof ShareAction];

/** The system share sheet. Resolves when the sheet closes, whether or not anything was shared. */
export interface ShareModule {
  share(content: ShareContent): Promise<{ action: ShareAction }>;
}
