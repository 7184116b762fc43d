// Whether a post's actions may be used: the post detail screen makes them read-only once the post has expired.
import React, { createContext, useContext, type ComponentType } from "react";

export const CONTENT_ACTION_MODES = {
  READ_ONLY: "READ_ONLY",
  READ_WRITE: "READ_WRITE",
} as const;

export type ContentActionMode = (typeof CONTENT_ACTION_MODES)[keyof typeof CONTENT_ACTION_MODES];

export interface ContentActionModeValue {
  mode: ContentActionMode;
}

// Outside the post detail screen nothing restricts a post's actions.
export const ContentActionModeContext = createContext<ContentActionModeValue>({
  mode: CONTENT_ACTION_MODES.READ_WRITE,
});

const useContentActionMode = (): ContentActionMode => useContext(ContentActionModeContext).mode;

/** Hands the nearest content action mode to the component as `contentActionMode`. */
export function WithContentActionModeConsumer<P extends { contentActionMode?: ContentActionMode }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, "contentActionMode">> {
  function ContentActionModeConsumer(props: Omit<P, "contentActionMode">) {
    const contentActionMode = useContentActionMode();
    return <Component {...(props as P)} contentActionMode={contentActionMode} />;
  }
  ContentActionModeConsumer.displayName = `WithContentActionModeConsumer(${Component.displayName ?? Component.name ?? "Component"})`;
  return ContentActionModeConsumer;
}
