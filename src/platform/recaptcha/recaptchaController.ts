/*
 * Turns the page's messages into callbacks and into the outcome of one waiting promise. A request
 * either sends the execute command at once or sets a flag that ON_LOADED later consumes. Token,
 * expiry, error and disposal all end in settle, which empties the pending slot, so a promise is
 * settled at most once.
 */
import { RECAPTCHA_MESSAGES, type RecaptchaMessage } from "./protocol";
import type { RecaptchaViewProps } from "./types";

interface Pending {
  resolve: (token: string | undefined) => void;
  reject: (error: Error) => void;
}

export class RecaptchaError extends Error {
  constructor(readonly reason?: string) {
    super(reason ? `reCAPTCHA failed: ${reason}` : "reCAPTCHA failed");
    this.name = "RecaptchaError";
  }
}

/**
 * The waiting request of one hidden reCAPTCHA page. One request at a time: a new one settles the
 * waiting one with nothing. A request made before the page has loaded is sent once it has.
 */
export class RecaptchaController {
  private pending: Pending | undefined;
  private loaded = false;
  /**
   * A flag rather than a count: several requests made before loading lead to a single send.
   */
  private executeWhenLoaded = false;

  constructor(
    private readonly sendExecute: () => void,
    private callbacks: RecaptchaViewProps = {},
  ) {}

  setCallbacks(callbacks: RecaptchaViewProps): void {
    this.callbacks = callbacks;
  }

  isLoaded(): boolean {
    return this.loaded;
  }

  execute(): void {
    if (this.loaded) this.sendExecute();
    else this.executeWhenLoaded = true;
  }

  executeAsync(): Promise<string | undefined> {
    // Must come before the new promise is stored, otherwise the older caller's resolve function
    // would be overwritten and its promise would hang.
    this.settle((waiting) => waiting.resolve(undefined));
    const promise = new Promise<string | undefined>((resolve, reject) => {
      // The promise executor runs synchronously, so the slot is filled before execute sends and
      // even an immediate answer finds its request.
      this.pending = { resolve, reject };
    });
    this.execute();
    return promise;
  }

  handleMessage(message: RecaptchaMessage): void {
    switch (message.type) {
      case RECAPTCHA_MESSAGES.ON_LOADED:
        this.loaded = true;
        this.callbacks.onLoaded?.();
        if (this.executeWhenLoaded) {
          this.executeWhenLoaded = false;
          this.sendExecute();
        }
        return;
      case RECAPTCHA_MESSAGES.ON_RECEIVE_TOKEN:
        // An empty or absent token skips onChange, yet the waiting promise still resolves with
        // that value.
        if (message.token) this.callbacks.onChange?.(message.token);
        this.settle((waiting) => waiting.resolve(message.token));
        return;
      case RECAPTCHA_MESSAGES.ON_EXPIRED:
        this.callbacks.onExpired?.();
        this.settle((waiting) => waiting.resolve(undefined));
        return;
      case RECAPTCHA_MESSAGES.ON_ERRORED:
        this.callbacks.onErrored?.(message.error);
        this.settle((waiting) => waiting.reject(new RecaptchaError(message.error)));
        return;
      default:
        return;
    }
  }

  /** The view went away: nobody will answer the waiting request. */
  dispose(): void {
    this.executeWhenLoaded = false;
    this.settle((waiting) => waiting.resolve(undefined));
  }

  private settle(action: (waiting: Pending) => void): void {
    const waiting = this.pending;
    // Cleared before the action runs, so a later message finds no request and settles nothing.
    this.pending = undefined;
    if (waiting) action(waiting);
  }
}
