/** The address of the reCAPTCHA page for a parent origin (the environments hand it in). */
export type RecaptchaPageUrlSource = (parentOrigin?: string) => string | undefined;

let source: RecaptchaPageUrlSource | undefined;

export function setRecaptchaPageUrlSource(next: RecaptchaPageUrlSource | undefined): void {
  source = next;
}

/** The current environment's invisible reCAPTCHA page; nothing while no environment handed it in. */
export function getRecaptchaPageUrl(parentOrigin?: string): string | undefined {
  return source?.(parentOrigin);
}

export { originOf } from "../webView/types";
