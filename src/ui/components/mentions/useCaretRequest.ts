import { useEffect, useMemo } from "react";
import type { CaretRequest } from "./withMentionsInput";

/**
 * The selection an input shows for a caret request, and focus taken back when one comes. One
 * selection object per request: a new one on every render would pin the caret there while it stands.
 */
export function useCaretRequest(
  caretRequest: CaretRequest | undefined,
  input: { current: { focus?: () => void } | null },
): { start: number; end: number } | undefined {
  const selection = useMemo(
    () => (caretRequest ? { start: caretRequest.at, end: caretRequest.at } : undefined),
    [caretRequest],
  );
  useEffect(() => {
    if (caretRequest) input.current?.focus?.();
  }, [caretRequest, input]);
  return selection;
}
