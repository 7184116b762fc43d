/*
 * Joins the project's questionnaire configuration with the pure answer readers and writes form
 * values back into a member record. Callers get the readers through the exports here, together
 * with the functions that fetch the active project's questions and answer options. Saving mirrors
 * reading: standard questions go to their own member fields, and the others go to
 * `screenerResponse` under the question id. The write-back returns a new record for the caller to
 * store.
 */
import { asArray, asNumber, asRecord, isEmptyValue, isRecord, type AnyRecord } from "../read";
import { getQuestionIdList, getQuestionIdVsAnswers, getScreenerQuestionsMap } from "./screenerConfig";
import { getScreenerFieldsOfSection } from "../user/memberFlagRules";
import { STANDARD_QUESTIONS } from "./screenerConstants";
import { screenerOptionAccessors, screenerQuestionAccessors, type ScreenerQuestion } from "./screenerModel";
import { getStandardFieldKey, isStandardQuestion } from "./screenerQuestionHelpers";
import {
  fieldKeyExtractor,
  generateControllingFieldsMap,
  getAnswerByField,
  getAnswersById,
  getAnswerValues,
  getDefaultValuesFromScreener,
  getInitialValuesFromScreener,
  getOrderedQuestionIds,
  getScreenerCompletionPercentage,
  getVisibleFieldsByControllingFields,
  type AnswersById,
} from "./screenerAnswerReads";

export {
  generateControllingFieldsMap,
  getAnswerByField,
  getAnswersById,
  getAnswerValues,
  getDefaultValuesFromScreener,
  getInitialValuesFromScreener,
  getOrderedQuestionIds,
  getScreenerCompletionPercentage,
  getVisibleFieldsByControllingFields,
};
export type { ControlledField } from "./screenerAnswerReads";

/** The questions of the profile form, names and e-mail first. */
export const getScreenerFieldsFromProject = (): ScreenerQuestion[] =>
  getScreenerFieldsOfSection({ questionsMap: getScreenerQuestionsMap(), questionIdList: getQuestionIdList() });

/** Every question of the project: the form's order first, then the rest. @public */
export const getAllScreenerFieldsFromProject = (): ScreenerQuestion[] => {
  const questions = getScreenerQuestionsMap();
  const ordered = getScreenerFieldsFromProject();
  // Keys already in the form's order are remembered, so a question appears only once in the
  // combined list.
  const seen = new Set(ordered.map(fieldKeyExtractor));
  // Entries that are not records are skipped, since they could not serve as questions.
  const rest = Object.values(questions).filter(
    (question) => isRecord(question) && !seen.has(fieldKeyExtractor(question)),
  );
  return [...ordered, ...rest];
};

/**
 * For values that are no list, or an empty one, this gives undefined, which clears a standard
 * field on writing.
 */
const firstData = (values: unknown) => asRecord(asArray(values)[0]).data;

/** The member record with the form values written back. */
export const getUpdatedScreenerFromValues = <U extends AnyRecord>({
  screener,
  values,
  fields,
}: {
  screener: U;
  values: Record<string, unknown>;
  fields: readonly unknown[];
}): U => {
  // Both the record and its responses are copied before any write, so the member passed in stays
  // unchanged.
  const updated: AnyRecord = { ...asRecord(screener) };
  const screenerResponse: AnyRecord = { ...asRecord(updated.screenerResponse) };
  for (const field of asArray(fields)) {
    const id = fieldKeyExtractor(field);
    // A field absent from the values keeps what is stored. A field present with an empty list is
    // cleared: a custom question becomes [], a standard one undefined.
    if (!Object.prototype.hasOwnProperty.call(values, id)) continue;
    const fieldValues = values[id];
    const data = asArray(fieldValues).map((value) => asRecord(value).data);
    if (!isStandardQuestion(id)) {
      // Only the answer ids are stored, without labels: [{ key: "t1", data: "t1", label: "Sales"
      // }] becomes ["t1"].
      screenerResponse[id] = data.filter((item) => !isEmptyValue(item));
      continue;
    }
    const key = getStandardFieldKey(id);
    // A standard question without a member field has nowhere to be written and is left out.
    if (!key) continue;
    if (id === STANDARD_QUESTIONS.DOB) {
      // The form holds a birth date as milliseconds, the member as local calendar parts with
      // months from 1. Local midnight of 31 December 1990 becomes { year: 1990, month: 12, day: 31
      // }, which getAnswerByField turns back into the same moment. An unreadable date is written
      // as undefined.
      const ms = asNumber(firstData(fieldValues));
      const date = ms === undefined ? undefined : new Date(ms);
      updated[key] =
        date && !Number.isNaN(date.getTime())
          ? { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() }
          : undefined;
    } else if (id === STANDARD_QUESTIONS.GENDER && screenerQuestionAccessors.isMultiSelect(asRecord(field))) {
      // With multiple selection the whole list is kept; the other standard fields store just the
      // first value.
      updated[key] = data;
    } else {
      updated[key] = firstData(fieldValues);
    }
  }
  // Set even when no custom question was answered, so the result has a `screenerResponse` record
  // in any case.
  updated.screenerResponse = screenerResponse;
  return updated as U;
};

/** @public */
export const getHeadErrorFieldRow = <T>(
  fieldRows: readonly T[],
  errors: Record<string, unknown> | null | undefined,
  keyExtractor: (row: T) => string,
): T | undefined => asArray<T>(fieldRows).find((row) => !isEmptyValue(asRecord(errors)[keyExtractor(row)]));

/** The terms question's answer that records the choice: its first option for acceptance, else the second. */
export const getTermsAnswerIdFromSelectedValue = (answers: unknown, selected: boolean): string | undefined => {
  // Position carries the meaning here: reordering the configured options would swap acceptance and
  // refusal.
  const options = asArray(answers).filter(isRecord);
  return screenerOptionAccessors.id(selected ? options[0] : options[1]);
};

/**
 * The lookup is built anew on each call and so follows the project configuration of that moment.
 */
export const getQuestionAnswersById = (): AnswersById => getAnswersById(getQuestionIdVsAnswers());

/** @public */
export const screenerAnswerHelpers = {
  getOrderedQuestionIds,
  getAnswerValues,
  getAnswerByField,
  getDefaultValuesFromScreener,
  fieldKeyExtractor,
  getAnswersById,
  getScreenerFieldsFromProject,
  getAllScreenerFieldsFromProject,
  getInitialValuesFromScreener,
  generateControllingFieldsMap,
  getUpdatedScreenerFromValues,
  getScreenerCompletionPercentage,
  getHeadErrorFieldRow,
  getTermsAnswerIdFromSelectedValue,
  getVisibleFieldsByControllingFields,
};
