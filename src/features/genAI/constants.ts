// The assistant's constant tables: prompt kinds and standard prompt ids, filter fields, response
// statuses, query actions and parameter field types. Every value equals its key.

const keyed = <K extends string>(keys: readonly K[]): { readonly [P in K]: P } =>
  Object.freeze(Object.fromEntries(keys.map((key) => [key, key]))) as { readonly [P in K]: P };

const PROMPT_TYPES = keyed(["REVIEW", "GENERATE"] as const);
const REVIEW_PROMPTS = keyed([
  "STANDARD_TONE",
  "STANDARD_REWORD",
  "STANDARD_EXPAND",
  "STANDARD_SHORTEN",
  "STANDARD_SIMPLIFY",
  "STANDARD_TRANSLATE",
  "STANDARD_SUMMARIZE",
  "STANDARD_FIX_SPELLING_GRAMMAR",
] as const);
const GENERATE_PROMPTS = keyed([
  "STANDARD_PRODUCT_DESCRIPTION",
  "STANDARD_VARIANTS",
  "STANDARD_HASHTAGS",
  "STANDARD_TWITTER_POST",
  "STANDARD_LINKEDIN_POST",
  "STANDARD_INSTAGRAM_POST",
  "STANDARD_INSTAGRAM_REELS",
  "STANDARD_INSTAGRAM_CAROUSEL",
  "STANDARD_FACEBOOK_REELS",
  "STANDARD_FB_POST",
  "STANDARD_TIKTOK_CAPTION",
] as const);

export const GENAI_PROMPT_TYPES = {
  PROMPT_TYPES,
  REVIEW_PROMPTS,
  GENERATE_PROMPTS,
  ALL_PROMPTS: Object.freeze({ ...REVIEW_PROMPTS, ...GENERATE_PROMPTS }),
} as const;

/** The keys of a prompt filter list, in the order the text fields send them. */
export const GENAI_PROMPT_FILTER_FIELDS = keyed([
  "RICH_TEXT_OUTPUT",
  "PAGE_SECTION",
  "MESSAGE_TYPE",
  "CHANNEL_TYPE",
  "TEMPLATE_TYPE",
] as const);

export const GENAI_RESPONSE_STATUS = keyed(["IDLE", "LOADING", "SUCCESS", "FAILURE"] as const);
export type GenAIResponseStatus = keyof typeof GENAI_RESPONSE_STATUS;

export const QUERY_ACTION_TYPES = keyed(["REPLACE", "INSERT", "COPY", "STOP", "TRY_AGAIN", "NEXT", "BACK"] as const);
export type QueryActionType = keyof typeof QUERY_ACTION_TYPES;

/** The display entries of each query action; the labels are read when drawn, in the current language. */
export const QUERY_ACTION_CONFIG: {
  readonly [K in QueryActionType]: { readonly label: string; readonly testId: string };
} = {
  get REPLACE() {
    return { label: __("Replace"), testId: "genAIReplace" };
  },
  get INSERT() {
    return { label: __("Insert"), testId: "genAIInsert" };
  },
  get COPY() {
    return { label: __("Copy"), testId: "genAICopy" };
  },
  get STOP() {
    return { label: __("Stop"), testId: "genAIStop" };
  },
  get TRY_AGAIN() {
    return { label: __("Try again"), testId: "genAITryAgain" };
  },
  get NEXT() {
    return { label: __("Next"), testId: "genAINext" };
  },
  get BACK() {
    return { label: __("Back"), testId: "genAIBack" };
  },
};

/** The field types of a prompt's parameters that the assistant knows. */
export const FIELD_TYPES = keyed(["TEXT", "TEXTAREA"] as const);

export const GENAI_LABEL = "Tovantix AI+";

export const GENAI_TEST_IDS = {
  button: "genAIButton",
  promptList: "genAIPromptList",
  promptScroll: "genAIPromptScroll",
  prompt: "genAIPrompt",
  promptIcon: "genAIPromptIcon",
  promptName: "genAIPromptName",
  panel: "genAIPanel",
  panelTitle: "genAIPanelTitle",
  close: "genAIClose",
  answer: "genAIAnswer",
  error: "genAIError",
  retry: "genAIRetry",
  previousVariant: "genAIPreviousVariant",
  nextVariant: "genAINextVariant",
  variantCounter: "genAIVariantCounter",
  more: "genAIMore",
  actionsSheet: "genAIActions",
  parameterInput: "genAIParameterInput",
} as const;
