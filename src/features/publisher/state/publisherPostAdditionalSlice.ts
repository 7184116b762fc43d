// The post's additional fields: template, engagement switches, content lists and position, expiry,
// points, targeting, footer templates, and the identity of an edited post.
import type { UnknownAction } from "redux";
import type { AppThunk, RootState } from "../../../core/store";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { to } from "../../../core/utils/commonUtils";
import { logPublisherMessage } from "./publisherLog";
import {
  PUBLISHER_STORE_KEYS,
  TEMPLATE_TYPES,
  type TemplateType,
} from "../../../navigation/publisher/publisherConstants";
import { getEnabledPublishingTemplates } from "../../../navigation/publisher/publisherPermissions";
import { getIn } from "../../../store/immutable";
import { POST_PROPERTY_KEYS } from "./publisherConstants";
import { publishingApi } from "./publishingApi";
import { recordOrEmpty } from "../../../core/utils/records";

export const ADDITIONAL_KEY = "additional";
export const additionalStateKey = [PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY, ADDITIONAL_KEY] as const;
/**
 * This entry is a record by content list id, not a list like the post properties, and the payload
 * builder keeps it out of the request by this key.
 */
export const LAST_ASSET_FOR_CONTENT_LISTS = "lastAssetForContentLists";

/** Post properties by key (each a list) beside the fields below. */
export interface PublisherPostAdditionalState {
  /**
   * Since unlisted keys are typed unknown, readers have to check or wrap a property before using
   * it.
   */
  [key: string]: unknown;
  dirty?: boolean;
  data?: unknown[];
  targetAudienceList?: unknown[];
  postId?: string;
  universalId?: string;
  version?: number;
  postAssetId?: string;
  messageAction?: string;
}

/**
 * The offered templates are missing here because they depend on permissions;
 * getInitialAdditionalState reads them when it is called.
 */
export const initialState: PublisherPostAdditionalState = { dirty: false, [LAST_ASSET_FOR_CONTENT_LISTS]: {} };

/** One template the selector offers. */
export interface TemplateOption {
  id: string;
  label: string;
}

/** The templates the member may publish with, in the order the publisher offers them. */
const getOfferedTemplates = (): TemplateOption[] =>
  Object.values(getEnabledPublishingTemplates()).map(({ id, label }) => ({ id, label }));

/** The slice as a publisher opens with it: its `data` holds the templates offered for this post. */
export const getInitialAdditionalState = (): PublisherPostAdditionalState => ({
  ...initialState,
  data: getOfferedTemplates(),
});

/**
 * Prefixes the verb with the store and slice keys, joined by slashes, so that equal verbs of other
 * slices do not collide.
 */
const additionalType = (verb: string): string => `${additionalStateKey.join("/")}/${verb}`;

/** Trigger of the rule preview. */
export const UPDATE_CONTENT_LIST = additionalType("UPDATE_CONTENT_LIST");
const ADDITIONAL_ACTION_TYPES = {
  UPDATE_CONTENT_LIST,
  UPDATE_POSITION: additionalType("UPDATE_POSITION"),
  UPDATE_EXPIRY_TIME: additionalType("UPDATE_EXPIRY_TIME"),
  UPDATE_GAMIFICATION_POINTS: additionalType("UPDATE_GAMIFICATION_POINTS"),
  UPDATE_NEW_POST_EMAIL_NOTIFICATIONS: additionalType("UPDATE_NEW_POST_EMAIL_NOTIFICATIONS"),
  UPDATE_LIKE_STATUS: additionalType("UPDATE_LIKE_STATUS"),
  UPDATE_SHARE_STATUS: additionalType("UPDATE_SHARE_STATUS"),
  UPDATE_COMMENT_STATUS: additionalType("UPDATE_COMMENT_STATUS"),
  UPDATE_MODIFY_CONTENT_STATUS: additionalType("UPDATE_MODIFY_CONTENT_STATUS"),
  UPDATE_TARGETING_AUDIENCE: additionalType("UPDATE_TARGETING_AUDIENCE"),
  UPDATE_FOOTER_TEMPLATES: additionalType("UPDATE_FOOTER_TEMPLATES"),
  UPDATE_FOOTER_TEMPLATES_STICKY: additionalType("UPDATE_FOOTER_TEMPLATES_STICKY"),
  SET_FIELD: additionalType("SET_FIELD"),
  SET_FIELDS: additionalType("SET_FIELDS"),
  SET_DEFAULTS: additionalType("SET_DEFAULTS"),
  REMOVE_FIELDS: additionalType("REMOVE_FIELDS"),
  MERGE_LAST_ASSETS: additionalType("MERGE_LAST_ASSETS"),
  APPLY_PRESET: additionalType("APPLY_PRESET"),
} as const;
const A = ADDITIONAL_ACTION_TYPES;

/**
 * Actions whose whole payload becomes one property. The reducer looks here before its switch, so a
 * type listed in this map never reaches a case. A new action of this kind needs only a type and an
 * entry here.
 */
const FIXED_KEY_BY_TYPE: Readonly<Record<string, string>> = {
  [A.UPDATE_CONTENT_LIST]: POST_PROPERTY_KEYS.CONTENT_LIST,
  [A.UPDATE_POSITION]: POST_PROPERTY_KEYS.POSITION,
  [A.UPDATE_EXPIRY_TIME]: POST_PROPERTY_KEYS.EXPIRY_DATE,
  [A.UPDATE_GAMIFICATION_POINTS]: POST_PROPERTY_KEYS.GAMIFICATION,
  [A.UPDATE_NEW_POST_EMAIL_NOTIFICATIONS]: POST_PROPERTY_KEYS.NEW_POST_EMAIL_NOTIFICATION,
  [A.UPDATE_LIKE_STATUS]: POST_PROPERTY_KEYS.LIKE,
  [A.UPDATE_SHARE_STATUS]: POST_PROPERTY_KEYS.SHARE,
  [A.UPDATE_COMMENT_STATUS]: POST_PROPERTY_KEYS.COMMENT,
  [A.UPDATE_MODIFY_CONTENT_STATUS]: POST_PROPERTY_KEYS.CONTENT_LOCKED,
  [A.UPDATE_TARGETING_AUDIENCE]: "targetAudienceList",
  [A.UPDATE_FOOTER_TEMPLATES]: POST_PROPERTY_KEYS.FOOTER_TEMPLATES,
  [A.UPDATE_FOOTER_TEMPLATES_STICKY]: POST_PROPERTY_KEYS.FOOTER_TEMPLATES_STICKY,
};

/** Whole-slice presets; the empty post is the one the publisher needs today. */
const PRESETS: Readonly<Record<string, PublisherPostAdditionalState>> = { EMPTY: initialState };

/** Stores one post property as a list; any key but the template marks the post's fields edited. */
export function updateAdditional({
  state,
  additionalKey,
  additionalValue,
}: {
  state: PublisherPostAdditionalState;
  additionalKey: string;
  additionalValue: unknown;
}): PublisherPostAdditionalState {
  // A list is stored as the same array, anything else is wrapped: true becomes [true]. An
  // undefined value becomes [undefined], so the key stays present; use removeAdditionalFields to
  // take it out.
  const value = Array.isArray(additionalValue) ? additionalValue : [additionalValue];
  const next: PublisherPostAdditionalState = { ...state, [additionalKey]: value };
  // Runs after the new state is built, so the message shows the watched properties with the new
  // value in place. It has no effect on the result.
  const spied = projectConfigAccessors.publisherAdditionalKeysToSpyOn() ?? [];
  if (spied.includes(additionalKey) && projectConfigAccessors.enableLogsForPublisherActions()) {
    logPublisherMessage(
      `[ducks:additional]: ${additionalKey} updated: ${JSON.stringify(Object.fromEntries(spied.map((key) => [key, next[key]])))}`,
    );
  }
  // The key decides, not a comparison of values: storing the list that is already there still
  // marks the post edited. A template change leaves the flag as it was, so it does not clear an
  // earlier edit.
  if (additionalKey !== POST_PROPERTY_KEYS.TEMPLATE) next.dirty = true;
  return next;
}

interface AdditionalAction extends UnknownAction {
  payload?: unknown;
}

export default function publisherPostAdditionalReducer(
  state: PublisherPostAdditionalState = initialState,
  action: AdditionalAction,
): PublisherPostAdditionalState {
  const fixedKey = FIXED_KEY_BY_TYPE[action.type];
  if (fixedKey) return updateAdditional({ state, additionalKey: fixedKey, additionalValue: action.payload });
  switch (action.type) {
    case A.SET_FIELD: {
      // A payload without a text key returns the same state object, so nothing counts as changed.
      const { key, value } = recordOrEmpty(action.payload);
      return typeof key === "string" ? updateAdditional({ state, additionalKey: key, additionalValue: value }) : state;
    }
    case A.SET_FIELDS:
      // Each entry goes through updateAdditional in turn, with the same wrapping and marking as a
      // single change. One key other than the template is enough to mark the post edited; an empty
      // payload returns the state as it was.
      return Object.entries(recordOrEmpty(action.payload)).reduce(
        (next, [additionalKey, additionalValue]) => updateAdditional({ state: next, additionalKey, additionalValue }),
        state,
      );
    case A.SET_DEFAULTS: {
      // Defaults the publisher fills in are not the user's edits: the post stays clean.
      const values = Object.fromEntries(
        Object.entries(recordOrEmpty(action.payload)).map(([key, value]) => [
          key,
          Array.isArray(value) ? value : [value],
        ]),
      );
      // The defaults replace values already in the slice, including a switch the user has set,
      // while `dirty` keeps its value unless the payload names it.
      return { ...state, ...values };
    }
    case A.REMOVE_FIELDS: {
      // Anything but a list of keys is ignored. Removal works on a copy, because a reducer must
      // not change the previous state, and it leaves the edited flag alone.
      const keys = recordOrEmpty(action.payload).additionalKeys;
      if (!Array.isArray(keys)) return state;
      const next = { ...state };
      for (const key of keys) delete next[String(key)];
      return next;
    }
    case A.MERGE_LAST_ASSETS:
      // Assets fetched earlier stay, and a newer answer for the same list replaces the old one.
      // The merge bypasses updateAdditional, which would wrap the record in a list and mark the
      // post edited.
      return {
        ...state,
        [LAST_ASSET_FOR_CONTENT_LISTS]: {
          ...recordOrEmpty(state[LAST_ASSET_FOR_CONTENT_LISTS]),
          ...recordOrEmpty(action.payload),
        },
      };
    case A.APPLY_PRESET: {
      // The own-property check keeps a payload such as "toString" from finding a member inherited
      // from Object.prototype. An unknown name leaves the state as it is.
      const preset =
        typeof action.payload === "string" && Object.prototype.hasOwnProperty.call(PRESETS, action.payload)
          ? PRESETS[action.payload]
          : undefined;
      // The preset replaces the slice as a whole, so the offered templates in `data` and the
      // identity of an edited post go too.
      return preset ? { ...preset } : state;
    }
    default:
      return state;
  }
}

export const updateContentListIds = (contentListIds: unknown) => ({
  type: A.UPDATE_CONTENT_LIST,
  payload: contentListIds,
});
/**
 * The reducer wraps the value, so "TOP" is stored as ["TOP"].
 */
export const updatePosition = (position: "TOP" | "BOTTOM") => ({ type: A.UPDATE_POSITION, payload: position });
export const updateExpiryTime = (expiry: unknown) => ({ type: A.UPDATE_EXPIRY_TIME, payload: expiry });
export const updateGamificationPoints = (multiplier: unknown) => ({
  type: A.UPDATE_GAMIFICATION_POINTS,
  payload: multiplier,
});
export const updateNewPostEmailNotifications = (enabled: boolean) => ({
  type: A.UPDATE_NEW_POST_EMAIL_NOTIFICATIONS,
  payload: enabled,
});
export const updateLikeStatus = (enabled: boolean) => ({ type: A.UPDATE_LIKE_STATUS, payload: enabled });
export const updateShareStatus = (enabled: boolean) => ({ type: A.UPDATE_SHARE_STATUS, payload: enabled });
export const updateCommentStatus = (enabled: boolean) => ({ type: A.UPDATE_COMMENT_STATUS, payload: enabled });
export const updateModifyContentStatus = (locked: boolean) => ({
  type: A.UPDATE_MODIFY_CONTENT_STATUS,
  payload: locked,
});
export const updateTargetingAudience = (audience: unknown[]) => ({
  type: A.UPDATE_TARGETING_AUDIENCE,
  payload: audience,
});
export const updateFooterTemplates = (templates: unknown[]) => ({
  type: A.UPDATE_FOOTER_TEMPLATES,
  payload: templates,
});
export const updateFooterTemplatesSticky = (sticky: boolean) => ({
  type: A.UPDATE_FOOTER_TEMPLATES_STICKY,
  payload: sticky,
});
/**
 * The general way to store a property that has no action of its own; it follows the same wrapping
 * and marking rules.
 */
export const setAdditionalField = (key: string, value: unknown) => ({ type: A.SET_FIELD, payload: { key, value } });
export const setAdditionalFields = (values: Record<string, unknown>) => ({ type: A.SET_FIELDS, payload: values });
export const removeAdditionalFields = ({ additionalKeys }: { additionalKeys: readonly string[] }) => ({
  type: A.REMOVE_FIELDS,
  payload: { additionalKeys },
});
/** The template selector's change: the template is stored, the post's fields stay clean. */
export const updatePublisherTemplate = (template: string) => setAdditionalField(POST_PROPERTY_KEYS.TEMPLATE, template);

const ENGAGEMENT_DEFAULT_ON = [POST_PROPERTY_KEYS.LIKE, POST_PROPERTY_KEYS.COMMENT, POST_PROPERTY_KEYS.SHARE] as const;

/** Engagement switches per the metadata: the offered ones start on; dispatched with others in one batch. */
export function updateDisplayContentEngagementActions(metaData: unknown): UnknownAction[] {
  // The same metadata flag makes the payload builder omit the engagement keys, so editor and
  // request agree.
  const disabled = Boolean(
    recordOrEmpty(recordOrEmpty(metaData).dynamicProperties).ADVOCACY_DISPLAY_CONTENT_ENGAGEMENT_ACTIONS_DISABLED,
  );
  // The switches are removed instead of set to false, so the slice holds no value for them. Either
  // way the result is a list of actions, which a caller can join to a larger batch.
  if (disabled) return [removeAdditionalFields({ additionalKeys: ENGAGEMENT_DEFAULT_ON })];
  // Plain true values suffice, as the SET_DEFAULTS case wraps them. Going through that case rather
  // than updateLikeStatus and its siblings is what keeps a fresh post clean.
  return [{ type: A.SET_DEFAULTS, payload: Object.fromEntries(ENGAGEMENT_DEFAULT_ON.map((key) => [key, true])) }];
}

// The labels are read in the language of the moment they are shown.
export const contentListPositionOptions: readonly { readonly value: string; readonly label: string }[] = [
  {
    value: "TOP",
    get label() {
      return __("Add to Top");
    },
  },
  {
    value: "BOTTOM",
    get label() {
      return __("Add to Bottom");
    },
  },
];

/** The first template the user may publish with: display content, then upload content, then announcement. */
export function getInitialTemplateType(): TemplateType | undefined {
  // The order of the array is the preference: with upload content and announcement enabled, upload
  // content is returned. With none of the three enabled the result is undefined, which callers
  // must handle.
  const enabled = getEnabledPublishingTemplates();
  return [TEMPLATE_TYPES.DISPLAY_CONTENT, TEMPLATE_TYPES.UPLOAD_CONTENT, TEMPLATE_TYPES.ANNOUNCEMENT].find((template) =>
    Boolean(enabled[template]),
  );
}

/** Content lists at or over the metadata's permissible asset count; none without that count. */
export function getContentListIdsWithExceedingAssetSize({ state }: { state: RootState }): string[] {
  // The store may not be registered yet; the optional steps then lead to an empty record and to an
  // empty result.
  const metaData = recordOrEmpty(state.sitePublisher?.metaData?.data);
  // A count given as text works, "10" being read as 10; text that is no number becomes NaN and is
  // treated like a missing count.
  const limit = Number(recordOrEmpty(metaData.partnerGenericProperties).CONTENT_LIST_PERMISSIBLE_ASSET_COUNT);
  if (
    !Number.isFinite(limit) ||
    recordOrEmpty(metaData.partnerGenericProperties).CONTENT_LIST_PERMISSIBLE_ASSET_COUNT === undefined
  )
    return [];
  const lists = Array.isArray(metaData.contentLists) ? metaData.contentLists.map(recordOrEmpty) : [];
  // With a limit of 10, a list of size 10 is included and one of 9 is not. A list without a size
  // compares as NaN and is never included. Ids become strings so that they match object keys and
  // the ids callers pass.
  return lists.filter((list) => Number(list.size) >= limit).map((list) => String(list.id));
}

export const fetchLastAssetForContentLists =
  (contentListIds: readonly string[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const full = new Set(getContentListIdsWithExceedingAssetSize({ state }));
    const known = recordOrEmpty(getIn(state, [...additionalStateKey, LAST_ASSET_FOR_CONTENT_LISTS]));
    // Asks only for lists that are full and have no stored asset yet. Both checks work on strings,
    // hence the conversion first.
    const ids = contentListIds
      .map(String)
      .filter((id) => full.has(id) && !Object.prototype.hasOwnProperty.call(known, id));
    if (ids.length === 0) return;
    const [response, error] = await to(publishingApi.getLastAssetForContentLists({ contentListIds: ids }));
    // A failed or empty answer is dropped without an action, so these lists remain unknown and the
    // next call asks for them again.
    if (error !== undefined || !response) return;
    dispatch({ type: A.MERGE_LAST_ASSETS, payload: response.data });
  };
