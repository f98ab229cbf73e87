/** The system share sheet, offering one text to the device's share targets. */
export interface ShareSheet {
  /** Rejects when the platform has no share sheet (many desktop browsers). */
  shareText(text: string): Promise<void>;
}
