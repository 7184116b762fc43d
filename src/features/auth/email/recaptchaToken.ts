import type { RecaptchaHandle } from "../../../platform/recaptcha/types";

/** How long a submission waits for the invisible challenge before it goes on without a token. */
const RECAPTCHA_TOKEN_TIMEOUT_MS = 15000;

/**
 * A token of the hidden reCAPTCHA, or nothing when the challenge expired, failed, or did not answer
 * in time: the request then goes without one and the server's refusal is shown.
 */
export async function getRecaptchaToken(
  handle: RecaptchaHandle | null | undefined,
  timeoutMs = RECAPTCHA_TOKEN_TIMEOUT_MS,
): Promise<string | undefined> {
  if (!handle) return undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), timeoutMs);
  });
  try {
    return await Promise.race([handle.executeAsync().catch(() => undefined), timeout]);
  } finally {
    if (timer) clearTimeout(timer);
  }
}
