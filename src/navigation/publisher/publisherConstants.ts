/*
 * Holds the fixed vocabulary of the publisher: its types, store slots, templates and permission
 * strings. The union types are derived from the constant objects, so a value added to an object
 * widens its type, and the records keyed by that type then fail to compile until they get a
 * matching entry.
 */
import { CATEGORIES } from "../../store/model/content/outboundCategories";
import { Routes } from "../Routes";

/**
 * `as const` keeps the literal strings, which makes PublisherType the union "SITE" | "ADVOCATE"
 * instead of plain string.
 */
export const PUBLISHER_TYPES = { SITE: "SITE", ADVOCATE: "ADVOCATE" } as const;
export type PublisherType = (typeof PUBLISHER_TYPES)[keyof typeof PUBLISHER_TYPES];

/** @public */
export const PUBLISHER_STORE_KEYS = {
  SITE_PUBLISHER_KEY: "sitePublisher",
  ADVOCATE_PUBLISHER_KEY: "advocatePublisher",
  META_DATA_KEY: "metaData",
} as const;

/**
 * Pairs each type with its screen and its store slot, e.g. SITE gives Routes.publisher with
 * "sitePublisher". openPublisher reads both from here, so they can't drift apart.
 */
export const PUBLISHER_TYPE_CONFIG: Record<PublisherType, { route: string; storeKey: string }> = {
  [PUBLISHER_TYPES.SITE]: { route: Routes.publisher, storeKey: PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY },
  [PUBLISHER_TYPES.ADVOCATE]: {
    route: Routes.advocatePublisher,
    storeKey: PUBLISHER_STORE_KEYS.ADVOCATE_PUBLISHER_KEY,
  },
};

export const TEMPLATE_TYPES = {
  ANNOUNCEMENT: CATEGORIES.ANNOUNCEMENT,
  DISPLAY_CONTENT: CATEGORIES.DISPLAY_CONTENT,
  UPLOAD_CONTENT: CATEGORIES.UPLOAD_CONTENT,
} as const;
export type TemplateType = (typeof TEMPLATE_TYPES)[keyof typeof TEMPLATE_TYPES];

export interface TemplateInfo {
  id: TemplateType;
  label: string;
  /**
   * Holds the same value as `id` in each entry built below.
   */
  messageCategory: TemplateType;
}

/** The templates keyed by value, labels in the current locale. */
export function TEMPLATE_TYPES_VS_INFO(): Record<TemplateType, TemplateInfo> {
  // Built anew on each call so that `__` runs at that moment; a constant would freeze the labels
  // at load time.
  return {
    [TEMPLATE_TYPES.DISPLAY_CONTENT]: {
      id: TEMPLATE_TYPES.DISPLAY_CONTENT,
      label: __("Display Content"),
      messageCategory: TEMPLATE_TYPES.DISPLAY_CONTENT,
    },
    [TEMPLATE_TYPES.ANNOUNCEMENT]: {
      id: TEMPLATE_TYPES.ANNOUNCEMENT,
      label: __("Announcement"),
      messageCategory: TEMPLATE_TYPES.ANNOUNCEMENT,
    },
    [TEMPLATE_TYPES.UPLOAD_CONTENT]: {
      id: TEMPLATE_TYPES.UPLOAD_CONTENT,
      label: __("Upload Content"),
      messageCategory: TEMPLATE_TYPES.UPLOAD_CONTENT,
    },
  };
}

/**
 * These strings go to the permissions controller unchanged, so editing one changes which
 * permission is asked for.
 */
export const PUBLISHING_PERMISSIONS = {
  PUBLISH: "p:feed_content:publish",
  PUBLISH_WITH_MANDATORY_APPROVAL: "p:feed_content:publish_with_mandatory_approval",
  PUBLISH_WITHOUT_APPROVAL: "p:feed_content:publish_without_approval",
  DISPLAY_CONTENT: "p:publisher:display_content",
  UPLOAD_CONTENT: "p:publisher:upload_content",
  ANNOUNCEMENT: "p:publisher:announcement",
} as const;
