/** Certificate pinning of the app's API traffic. */
export interface SslPinningFacility {
  /** Switches pinning on. */
  enable(): Promise<void>;
  /** The host names whose certificates are pinned. */
  setPinnedDomains(domains: string[]): Promise<void>;
}
