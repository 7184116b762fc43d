/** What the app hands the platform's share facility. */
export interface ShareRequest {
  /** One file or link. */
  url?: string;
  /** Several files. */
  urls?: string[];
  message?: string;
  title?: string;
  subject?: string;
  /** MIME type of a single file. */
  type?: string;
  filename?: string;
  /** The app to share into (direct sharing). */
  social?: string;
  /** iOS share-sheet activities to hide. */
  excludedActivityTypes?: string[];
  /** Whether iOS may offer the sharing app prominently. */
  showAppsToView?: boolean;
  failOnCancel?: boolean;
}

export interface ShareResult {
  success: boolean;
  message?: string;
  dismissedAction?: boolean;
  /** Web build without a share facility: the link or text was copied to the clipboard instead. */
  copiedToClipboard?: boolean;
}

/** Which share-request rules apply: the two phone systems differ in what a request may carry. */
export type ShareSystem = "ios" | "android" | "web";

export interface ShareFacility {
  getSystem(): ShareSystem;
  /** The system share sheet. */
  open(request: ShareRequest): Promise<ShareResult>;
  /** One item into the named app. */
  shareSingle(request: ShareRequest & { social: string }): Promise<ShareResult>;
  /** Several files into the named app, in one request. */
  shareMultiple(request: ShareRequest & { social: string; urls: string[] }): Promise<ShareResult>;
  /**
   * Whether files can be handed to another app from here (a browser with file sharing); the phones
   * always can. Absent means it can.
   */
  canShareFiles?(): boolean;
  /**
   * Whether a share sheet of the system's own takes a request here (a browser without one only
   * copies to the clipboard); the phones always have one. Absent means it does.
   */
  hasShareSheet?(): boolean;
}
