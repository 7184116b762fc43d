import { useEffect, useRef } from "react";
import type { View } from "react-native";

// A screen opened to type in ("Comment" opening a post's page) puts the focus in its field once the
// field is drawn. The request is kept for a few seconds only, so that a field drawn later, for
// another reason, does not take the focus by surprise.

const REQUEST_LIFETIME_MS = 5000;

/** The fields that take such requests. */
export const FIELD_FOCUS_KEYS = { COMMENT: "comment", SEARCH: "search", EMAIL_LOGIN: "emailLogin" } as const;

const requests = new Map<string, number>();

/** Asks the next field drawn under `key` to take the focus. */
export function requestFieldFocus(key: string): void {
  requests.set(key, Date.now());
}

/** Whether a fresh request waits for `key`; it is consumed. */
export function takeFieldFocusRequest(key: string): boolean {
  const at = requests.get(key);
  requests.delete(key);
  return at !== undefined && Date.now() - at <= REQUEST_LIFETIME_MS;
}

/** Focuses the first text field inside `node` (a web element; the phone builds have none). */
function focusFirstField(node: unknown): boolean {
  if (typeof HTMLElement === "undefined" || !(node instanceof HTMLElement)) return false;
  const field = node.querySelector<HTMLElement>("textarea, input:not([type=hidden])");
  if (!field) return false;
  field.focus();
  return true;
}

/** A ref for the view around a field: once drawn, it focuses its field when a request for `key` waits. */
export function useRequestedFieldFocus(key: string): React.RefObject<View | null> {
  const ref = useRef<View>(null);
  useEffect(() => {
    if (takeFieldFocusRequest(key)) focusFirstField(ref.current);
  }, [key]);
  return ref;
}
