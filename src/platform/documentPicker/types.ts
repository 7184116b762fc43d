export interface PickedDocument {
  uri: string;
  fileName?: string;
  /** The MIME type. */
  type?: string;
  size?: number;
  // Handed on as the loose record a picked asset is.
  [member: string]: unknown;
}

export interface DocumentPickerFacility {
  /** Resolves to the picked files; a cancelled pick never resolves. */
  open(options: { fileTypes: readonly string[] }): Promise<PickedDocument[]>;
  pdf(): string;
  ppt(): string;
  pptx(): string;
  doc(): string;
  docx(): string;
}
