// Per-network labels of the share actions, for the card, the quick share and the share editor.
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { formatString } from "../../../core/localization/formatString";
import { CHANNEL_TYPES } from "../../../store/model/channels/channelConstants";
import { SHARE_ACTION_TYPES } from "../../../store/model/content/postShareActionTypes";
import { FETCH_STATUS } from "../../../store/paging/pagingConstants";

/**
 * Outer key is the share type, inner key the network. Inner entries may be absent, so each reader
 * needs a fallback.
 */
type LabelTable = Record<string, Partial<Record<string, string>>>;

// Built at each call so that they follow the current locale.
export const RESHARE_HEADER_LABELS = (): LabelTable => ({
  [SHARE_ACTION_TYPES.RESHARE]: {
    [CHANNEL_TYPES.TWITTER]: __("Repost"),
    [CHANNEL_TYPES.LINKEDIN]: __("Repost"),
    [CHANNEL_TYPES.FACEBOOK]: __("Reshare Post"),
  },
  [SHARE_ACTION_TYPES.RESHARE_WITH_THOUGHTS]: {
    [CHANNEL_TYPES.TWITTER]: __("Quote"),
    [CHANNEL_TYPES.LINKEDIN]: __("Repost with your thoughts"),
  },
});

/**
 * Differs from the header table only for a Facebook reshare, "Reshare" here against "Reshare Post"
 * there. A new network usually needs an entry in both tables.
 */
export const PRIMARY_ACTION_LABELS = (): LabelTable => ({
  [SHARE_ACTION_TYPES.RESHARE]: {
    [CHANNEL_TYPES.TWITTER]: __("Repost"),
    [CHANNEL_TYPES.LINKEDIN]: __("Repost"),
    [CHANNEL_TYPES.FACEBOOK]: __("Reshare"),
  },
  [SHARE_ACTION_TYPES.RESHARE_WITH_THOUGHTS]: {
    [CHANNEL_TYPES.TWITTER]: __("Quote"),
    [CHANNEL_TYPES.LINKEDIN]: __("Repost with your thoughts"),
  },
});

export interface ShareLabelArgs {
  shareType?: string | null;
  snType?: string | null;
  isScheduled?: boolean;
}

/**
 * Gives undefined when either key is missing or the table has no match, which lets callers chain
 * their fallbacks with `??`.
 */
const lookup = (table: LabelTable, shareType?: string | null, snType?: string | null): string | undefined =>
  shareType && snType ? table[shareType]?.[snType] : undefined;

// Labels of a reshare on a network the tables do not name.
const genericReshareLabel = (shareType?: string | null): string | undefined => {
  if (shareType === SHARE_ACTION_TYPES.RESHARE) return __("Reshare");
  if (shareType === SHARE_ACTION_TYPES.RESHARE_WITH_THOUGHTS) return __("Reshare with your thoughts");
  return undefined;
};

const isReshare = (shareType?: string | null) =>
  shareType === SHARE_ACTION_TYPES.RESHARE || shareType === SHARE_ACTION_TYPES.RESHARE_WITH_THOUGHTS;

/**
 * Goes from specific to general: a Twitter reshare gives "Repost", a reshare with thoughts on
 * Facebook is not in the table and gives "Reshare with your thoughts", and a plain share ends at
 * "Share Post".
 */
export function getShareHeaderLabel({ shareType, snType }: ShareLabelArgs): string {
  return lookup(RESHARE_HEADER_LABELS(), shareType, snType) ?? genericReshareLabel(shareType) ?? __("Share Post");
}

export function getPrimaryActionLabel({ shareType, snType, isScheduled }: ShareLabelArgs): string {
  // Scheduling is checked first and hides the share type, so a scheduled repost also reads
  // "Schedule".
  if (isScheduled) return __("Schedule");
  return lookup(PRIMARY_ACTION_LABELS(), shareType, snType) ?? genericReshareLabel(shareType) ?? __("Share");
}

export function getPrimaryEditActionLabel({ shareType, snType, isScheduled }: ShareLabelArgs): string {
  if (isScheduled) return __("Edit & Schedule");
  // A reshare puts its own button label into the text: on LinkedIn "Repost" becomes "Edit &
  // Repost". The inner call leaves out `isScheduled`, as that case has already returned.
  if (isReshare(shareType))
    return formatString(__("Edit & {action}"), { action: getPrimaryActionLabel({ shareType, snType }) });
  return __("Edit & Share");
}

/**
 * Names the action that failed, so a Twitter quote gives "Quote failed". `isScheduled` is not
 * read, so a scheduled share gets the same text as an immediate one.
 */
export function getActionErrorLabel({ shareType, snType }: ShareLabelArgs): string {
  if (isReshare(shareType))
    return formatString(__("{action} failed"), { action: getPrimaryActionLabel({ shareType, snType }) });
  return __("Share failed");
}

interface StatusLabelArgs extends ShareLabelArgs {
  status?: string;
  scheduleStatus?: string;
  scheduleResponse?: unknown;
  scheduleError?: unknown;
}

interface StatusLabel {
  label: string;
  testId: string;
}

/**
 * Entries are functions so that the texts are translated when the button is drawn, not when the
 * module loads, and so that an entry can use the share type and network.
 */
type StatusLabelGetter = (args: StatusLabelArgs) => StatusLabel;

export const SHARE_ACTION_LABEL_MAP_GETTER: Record<string, StatusLabelGetter> = {
  [FETCH_STATUS.LOADING]: () => ({ label: formatString(__("Sharing{ELLIPSIS}"), { ELLIPSIS }), testId: "sharing" }),
  [FETCH_STATUS.SUCCESS]: () => ({ label: __("Shared"), testId: "shared" }),
  [FETCH_STATUS.ERROR]: () => ({ label: __("Retry"), testId: "retry" }),
  // The state before any attempt, and the only one here whose label depends on the arguments.
  // `isScheduled` is not passed on, because scheduling has its own map below.
  [FETCH_STATUS.UNKNOWN]: ({ shareType, snType }) => ({
    label: getPrimaryActionLabel({ shareType, snType }),
    testId: "share",
  }),
};

/**
 * Has the same status keys as the share map, so a caller can switch between the two maps and look
 * up the same status. No entry here reads its arguments.
 */
export const SCHEDULE_ACTION_LABEL_MAP_GETTER: Record<string, StatusLabelGetter> = {
  [FETCH_STATUS.LOADING]: () => ({
    label: formatString(__("Scheduling{ELLIPSIS}"), { ELLIPSIS }),
    testId: "scheduling",
  }),
  [FETCH_STATUS.SUCCESS]: () => ({ label: __("Scheduled"), testId: "scheduled" }),
  [FETCH_STATUS.ERROR]: () => ({ label: __("Retry"), testId: "retry" }),
  [FETCH_STATUS.UNKNOWN]: () => ({ label: __("Schedule"), testId: "schedule" }),
};

/** @public */
export const shareActionLabels = {
  RESHARE_HEADER_LABELS,
  PRIMARY_ACTION_LABELS,
  getShareHeaderLabel,
  getPrimaryActionLabel,
  getPrimaryEditActionLabel,
  getActionErrorLabel,
  SHARE_ACTION_LABEL_MAP_GETTER,
  SCHEDULE_ACTION_LABEL_MAP_GETTER,
};
