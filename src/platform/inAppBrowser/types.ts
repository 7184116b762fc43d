/** How an authentication session ended: at the redirect address, or closed by the member. */
export type AuthSessionResult = { type: "success"; url: string } | { type: "cancel" };

export interface AuthSessionOptions {
  /** Extra options for the native browser; the layer's own defaults come first. */
  native?: Record<string, unknown>;
}

/** The in-app browser used for sign-in sessions. */
export interface InAppBrowserFacility {
  /**
   * Opens the page at `url` and resolves once the page sends the browser to `redirectUrl`
   * (with the full address it was sent to) or the member closes it. On the web the page itself
   * leaves for `url` and comes back to `redirectUrl`, so the promise never settles there.
   */
  openAuthSession(url: string, redirectUrl: string, options?: AuthSessionOptions): Promise<AuthSessionResult>;
  /**
   * Web only: the address this page was loaded at when it is the return of a session this app
   * opened, given once; nothing otherwise and always nothing on the phones.
   */
  takeReturnedRedirect(): string | undefined;
}
