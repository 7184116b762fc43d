// The test ids of the publisher's buttons and fields; each equals its name.
const names = [
  "addButton",
  "cancelButton",
  "playVideoIcon",
  "likeCheckBoxIcon",
  "schedulePostButton",
  "commentCheckBoxIcon",
  "enterTextInTextInput",
  "selectMediaInPublisher",
  "expiryDateCheckBoxIcon",
  "enterMessageInPublisher",
  "enterTextInRichTextArea",
  "modifyContentCheckBoxIcon",
  "typeOfMessageDropDownLabel",
  "enableSocialSharingCheckBoxIcon",
] as const;

type TestIdName = (typeof names)[number];

export const PUBLISHING_TEST_IDS = {
  moduleName: "PUBLISHING",
  testConstants: Object.fromEntries(names.map((name) => [name, name])) as { readonly [K in TestIdName]: K },
} as const;
