/** The device clipboard's text. */
export interface ClipboardFacility {
  getString(): Promise<string>;
  /** Settles once the text is on the clipboard; rejects when the platform refused it. */
  setString(text: string): Promise<void>;
}
