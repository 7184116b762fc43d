export interface RecaptchaViewProps {
  /** The page reported that the reCAPTCHA has loaded. */
  onLoaded?: () => void;
  /** Each token the challenge gave. */
  onChange?: (token: string) => void;
  onExpired?: () => void;
  onErrored?: (error?: string) => void;
  /** Page address; by default the current environment's invisible reCAPTCHA page. */
  pageUrl?: string;
  testID?: string;
}

export interface RecaptchaHandle {
  /** Runs the challenge; the outcome arrives through the callbacks. */
  execute(): void;
  /**
   * Runs the challenge: resolves with the token, with nothing when it expires (or a newer call
   * replaces this one), and rejects when it fails.
   */
  executeAsync(): Promise<string | undefined>;
}
