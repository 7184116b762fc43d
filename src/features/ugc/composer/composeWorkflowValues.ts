// The suggestion form's first values: in create mode the member's own questionnaire answers for
// the fields the project maps to questions, in edit mode what the suggestion carries.
import { adaptRichTextHTMLToText } from "../../../core/utils/htmlText";
import { getAnswerByField } from "../../../store/model/screener/screenerAnswerHelpers";
import { FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import {
  screenerQuestionAccessors,
  type ScreenerOption,
  type ScreenerQuestion,
} from "../../../store/model/screener/screenerModel";
import type { FormValue, FormValues } from "./composerModel";

export interface WorkflowField {
  fieldName: string;
  fieldType: string;
  options?: readonly FormValue[];
}

/** The question a field is mapped to, by the project's map from field name to question id. @public */
export const screenerFieldIdExtractor = (
  field: { fieldName?: string },
  fieldToQuestion: Readonly<Record<string, string>>,
): string | undefined => {
  const id = field.fieldName ? fieldToQuestion[field.fieldName] : undefined;
  return typeof id === "string" && id !== "" ? id : undefined;
};

/** The hint of the question a field is mapped to; nothing for an unmapped field or a question without one. */
export const screenerHintText = (
  field: { fieldName?: string },
  fieldToQuestion: Readonly<Record<string, string>>,
  questionsById: Readonly<Record<string, ScreenerQuestion | undefined>>,
): string | undefined => {
  const id = screenerFieldIdExtractor(field, fieldToQuestion);
  const question = id ? questionsById[id] : undefined;
  const hint = question ? screenerQuestionAccessors.hintText(question) : undefined;
  return hint ? hint : undefined;
};

/** A value's identity in the form: its key. */
export const answerValueExtractor = (value: { key?: unknown } | undefined): string => String(value?.key ?? "");

// Free-text custom fields hold the typed answer itself, as a text question stores it.
const TEXT_TYPES = new Set<string>([
  FIELD_TYPES.TEXT,
  FIELD_TYPES.TEXTAREA,
  FIELD_TYPES.TEXT_MULTI,
  FIELD_TYPES.EMAIL,
  FIELD_TYPES.NUMBER,
  FIELD_TYPES.TEXTINPUT,
]);

/** The member's answers to the mapped questions, read as each field's type; unanswered fields are left out. */
export function getInitialWorkflowValuesFromScreener({
  screener,
  fields,
  answersById,
  fieldToQuestion,
}: {
  screener: unknown;
  fields: readonly WorkflowField[];
  answersById: Record<string, ScreenerOption>;
  fieldToQuestion: Readonly<Record<string, string>>;
}): FormValues {
  const values: FormValues = {};
  if (!screener) return values;
  for (const field of fields) {
    const questionId = screenerFieldIdExtractor(field, fieldToQuestion);
    if (!questionId) continue;
    const fieldType = TEXT_TYPES.has(field.fieldType) ? FIELD_TYPES.TEXTINPUT : field.fieldType;
    const answers = getAnswerByField({
      screener,
      field,
      answersById,
      fieldIdExtractor: () => questionId,
      fieldTypeExtractor: () => fieldType,
    });
    const list = (answers ?? []).map((answer) => ({
      key: String(answer.key ?? ""),
      data: answer.data,
      label: String(answer.label ?? answer.key ?? ""),
    }));
    if (list.length > 0) values[field.fieldName] = list;
  }
  return values;
}

/**
 * Labels become plain text (link targets dropped) and keys the plain label, so that a value finds
 * its option; where the field offers that option, the value is the option itself and sends its data.
 */
export function withPlainLabels(values: FormValues, fields: readonly WorkflowField[]): FormValues {
  const plain: FormValues = {};
  for (const [name, list] of Object.entries(values)) {
    const options = fields.find((field) => field.fieldName === name)?.options ?? [];
    plain[name] = list.map((value) => {
      if (typeof value.label !== "string" || value.label === "") return value;
      const label = adaptRichTextHTMLToText(value.label, { ignoreHref: true }).trim();
      const option = options.find((candidate) => candidate.key === label || candidate.key === String(value.data));
      return option ? { ...option } : { ...value, key: label, label };
    });
  }
  return plain;
}
