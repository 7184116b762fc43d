// The input record every network preview shares, and the account header a preview opens with.
import type { AccessibilityConfigInput } from "../../../ui/kit";
import type { AnyRecord } from "../../../core/utils/records";

/** One content variant as the publisher stores it; previews only read it. */
export interface PreviewChannelData {
  content?: {
    message?: string;
    title?: string;
    subject?: string;
    attachment?: { type?: string; title?: string; mediaList?: AnyRecord[] } & AnyRecord;
  } & AnyRecord;
  /** Set only on the fixed network records handed to `getProfileDetails`. */
  channel?: string;
  [field: string]: unknown;
}

/** The social profile of the account a post goes out on. */
export type PreviewAccountInfo = AnyRecord;

export interface ChannelPreviewProps {
  accountInfo?: PreviewAccountInfo;
  channelType: string;
  channelData?: PreviewChannelData;
  templateType?: string;
  setArticleRef?: (element: unknown) => void;
  accessibilityConfig?: AccessibilityConfigInput;
  channels?: readonly string[];
}

export interface PreviewProfileDetails {
  name: string;
  fallbackName: string;
  imageUrl: string;
  userHandle: string;
  description?: string;
  descriptionAccessibilityConfig?: { "aria-label": string };
}
