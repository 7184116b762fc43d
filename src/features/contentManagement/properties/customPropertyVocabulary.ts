// The custom-property vocabulary of entities and accounts: scopes, the maps an entity keeps its
// properties in, the stand-ins for the signed-in member and the category names of property forms.
import { SN_TYPE_MAP } from "../../../store/model/content/contentVocabulary";
import {
  LOGGED_IN_USER,
  LOGGED_IN_USER_GROUP,
  LOGGED_IN_USER_WORKSPACE,
} from "../../../ui/customFields/customFieldDefinition";

/** @public */
export const SCOPE_TYPES = { DEFAULT: "DEFAULT", SPACE: "SPACE", USER: "USER" } as const;

/** @public */
export const PROPERTY_MAP_TYPES = {
  PARTNER: "partnerCustomProperties",
  CLIENT: "clientCustomProperties",
  SPACE: "spaceCustomProperties",
  USER: "userCustomProperties",
} as const;

/** In merge order: a later map overrides an earlier one. @public */
export const CUSTOM_FIELDS_KEYS = [
  PROPERTY_MAP_TYPES.PARTNER,
  PROPERTY_MAP_TYPES.CLIENT,
  PROPERTY_MAP_TYPES.SPACE,
  PROPERTY_MAP_TYPES.USER,
] as const;

/** @public */
export const SCOPE_TYPE_VS_PROPERTY_MAP_TYPE = {
  [SCOPE_TYPES.DEFAULT]: PROPERTY_MAP_TYPES.CLIENT,
  [SCOPE_TYPES.SPACE]: PROPERTY_MAP_TYPES.SPACE,
  [SCOPE_TYPES.USER]: PROPERTY_MAP_TYPES.USER,
} as const;

/** @public */
export const FIELD_TYPES = {
  PICKLIST: "PICKLIST",
  PICKLIST_MULTISELECT: "PICKLIST_MULTISELECT",
  DATE: "DATE",
  TEXTAREA: "TEXTAREA",
  NUMBER: "NUMBER",
  TEXT: "TEXT",
  RADIO: "RADIO",
  TEXT_MULTI: "TEXT_MULTI",
  DOWNLOADABLE_URL: "DOWNLOADABLE_URL",
  PICKLIST_OPEN: "PICKLIST_OPEN",
} as const;

/** @public */
export const UNIVERSAL_CASE_STANDARD_CUSTOM_FIELDS = {
  TYPE: "tvx_uc_type",
  PRIORITY: "tvx_uc_priority",
  STATUS: "tvx_uc_status",
  TAGS: "tvx_uc_tag",
} as const;

/** @public */
export const LOGGED_IN_CUSTOM_FIELDS_MAP = {
  [LOGGED_IN_USER.value]: LOGGED_IN_USER,
  [LOGGED_IN_USER_GROUP.value]: LOGGED_IN_USER_GROUP,
  [LOGGED_IN_USER_WORKSPACE.value]: LOGGED_IN_USER_WORKSPACE,
} as const;

/** @public */
export const NO_CATEGORY = "__NO_CATEGORY__";
/** @public */
export const REQUIRED_CATEGORY = "__REQUIRED_CATEGORY__";
/** @public */
export const ALL = "_all";
/** @public */
export const CF_VISIBILITY_ALL_SELECTED = "__ALL_SELECTED__";

/** Category titles of property forms, read in the member's language. @public */
export const CATEGORY_TITLE_MAP: Readonly<Record<string, string>> = {
  get [NO_CATEGORY]() {
    return __("Others");
  },
  get [REQUIRED_CATEGORY]() {
    return __("Required Properties");
  },
  get [ALL]() {
    return __("Properties");
  },
};

/** "@" before a handle on the networks that write it so (X, Instagram, TikTok); "" elsewhere. */
export function snHandlePrefix(snType: unknown): string {
  const withAt = [SN_TYPE_MAP.TWITTER?.type, SN_TYPE_MAP.INSTAGRAM?.type, SN_TYPE_MAP.TIKTOK?.type];
  return typeof snType === "string" && snType !== "" && withAt.includes(snType) ? "@" : "";
}

/** All custom properties of an entity in one map: user over space over client over partner. */
export function getEntityCustomProperties(entity: unknown): Record<string, unknown> {
  const record = entity && typeof entity === "object" ? (entity as Record<string, unknown>) : {};
  return CUSTOM_FIELDS_KEYS.reduce<Record<string, unknown>>((merged, key) => {
    const map = record[key];
    return map && typeof map === "object" && !Array.isArray(map)
      ? { ...merged, ...(map as Record<string, unknown>) }
      : merged;
  }, {});
}
