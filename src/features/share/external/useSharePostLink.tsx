// Shares the post's public link through the system share sheet.
import React, { forwardRef, useCallback, type ComponentType } from "react";
import share from "../../../platform/share";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { clipboardManager } from "./clipboardManager";
import { openSystemSheet } from "./shareSheet";

type Message = Record<string, unknown> | null | undefined;

/**
 * None of these callbacks runs when the message has no permalink. Otherwise `onSharerLaunched`
 * comes first, then either `onSuccess` or `onError`; a throw from `onSuccess` leads to `onError`
 * as well.
 */
export interface SharePostLinkCallbacks {
  onSharerLaunched?: () => unknown;
  onSuccess?: (result: unknown) => unknown;
  onError?: (failure: unknown) => unknown;
}

/**
 * Failures after the launch callback are returned as the resolved value, not rejected, so a caller
 * tells success from failure through the callbacks.
 */
export async function sharePostLinkOf(
  message: Message,
  { onSharerLaunched, onSuccess, onError }: SharePostLinkCallbacks = {},
): Promise<unknown> {
  const permalink = um.getPermaLink(message);
  if (!permalink) return undefined;
  const content = um.title(message) || um.message(message) || "";
  // The text goes to the clipboard before the sheet opens. A failed copy is swallowed because
  // sharing can go on without it.
  if (content) await clipboardManager.setString({ content }).catch(() => undefined);
  onSharerLaunched?.();
  // Android gets text and link joined in one string, such as "Hello" and the link with a space
  // between; elsewhere the link travels in `url` and an empty text is left out.
  const request =
    share.getSystem() === "android"
      ? { message: [content, permalink].filter(Boolean).join(" "), title: __("Share this post") }
      : { url: permalink, ...(content ? { message: content } : {}) };
  try {
    const result = await openSystemSheet(request);
    // Throwing here sends an empty result down the same path as a rejected sheet.
    if (!result) throw new Error("The share sheet gave no result");
    onSuccess?.(result);
    return result;
  } catch (failure) {
    showToast({ type: TOAST_TYPE.ERROR, description: __("Some problem occurred") });
    onError?.(failure);
    return failure;
  }
}

export function useSharePostLink({ message }: { message: Message }) {
  return useCallback((callbacks: SharePostLinkCallbacks = {}) => sharePostLinkOf(message, callbacks), [message]);
}

/** Gives the wrapped component `sharePostLink` for its `item.message`. @public */
export function WithPostLinkSharer<P extends { item?: { message?: Message } | null }>(Component: ComponentType<P>) {
  const Wrapped = forwardRef<unknown, P>((props, ref) => {
    const sharePostLink = useSharePostLink({ message: props.item?.message });
    const Inner = Component as ComponentType<Record<string, unknown>>;
    // `sharePostLink` follows the spread, so it replaces an incoming prop of that name.
    return <Inner {...(props as Record<string, unknown>)} sharePostLink={sharePostLink} ref={ref} />;
  });
  Wrapped.displayName = `WithPostLinkSharer(${Component.displayName ?? Component.name ?? "Component"})`;
  return Wrapped;
}
