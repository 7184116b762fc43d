import { useState } from "react";
import { asString } from "../../../../store/model/read";
import type { EditorContent } from "./editorTypes";

/**
 * The caption being typed. It follows the stored caption whenever that changes by value (another
 * variant, a change from elsewhere) but is not disturbed by the store echoing the member's typing.
 * `byIdentity` follows every new content record instead.
 */
export function useEditorCaption(
  content: EditorContent | undefined,
  { byIdentity = false }: { byIdentity?: boolean } = {},
) {
  const stored = asString(content?.message) ?? "";
  const [state, setState] = useState({ message: stored, seen: stored, record: content });
  let current = state;
  if (byIdentity ? content !== state.record : stored !== state.seen) {
    current = { message: stored, seen: stored, record: content };
    setState(current);
  }
  const setMessage = (message: string) => setState((previous) => ({ ...previous, message }));
  return { message: current.message, setMessage };
}
