// What the previews read of one broadcast entry: the same shape as an entry of the broadcast
// content (title, message and attachment), kept here so that the previews stand apart from the
// broadcast state and from content management.

/** One media record of an entry's attachment. */
export interface BroadcastPreviewMedia {
  type?: string;
  title?: string;
  /** The file's address, or the page of a link. */
  source?: string;
  /** Preview picture or thumbnail. */
  previewImageUrl?: string;
  sizeInBytes?: number;
  /** Links only. */
  description?: string;
  [field: string]: unknown;
}

export interface BroadcastEntryContent {
  title?: string;
  /** HTML from the rich-text editors, or plain text. */
  message?: string;
  attachment?: { mediaList?: BroadcastPreviewMedia[] | null; [field: string]: unknown } | null;
}

/** One entry of the broadcast content, as the previews see it. */
export interface BroadcastEntry {
  content?: BroadcastEntryContent | null;
  additional?: Record<string, unknown>;
  additionalProperties?: { dirty?: boolean };
}

export interface BroadcastPreviewProps {
  /** The entry to show; missing counts as empty. */
  broadcastData?: BroadcastEntry | null;
}
