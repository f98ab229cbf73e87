/** The system clipboard, for plain text. */
export interface Clipboard {
  /** Rejects where the platform refuses (a browser without clipboard access). */
  setText(text: string): Promise<void>;
}
