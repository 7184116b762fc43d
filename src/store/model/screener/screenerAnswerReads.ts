// Reading a member's questionnaire answers against given questions: which questions show, what the
// member answered and how complete it is. Nothing here reads the project configuration, so the local
// platform derives the member's flags with the same code.
import { getDateFormats } from "../dates/dateFormats";
import { formatDate } from "../dates/dateUtils";
import { stringOrNumberText } from "../../../core/utils/records";
import { asArray, asNumber, asRecord, isEmptyValue, isRecord, toCompactList } from "../read";
import { FIELD_TYPES, STANDARD_QUESTIONS } from "./screenerConstants";
import {
  screenerOptionAccessors,
  screenerQuestionAccessors,
  type FormValue,
  type ScreenerOption,
} from "./screenerModel";
import { getStandardFieldValue, isStandardQuestion } from "./screenerQuestionHelpers";

/**
 * Options of all questions share this one lookup, so an answer can be labelled without knowing its
 * question.
 */
export type AnswersById = Record<string, ScreenerOption>;
type FieldValues = Record<string, FormValue[]>;

/**
 * The order of this list is the order on screen, whatever order the project configures.
 */
const NAME_AND_EMAIL = [
  STANDARD_QUESTIONS.FIRSTNAME,
  STANDARD_QUESTIONS.MIDDLENAME,
  STANDARD_QUESTIONS.LASTNAME,
  STANDARD_QUESTIONS.EMAIL,
];
const isDateType = (type: unknown) => type === FIELD_TYPES.DATE || type === FIELD_TYPES.DATEPICKER;
/**
 * Called without a member, so the pattern comes from the session's preferences; 5 March 2024 reads
 * "3-5-2024".
 */
const dateLabel = (date: Date | number) => formatDate(date, getDateFormats().MONTH_DAY_YEAR);

/** Names and e-mail first (first, middle, last, e-mail), the rest in their order. */
export const getOrderedQuestionIds = (ids: readonly string[] | null | undefined): string[] => {
  const list = asArray<string>(ids);
  // Filtering the fixed list, and not the input, sets the order. It also means that a name or
  // e-mail id given twice appears once, while duplicates among the other ids stay.
  const front = NAME_AND_EMAIL.filter((id) => list.includes(id));
  return [...front, ...list.filter((id) => !(NAME_AND_EMAIL as readonly string[]).includes(id))];
};

/** Form values of stored answers; nothing when there are none or a date cannot be read. */
export const getAnswerValues = ({
  fieldType,
  answerIds,
  answersById,
}: {
  fieldType?: unknown;
  answerIds?: unknown;
  answersById?: AnswersById;
}): FormValue[] | undefined => {
  // A missing answer gives undefined, but an empty list goes on and gives [] for text and choice
  // questions.
  if (answerIds === undefined || answerIds === null) return undefined;
  // A single stored value is treated like a list of one, and empty entries fall away.
  const list = toCompactList(answerIds);
  if (fieldType === FIELD_TYPES.TEXTINPUT) return list.map((text) => ({ key: text, data: text, label: text }));
  if (isDateType(fieldType)) {
    // A date question has one answer, so further entries are ignored. The milliseconds may be a
    // number or numeric text.
    const ms = asNumber(list[0]);
    // The second check catches finite numbers beyond the range of Date, such as 1e20, which would
    // have no label.
    if (ms === undefined || Number.isNaN(new Date(ms).getTime())) return undefined;
    // Key and data keep the stored form, text or number; only the label uses the parsed value.
    return [{ key: list[0], data: list[0], label: dateLabel(ms) }];
  }
  const options = asRecord(answersById);
  // An id whose option is no longer configured yields no form value, so ["t2", "gone"] gives just
  // the value for "t2".
  return list.flatMap((id) => {
    const option = options[String(id)];
    return isRecord(option) ? [{ key: id, data: id, label: screenerOptionAccessors.label(option) }] : [];
  });
};

/**
 * A question without an id gets the empty key, so callers can use the result as a record key
 * without a check.
 */
export const fieldKeyExtractor = (question: unknown): string => screenerQuestionAccessors.id(asRecord(question)) ?? "";

const defaultFieldType = (field: unknown) => screenerQuestionAccessors.answerType(asRecord(field));

/** A member's form value for one field. */
export const getAnswerByField = ({
  screener,
  field,
  answersById,
  fieldIdExtractor = fieldKeyExtractor,
  fieldTypeExtractor = defaultFieldType,
}: {
  screener: unknown;
  field: unknown;
  answersById?: AnswersById;
  fieldIdExtractor?: (field: unknown) => string;
  fieldTypeExtractor?: (field: unknown) => unknown;
}): FormValue[] | undefined => {
  const id = fieldIdExtractor(field);
  const fieldType = fieldTypeExtractor(field);
  if (!isStandardQuestion(id)) {
    // Custom answers are stored under the question's id; a missing member or response record
    // simply gives undefined.
    return getAnswerValues({ fieldType, answerIds: asRecord(asRecord(screener).screenerResponse)[id], answersById });
  }
  const value = getStandardFieldValue(screener, id);
  if (isEmptyValue(value)) return undefined;
  // The language may be stored as a list or a single value; the first one counts. Unlike a choice
  // question, an unknown language keeps its answer and only lacks a label.
  if (id === STANDARD_QUESTIONS.PREFERREDLANGCODE) {
    const answerId = Array.isArray(value) ? value[0] : value;
    if (isEmptyValue(answerId)) return undefined;
    const option = asRecord(answersById)[String(answerId)];
    return [
      { key: answerId, data: answerId, label: isRecord(option) ? screenerOptionAccessors.label(option) : undefined },
    ];
  }
  // Other standard values serve as their own label, so the first name "Ann" becomes key, data and
  // label "Ann".
  if (!isDateType(fieldType)) return toCompactList(value).map((item) => ({ key: item, data: item, label: item }));
  const dob = asRecord(value);
  const year = asNumber(dob.year);
  const month = asNumber(dob.month);
  const day = asNumber(dob.day);
  // All three parts are needed; a partly filled birth date counts as no answer.
  if (year === undefined || month === undefined || day === undefined) return undefined;
  // Stored months count from 1 and Date months from 0, so month 12 becomes index 11, December.
  const date = new Date(year, month - 1, day);
  if (Number.isNaN(date.getTime())) return undefined;
  // Milliseconds of local midnight are the form that getUpdatedScreenerFromValues reads when it
  // writes the date back.
  return [{ key: date.getTime(), data: date.getTime(), label: dateLabel(date) }];
};

/** Per field with a default selection, its default answers. */
export const getDefaultValuesFromScreener = ({
  fields,
  answersById,
}: {
  fields: readonly unknown[];
  answersById?: AnswersById;
}): FieldValues => {
  const values: FieldValues = {};
  for (const field of asArray(fields)) {
    const ids = toCompactList(screenerQuestionAccessors.defaultValue(asRecord(field)) ?? []);
    if (ids.length === 0) continue;
    // Defaults take the same path as stored answers, so ids without a configured option drop out
    // and dates get their label.
    const answers = getAnswerValues({ fieldType: defaultFieldType(field), answerIds: ids, answersById });
    if (answers) values[fieldKeyExtractor(field)] = answers;
  }
  return values;
};

/** One map from answer id to option over all questions. */
export const getAnswersById = (questionIdVsAnswers: unknown): AnswersById => {
  const byId: AnswersById = {};
  for (const answers of Object.values(asRecord(questionIdVsAnswers))) {
    for (const option of asArray(answers)) {
      const id = isRecord(option) ? screenerOptionAccessors.id(option) : undefined;
      // Ids are expected to be unique across questions; if two share one, the option read later
      // replaces the earlier.
      if (id !== undefined) byId[id] = option as ScreenerOption;
    }
  }
  return byId;
};

/**
 * Values to open the form with: unanswered fields get no key at all, so a key in the result means
 * there is at least one answer. Defaults are not mixed in; getDefaultValuesFromScreener supplies
 * them separately.
 */
export const getInitialValuesFromScreener = ({
  fields,
  answersById,
  screener,
}: {
  fields: readonly unknown[];
  answersById?: AnswersById;
  screener: unknown;
}): FieldValues => {
  const values: FieldValues = {};
  for (const field of asArray(fields)) {
    const answers = getAnswerByField({ screener, field, answersById });
    if (answers && answers.length > 0) values[fieldKeyExtractor(field)] = answers;
  }
  return values;
};

/**
 * One entry of the map below: a field that depends on a controller, and the controller's answer
 * keys that show it.
 */
export type ControlledField = { controlledFieldName: string; controllingValues: string[] };

/** Controlling field key → the fields it shows, each with the values that show it. */
export const generateControllingFieldsMap = (fields: readonly unknown[]): Record<string, ControlledField[]> => {
  const map: Record<string, ControlledField[]> = {};
  for (const field of asArray(fields)) {
    const controlled = fieldKeyExtractor(field);
    // The configuration sits on the controlled field and is turned round here. If `region` lists {
    // role: ["r1"] }, the map gets role → [{ controlledFieldName: "region", controllingValues:
    // ["r1"] }]. A field with two controllers appears under both.
    for (const [controller, values] of Object.entries(
      screenerQuestionAccessors.controllingFieldConfig(asRecord(field)),
    )) {
      // Values become text because the current answers are compared as text too; a configured 1
      // matches the key "1".
      const controllingValues = toCompactList(values).map((value) => String(value));
      (map[controller] ??= []).push({ controlledFieldName: controlled, controllingValues });
    }
  }
  return map;
};

/**
 * An entry may be a form value, read by its key, or a bare text or number, read as itself;
 * anything else is dropped.
 */
const valueKeys = (values: unknown): string[] =>
  asArray(values)
    .map((value) => stringOrNumberText(asRecord(value).key) ?? stringOrNumberText(value))
    .filter((key): key is string => key !== undefined);

/**
 * Fields that their controlling fields' current values make visible. A field is shown when one of its
 * controllers holds a showing value, or, with `shouldShowFieldWhenVisibleInAll`, when all of them do;
 * a hidden controller shows nothing.
 */
export const getVisibleFieldsByControllingFields = <T>({
  fields,
  values,
  controllingFieldsMap,
  fieldKeyExtractor: keyOf = fieldKeyExtractor,
  shouldShowFieldWhenVisibleInAll = false,
}: {
  fields: readonly T[];
  values: Record<string, unknown>;
  controllingFieldsMap: Record<string, ControlledField[]>;
  fieldKeyExtractor?: (field: T) => string;
  shouldShowFieldWhenVisibleInAll?: boolean;
}): T[] => {
  // The map runs from controller to fields, but the decision needs the controllers of a field, so
  // it is turned round once up front.
  const controllersOf: Record<string, { controller: string; controllingValues: string[] }[]> = {};
  for (const [controller, controlledList] of Object.entries(asRecord(controllingFieldsMap))) {
    for (const { controlledFieldName, controllingValues } of asArray<ControlledField>(controlledList)) {
      (controllersOf[controlledFieldName] ??= []).push({
        controller,
        controllingValues: asArray<string>(controllingValues),
      });
    }
  }
  const visible = new Set<string>();
  // Results are kept per key, so a controller shared by many fields is worked out once.
  const decided = new Map<string, boolean>();
  // Walks up the chain of controllers. If `role` hides `region`, a field controlled by `region`
  // stays hidden too, even when `region` still holds a matching value. The trail holds the keys on
  // the current path.
  const isVisible = (key: string, trail: Set<string>): boolean => {
    const known = decided.get(key);
    if (known !== undefined) return known;
    const controllers = controllersOf[key] ?? [];
    // A field without controllers always shows. A key already on the path also counts as visible,
    // which ends the recursion when fields control each other; the answer values then decide.
    if (controllers.length === 0 || trail.has(key)) return true;
    trail.add(key);
    const shows = controllers.map(
      ({ controller, controllingValues }) =>
        isVisible(controller, trail) &&
        valueKeys(values[controller]).some((value) => controllingValues.includes(value)),
    );
    // Taken off again so that another branch can reach the same key without mistaking it for a
    // loop.
    trail.delete(key);
    // The list is never empty here, because fields without controllers have returned above;
    // `every` therefore cannot succeed for lack of entries.
    const result = shouldShowFieldWhenVisibleInAll ? shows.every(Boolean) : shows.some(Boolean);
    decided.set(key, result);
    return result;
  };
  for (const field of asArray<T>(fields)) if (isVisible(keyOf(field), new Set())) visible.add(keyOf(field));
  // Filtering the input keeps its order and returns the caller's own field objects.
  return asArray<T>(fields).filter((field) => visible.has(keyOf(field)));
};

/**
 * The flags compare counts while the percentages are rounded, so 299 of 300 fields shows 100
 * percent with the flag still false. Use the flags to decide whether the questionnaire is done.
 */
export type ScreenerCompletion = {
  isScreenerCompleted: boolean;
  percentageOfCompletion: number;
  isMandatoryScreenerCompleted: boolean;
  percentageOfMandatoryScreenerCompletion: number;
};

/**
 * With nothing to fill in, the share is 100; dividing zero by zero would give NaN.
 */
const share = (filled: number, total: number) => (total === 0 ? 100 : Math.round((filled / total) * 100));

export const getScreenerCompletionPercentage = ({
  screenerFields,
  screenerValues,
}: {
  screenerFields: readonly unknown[];
  screenerValues: Record<string, unknown>;
}): ScreenerCompletion => {
  const fields = asArray(screenerFields);
  // A field counts as filled when its list has at least one entry; what the entry holds is not
  // examined.
  const hasValue = (field: unknown) => asArray(asRecord(screenerValues)[fieldKeyExtractor(field)]).length > 0;
  const required = fields.filter((field) => screenerQuestionAccessors.isRequired(asRecord(field)));
  const filled = fields.filter(hasValue).length;
  const filledRequired = required.filter(hasValue).length;
  // Without any required field the mandatory part is complete at once, since both counts are 0.
  // Callers choose the fields, so hidden ones count unless they are left out beforehand.
  return {
    isScreenerCompleted: filled === fields.length,
    percentageOfCompletion: share(filled, fields.length),
    isMandatoryScreenerCompleted: filledRequired === required.length,
    percentageOfMandatoryScreenerCompletion: share(filledRequired, required.length),
  };
};
