// What the profile form and the content-preferences form share about a question as a form field:
// its description, its answer options and how a chosen answer is stored.
import { useCallback, useMemo } from "react";
import { getAnswersById } from "../../../store/model/screener/screenerAnswerHelpers";
import {
  screenerOptionAccessors,
  screenerQuestionAccessors,
  type ScreenerQuestion,
} from "../../../store/model/screener/screenerModel";
import { asArray, asRecord } from "../../../store/model/read";
import type { FieldDescriptor, ValueItem } from "../../../ui/forms";
import { plainQuestionLabel, questionKey } from "./screenerValidation";

export interface ScreenerFieldFlags {
  required: boolean;
  editable: boolean;
  /** The component the field is drawn with; the question's answer type unless given. */
  fieldType?: string;
}

export function describeScreenerQuestion(
  question: ScreenerQuestion,
  { required, editable, fieldType }: ScreenerFieldFlags,
): FieldDescriptor {
  const answerType = screenerQuestionAccessors.answerType(question);
  return {
    key: questionKey(question),
    id: questionKey(question),
    type: answerType,
    fieldType: fieldType ?? answerType,
    fieldLabel: plainQuestionLabel(question),
    unParsedFieldLabel: screenerQuestionAccessors.label(question) ?? "",
    hintText: screenerQuestionAccessors.hintText(question) ?? "",
    showLabel: true,
    required,
    editable,
    validationRegex: screenerQuestionAccessors.validationRegex(question),
    validationRegexErrorMessage: screenerQuestionAccessors.validationRegexErrorMessage(question),
    numberOfLinesForLabel: null,
  };
}

/** The options of each question, from the answers table keyed by question id. */
export function useScreenerOptions(answers: unknown): (id: string) => ValueItem[] {
  return useCallback(
    (id: string) =>
      asArray(asRecord(answers)[id]).map((option) => {
        const key = screenerOptionAccessors.id(asRecord(option)) ?? "";
        return { key, data: key, label: screenerOptionAccessors.label(asRecord(option)) ?? "" };
      }),
    [answers],
  );
}

/**
 * A chosen answer is stored with its display text; choosing the chosen answer again (an empty
 * selection) keeps it. Other questions pass their values through.
 */
export function useChoiceAnswerChange<R>(
  choiceKeys: ReadonlySet<string>,
  answers: unknown,
  formChange: (id: string, next: ValueItem[]) => R,
): (id: string, next: ValueItem[]) => R | undefined {
  const answersById = useMemo(() => getAnswersById(answers), [answers]);
  return useCallback(
    (id: string, next: ValueItem[]) => {
      if (!choiceKeys.has(id)) return formChange(id, next);
      if (next.length === 0) return undefined;
      return formChange(
        id,
        next.map((option) => ({
          key: option.key,
          data: option.key,
          label: answersById[option.key ?? ""]?.displayText ?? option.label,
        })),
      );
    },
    [choiceKeys, formChange, answersById],
  );
}
