export interface Subscription {
  remove(): void;
}

/** The platform's link handling: the link that launched the app, links opened while it runs. */
export interface LinkingFacility {
  /** The link that launched the app, or nothing. */
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): Subscription;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
