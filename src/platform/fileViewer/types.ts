/** The app's document viewer (`TVXFileViewer` on the phones). */
export interface FileViewerFacility {
  /** Opens a document: a local path on the phones, its web address on the web. */
  open(path: string, requestNumber: number, options?: Record<string, unknown>): Promise<void>;
}
