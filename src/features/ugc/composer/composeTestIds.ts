// The test ids of the suggestion composer's views.
export const COMPOSE_TEST_IDS = {
  TITLE: "suggestContent",
  HEADLINE: "headlineInput",
  CONTENT: "contentInput",
  LINK_PREVIEW: "linkPreview",
  REMOVE_LINK: "crossIcon",
  SUBMIT: "submitButton",
  ADD_MEDIA: "composeAddMedia",
  ERRORS: "composeErrors",
  CLOSE: "composeClose",
  EMOJI: "composeEmojiButton",
  LINK_IMAGE: "linkPreviewImage",
} as const;
