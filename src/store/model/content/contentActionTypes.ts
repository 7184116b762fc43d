// The content action vocabulary and the records the card pieces draw.

/** Every action a post card can offer; each value is the text of its own name. */
export const CONTENT_ACTION_TYPES = {
  PERMALINK: "PERMALINK",
  BOOKMARK: "BOOKMARK",
  COMMENT: "COMMENT",
  LIKE: "LIKE",
  SHARE: "SHARE",
  RESHARE: "RESHARE",
  RESHARE_WITH_THOUGHTS: "RESHARE_WITH_THOUGHTS",
  UPLOAD: "UPLOAD",
  SUBSCRIBE: "SUBSCRIBE",
  NATIVE_LIKE: "NATIVE_LIKE",
  SHARE_EXTERNAL: "SHARE_EXTERNAL",
  SHARE_POST_LINK: "SHARE_POST_LINK",
  REPORT_POST: "REPORT_POST",
  VIEW_SOURCE: "VIEW_SOURCE",
} as const;

export type ContentActionType = (typeof CONTENT_ACTION_TYPES)[keyof typeof CONTENT_ACTION_TYPES];

const VALID_KEYS: ReadonlySet<string> = new Set(Object.values(CONTENT_ACTION_TYPES));

export function isValidAction(key: unknown): key is ContentActionType {
  return typeof key === "string" && VALID_KEYS.has(key);
}

/** The icon of an action: a named kit icon, or a picture component (a LinkedIn reaction). */
export interface ContentActionIcon {
  name?: string;
  size?: number;
  color?: string;
  iconSet?: string;
  underlayColor?: string;
  svg?: unknown;
}

/** One presentable action of a post. */
export interface ContentAction {
  key: ContentActionType;
  label: string;
  testId: string;
  icon: ContentActionIcon;
  /** Shown beside the icon; a negative count shows none. */
  count: number;
  countTestId?: string;
  disable: boolean;
  accessibilityConfig?: Record<string, unknown>;
}

export type ActionList = ContentActionType[];

/** The three ordered lists of action keys a post offers. */
export interface ActionSet {
  primaryActions: ActionList;
  secondaryActions: ActionList;
  tertiaryActions?: ActionList;
}

/** The action set after hydration, as the card pieces receive it. */
export interface ActionsConfig {
  primaryActions: ContentAction[];
  secondaryActions: ContentAction[];
  tertiaryActions: ContentAction[];
}

export interface HandleActionOptions {
  actionRef?: unknown;
  /** The reaction campaign a native like is made for, sent with the like. */
  reactionCampaignId?: string;
}

export type HandleAction = (action: ContentAction, options?: HandleActionOptions) => void;
