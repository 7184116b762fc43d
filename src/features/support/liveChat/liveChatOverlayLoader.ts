// Native bundles are not split: the overlay is at hand at once.
import { LiveChatOverlay } from "./LiveChatOverlay";

export type LiveChatOverlayComponent = typeof LiveChatOverlay;

export const loadedLiveChatOverlay = (): LiveChatOverlayComponent | undefined => LiveChatOverlay;

export const loadLiveChatOverlay = async (): Promise<LiveChatOverlayComponent> => LiveChatOverlay;
