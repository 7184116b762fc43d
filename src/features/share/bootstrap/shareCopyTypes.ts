// The text and media the community prepared for sharing one post on one kind of account.
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";

export interface ShareCopyAttachment {
  type?: string;
  mediaList?: Record<string, unknown>[];
  [field: string]: unknown;
}

export interface ShareCopyVariantContent {
  message?: string;
  title?: string;
  attachment?: ShareCopyAttachment;
  [field: string]: unknown;
}

/** One alternative caption of a copy. */
interface ShareCopyVariant {
  key: string;
  content: ShareCopyVariantContent;
  additional?: Record<string, unknown>;
}

export interface ShareCopyContent extends ShareCopyVariantContent {
  contentVariants?: ShareCopyVariant[];
  defaultContentVariantKey?: string;
}

interface ShareCopyAdditional {
  /** Element 0, when present, is the copy's account type in place of `key`. */
  accountType?: string[];
  /** Element 0 is the tracked link of the post. */
  QN_REDIRECT_URL?: string[];
  TEMPLATE_CATEGORY?: unknown;
  LKP_VISIBILITY?: unknown;
  IG_MEDIA_TYPE?: unknown;
  unsupportedMentionsData?: { snUserId?: string; screenName?: string }[];
  [field: string]: unknown;
}

export interface ShareCopy {
  /** An account type, or "GENERAL" for the channel-neutral copy. */
  key: string;
  content: ShareCopyContent;
  additional?: ShareCopyAdditional;
  isContentLocked?: boolean;
  shouldReshare?: boolean;
  resharePost?: UniversalMessage | Record<string, unknown>;
}
