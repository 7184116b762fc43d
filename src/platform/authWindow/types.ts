/** How a second window of the app that runs an account addition ended. */
export type AuthWindowResult =
  | { type: "message"; payload: Record<string, unknown> }
  | { type: "closed" }
  | { type: "blocked" }
  | { type: "unsupported" };

/**
 * A second browser window of the app for a flow that ends on one of the app's own pages (an
 * account addition). Messages travel only between windows of the app's own origin.
 */
export interface AuthWindowFacility {
  /** Opens `url` in a window of its own and resolves with the first message that window posts back. */
  open(url: string, options?: { width?: number; height?: number }): Promise<AuthWindowResult>;
  /** True when this window was opened by another window of the app (same origin) that still exists. */
  hasOpener(): boolean;
  /** Posts to the opening window of the app; false when there is none. */
  postToOpener(payload: Record<string, unknown>): boolean;
  /** Closes this window when a script opened it; false when the browser keeps it. */
  closeSelf(): boolean;
  /** This window's own origin (the address other windows of the app share). */
  origin(): string | undefined;
}
