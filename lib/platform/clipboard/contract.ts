/** The system clipboard. */
export interface ClipboardModule {
  setString(text: string): Promise<void>;
}
