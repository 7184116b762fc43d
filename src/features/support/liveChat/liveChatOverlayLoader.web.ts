// Web: the overlay (and its hashing) loads only for a project with a live-chat integration.
import type { LiveChatOverlay } from "./LiveChatOverlay";

export type LiveChatOverlayComponent = typeof LiveChatOverlay;

let loaded: LiveChatOverlayComponent | undefined;

export const loadedLiveChatOverlay = (): LiveChatOverlayComponent | undefined => loaded;

export async function loadLiveChatOverlay(): Promise<LiveChatOverlayComponent> {
  loaded ??= (await import("./LiveChatOverlay")).LiveChatOverlay;
  return loaded;
}
