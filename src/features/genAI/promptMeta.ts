// One prompt of the prompt engine's metadata, read only through these accessors. The body is
// {prompts: [{id, engineMetadataId, name, description, promptType, iconId, parameters}]}.
import { isRecord } from "../../core/utils/records";
import { GENAI_PROMPT_TYPES } from "./constants";

export interface PromptParameterField {
  fieldName: string;
  displayName?: string;
  required?: boolean;
  placeholder?: string;
  fieldType?: string;
}

export interface PromptMeta {
  id?: string;
  engineMetadataId?: string;
  name?: string;
  description?: string;
  promptType?: string;
  iconId?: string;
  parameters?: readonly PromptParameterField[];
}

const EMPTY_FIELDS: readonly PromptParameterField[] = Object.freeze([]);
const EMPTY_PROMPTS: readonly PromptMeta[] = Object.freeze([]);

export const promptMetaAccessors = {
  id: (promptMeta: PromptMeta | null | undefined): string | undefined =>
    typeof promptMeta?.id === "string" ? promptMeta.id : undefined,
  parameters: (promptMeta: PromptMeta | null | undefined): readonly PromptParameterField[] =>
    Array.isArray(promptMeta?.parameters)
      ? (promptMeta.parameters.filter(
          (field) => isRecord(field) && typeof field.fieldName === "string",
        ) as PromptParameterField[])
      : EMPTY_FIELDS,
  isGeneratePrompt: (promptMeta: PromptMeta | null | undefined): boolean =>
    promptMeta?.promptType === GENAI_PROMPT_TYPES.PROMPT_TYPES.GENERATE,
  isReviewPrompt: (promptMeta: PromptMeta | null | undefined): boolean =>
    promptMeta?.promptType === GENAI_PROMPT_TYPES.PROMPT_TYPES.REVIEW,
  /** The id the generation request names; the prompt's own id when the metadata gives none. */
  engineMetadataId: (promptMeta: PromptMeta | null | undefined): string | undefined =>
    promptMeta?.engineMetadataId ?? promptMetaAccessors.id(promptMeta),
  name: (promptMeta: PromptMeta | null | undefined): string =>
    typeof promptMeta?.name === "string" ? promptMeta.name : (promptMetaAccessors.id(promptMeta) ?? ""),
  description: (promptMeta: PromptMeta | null | undefined): string =>
    typeof promptMeta?.description === "string" ? promptMeta.description : "",
  iconId: (promptMeta: PromptMeta | null | undefined): string | undefined =>
    typeof promptMeta?.iconId === "string" ? promptMeta.iconId : undefined,
};

/** The prompts of a metadata body; a body of another shape gives none. */
export function promptsOfMetadata(promptMetadata: unknown): readonly PromptMeta[] {
  const prompts = isRecord(promptMetadata) ? promptMetadata.prompts : undefined;
  return Array.isArray(prompts) ? (prompts.filter(isRecord) as PromptMeta[]) : EMPTY_PROMPTS;
}
