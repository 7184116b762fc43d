// Where the publisher files its validation errors. The first five are the sections of the
// validator's errors; the last two are keys inside a channel's content errors, also used as the
// field label of those errors so that the banner lists them without channel names.
export const ERROR_FIELD_KEYS = {
  CONTENT: "CONTENT",
  WORKFLOW_PROPERTIES: "WORKFLOW_PROPERTIES",
  CUSTOM_PROPERTIES: "CUSTOM_PROPERTIES",
  ADDITIONAL_FIELDS: "ADDITIONAL_FIELDS",
  APPROVAL_FIELDS: "APPROVAL_FIELDS",
  SHARE_CHANNELS_VALIDATION: "SHARE_CHANNELS_VALIDATION",
  PUBLISHER_ACCOUNTS_VALIDATION: "PUBLISHER_ACCOUNTS_VALIDATION",
} as const;

export type ErrorFieldKey = (typeof ERROR_FIELD_KEYS)[keyof typeof ERROR_FIELD_KEYS];

/** The keys of the validator's sections, in the order the banner lists them. */
export const ERROR_SECTION_KEYS = [
  ERROR_FIELD_KEYS.CONTENT,
  ERROR_FIELD_KEYS.WORKFLOW_PROPERTIES,
  ERROR_FIELD_KEYS.CUSTOM_PROPERTIES,
  ERROR_FIELD_KEYS.ADDITIONAL_FIELDS,
  ERROR_FIELD_KEYS.APPROVAL_FIELDS,
] as const;

export type ErrorSectionKey = (typeof ERROR_SECTION_KEYS)[number];
