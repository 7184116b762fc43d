// What the app and the invisible reCAPTCHA page say to each other, and what the platform answers
// when a token is missing or refused. Dependency-free: the local platform's stand-in page imports it.

/** Messages the page posts to the app. */
export const RECAPTCHA_MESSAGES = {
  ON_LOADED: "ON_LOADED",
  ON_EXPIRED: "ON_EXPIRED",
  ON_ERRORED: "ON_ERRORED",
  ON_RECEIVE_TOKEN: "ON_RECEIVE_TOKEN",
} as const;

type RecaptchaMessageType = (typeof RECAPTCHA_MESSAGES)[keyof typeof RECAPTCHA_MESSAGES];

/** Commands the app sends to the page (web: posted to the frame; phones: the injected call). */
export const RECAPTCHA_COMMANDS = { EXECUTE: "EXECUTE" } as const;

/** Global function of the page that the phones' web view calls to run the challenge. */
export const RECAPTCHA_PAGE_EXECUTE_FUNCTION = "__tvxExecuteRecaptcha";

/** Path of the invisible reCAPTCHA page on the environment's login server. */
export const RECAPTCHA_PAGE_PATH = "/recaptcha/invisible";

/** `failureMessage` of an e-mail auth call whose `gResponse` token is missing, unknown or used. */
export const RECAPTCHA_FAILURE_CODE = "RECAPTCHA_VERIFICATION_FAILED";

/** Query parameters of the page address. */
export const RECAPTCHA_PAGE_PARAMS = { SITE_KEY: "siteKey", PARENT_ORIGIN: "parentOrigin" } as const;

export interface RecaptchaMessage {
  type: RecaptchaMessageType;
  token?: string;
  error?: string;
}

const TYPES = new Set<string>(Object.values(RECAPTCHA_MESSAGES));

/** A message of the page, from a posted object or its JSON text; anything else is nothing. */
export function parseRecaptchaMessage(raw: unknown): RecaptchaMessage | undefined {
  let value = raw;
  if (typeof raw === "string") {
    try {
      value = JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== "object" || value === null) return undefined;
  const record = value as Record<string, unknown>;
  if (typeof record.type !== "string" || !TYPES.has(record.type)) return undefined;
  return {
    type: record.type as RecaptchaMessageType,
    ...(typeof record.token === "string" ? { token: record.token } : {}),
    ...(typeof record.error === "string" ? { error: record.error } : {}),
  };
}
