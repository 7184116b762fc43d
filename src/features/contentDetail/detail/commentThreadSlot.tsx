// Where a post's comment thread plugs into the detail screen. The comments feature registers its
// thread from the composition root; until it does, the screen shows no thread.
import type { ComponentType } from "react";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";

export const COMMENT_MODES = { COMMENT: "COMMENT", REPLY: "REPLY" } as const;
export type CommentMode = (typeof COMMENT_MODES)[keyof typeof COMMENT_MODES];

/** What the detail screen hands the thread: the post, its source and the composer's mode changes. */
export interface PostCommentThreadProps {
  universalMessageId: string;
  sourceType?: string;
  item?: UniversalMessage;
  label?: string;
  onInputModeChange?: (mode: CommentMode) => void;
  /** The detail screen draws its own heading, so the thread leaves out its toolbar. */
  hideCustomNavBar?: boolean;
}

let registered: ComponentType<PostCommentThreadProps> | undefined;
const listeners = new Set<() => void>();

/** The comments feature's thread of a post (ConnectedCommentList); a later registration replaces it. */
export function registerPostCommentThread(component: ComponentType<PostCommentThreadProps> | undefined): void {
  registered = component;
  for (const listener of listeners) listener();
}

export function getPostCommentThread(): ComponentType<PostCommentThreadProps> | undefined {
  return registered;
}

export function subscribePostCommentThread(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
