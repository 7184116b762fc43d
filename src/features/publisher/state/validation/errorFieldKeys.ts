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
