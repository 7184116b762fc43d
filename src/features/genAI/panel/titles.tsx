// The words of the panel's title, from the prompt's kind, the step and the generation status.
import React from "react";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { formatComponent } from "../../../core/localization/formatString";
import { GENAI_LABEL, GENAI_RESPONSE_STATUS, type GenAIResponseStatus } from "../constants";
import { promptMetaAccessors, type PromptMeta, type PromptParameterField } from "../promptMeta";
import { getGenAIColors } from "./genAITheme";

/** @public */
export const GENERATE_PROMPT_ENTITY_LABELS = (): Readonly<Record<string, string>> => ({
  STANDARD_PRODUCT_DESCRIPTION: __("Product Description"),
  STANDARD_VARIANTS: __("Content Variations"),
  STANDARD_HASHTAGS: __("Hashtags"),
  STANDARD_TWITTER_POST: __("X Post"),
  STANDARD_LINKEDIN_POST: __("Linkedin Post"),
  STANDARD_INSTAGRAM_POST: __("Instagram Post"),
  STANDARD_INSTAGRAM_REELS: __("Instagram Reels"),
  STANDARD_INSTAGRAM_CAROUSEL: __("Instagram Carousel"),
  STANDARD_FACEBOOK_REELS: __("Facebook Reels"),
  STANDARD_FB_POST: __("Facebook Post"),
  STANDARD_TIKTOK_CAPTION: __("Tiktok Captions"),
});

/** @public */
export const REVIEW_PROMPTS_PROCESSING_LABELS = (): Readonly<Record<string, string>> => ({
  STANDARD_TRANSLATE: __("translating"),
  STANDARD_REWORD: __("paraphrasing"),
  STANDARD_TONE: __("changing the tone of"),
  STANDARD_EXPAND: __("expanding"),
  STANDARD_SHORTEN: __("shortening"),
  STANDARD_SIMPLIFY: __("simplifying"),
  STANDARD_SUMMARIZE: __("summarizing"),
  STANDARD_FIX_SPELLING_GRAMMAR: __("fixing"),
});

/** `formatComponent` with each value in the assistant's colour, its first blank made unbreakable. */
export function formatGenAIComponent(text: string, values: Record<string, string>): React.JSX.Element {
  // Read at each call, so a title built after a theme change has the new colour.
  const { aiPrimary } = getGenAIColors();
  // `replace` with a string pattern changes the first match only: "X Post" cannot break across
  // lines, while "Great New Post" could still break before its last word.
  const fragments = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [
      key,
      { value: String(value).replace(" ", "\u00A0"), style: { color: aiPrimary } },
    ]),
  );
  return formatComponent(text, fragments);
}

/**
 * The array form joins a coloured element with plain text, as the loading titles do with their
 * ellipsis. `GenAIEditorPanel` handles all three forms.
 */
export type PanelTitle = string | React.JSX.Element | readonly (string | React.JSX.Element)[];

/**
 * The own-property check matters because the id comes from metadata: an id such as "constructor"
 * would otherwise find an inherited member instead of a label. An absent, empty or unlisted id
 * gives undefined, which lets callers add a default with `??`.
 */
const lookup = (table: Readonly<Record<string, string>>, id: string | undefined): string | undefined =>
  id && Object.prototype.hasOwnProperty.call(table, id) ? table[id] : undefined;

export interface TitleArgs {
  step?: number;
  /**
   * The parameter being asked for; read only by the idle title of a generate prompt between its
   * first and last step.
   */
  field?: PromptParameterField;
  promptMeta?: PromptMeta;
  status?: GenAIResponseStatus;
}

/** The panel title (see the wording tables in the decisions record). */
export function getTitle({ step = 0, field, promptMeta, status = GENAI_RESPONSE_STATUS.IDLE }: TitleArgs): PanelTitle {
  const id = promptMetaAccessors.id(promptMeta);
  if (promptMetaAccessors.isGeneratePrompt(promptMeta)) {
    // The label tables are functions, so `__` runs on each call and not once at module load.
    const entityLabel = lookup(GENERATE_PROMPT_ENTITY_LABELS(), id) ?? __("content");
    const invitation = () =>
      formatGenAIComponent(__("Tovantix AI+ can help you generate {entityLabel}"), { entityLabel });
    switch (status) {
      case GENAI_RESPONSE_STATUS.LOADING:
        return [
          formatGenAIComponent(__("Tovantix AI+ is helping you generate {entityLabel}"), { entityLabel }),
          ELLIPSIS,
        ];
      case GENAI_RESPONSE_STATUS.SUCCESS:
        return formatGenAIComponent(__("Here are our suggestions for your {entityLabel}"), { entityLabel });
      case GENAI_RESPONSE_STATUS.FAILURE:
        return __("Oh no! Something went wrong");
      case GENAI_RESPONSE_STATUS.IDLE: {
        // Step 0 and the step after the last parameter both show the invitation. With three
        // parameters, steps 0 and 3 invite, while 1 and 2 name the field to fill in. The count
        // covers only well-formed fields, because the accessor drops entries without a string
        // `fieldName`.
        if (step === 0 || step === promptMetaAccessors.parameters(promptMeta).length) return invitation();
        // Uses `||`, so an empty display name also gives way to the general wording.
        return formatGenAIComponent(__("Great, now lets define {fieldName}"), {
          fieldName: field?.displayName || __("some parameters"),
        });
      }
      default:
        return invitation();
    }
  }
  // Review prompts ignore `step` and `field`; their title depends on the id and the status alone.
  if (promptMetaAccessors.isReviewPrompt(promptMeta)) {
    // This word lands in the middle of a sentence, so an unlisted review prompt reads "is
    // generating your content".
    const processingLabel = lookup(REVIEW_PROMPTS_PROCESSING_LABELS(), id) ?? __("generating");
    switch (status) {
      case GENAI_RESPONSE_STATUS.LOADING:
        return [
          formatGenAIComponent(__("Tovantix AI+ is {processingLabel} your content"), { processingLabel }),
          ELLIPSIS,
        ];
      case GENAI_RESPONSE_STATUS.SUCCESS:
        return __("Great! Here is your content");
      case GENAI_RESPONSE_STATUS.FAILURE:
        return __("Oh no! Something went wrong");
      default:
        return __("Tovantix AI+ can help you refine your content");
    }
  }
  // Reached when there is no prompt or its type is neither generate nor review; the status makes
  // no difference here.
  return GENAI_LABEL;
}
