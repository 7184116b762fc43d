// stub: owned by medialib
import type React from 'react';

type Row = Record<string, unknown>;

/** Lets the member choose a video's thumbnail. */
export const useVideoThumbnailOptionsSelector = () => ({ handleAction: (_input: { media: unknown; navigation?: unknown; channelKey?: string; onSelectThumbnail?: (input: Row) => void; mediaIndex: number }) => undefined });

/** Gives a media field `onSelectThumbnail` and the thumbnail-aware `onPressRetry`. */
export function withVideoThumbnailSelection<P extends object>(Component: React.ComponentType<P>): React.ComponentType<P> {
  return Component;
}
export const withVideoThumbnailHandlers = withVideoThumbnailSelection;
