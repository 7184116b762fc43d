// Defines the two global text functions once, when this module loads. Load it before any text is
// looked up (the root module imports it first).
import { LocalizationManager } from "./LocalizationManager";

declare global {
  /** The current locale's text for an English source text. */
  var __: (text: string) => string;
  /** A second name for `__`. */
  var ___: (text: string) => string;
}

const localise = (text: string): string => LocalizationManager.getInstance().getClientLocalizedString(text);

globalThis.__ = localise;
globalThis.___ = localise;

export const __ = localise;
/** @public */
export const ___ = localise;
