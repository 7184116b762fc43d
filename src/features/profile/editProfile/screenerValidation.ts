// What makes the profile questionnaire's validation its own: a blank-looking text answer of a
// mandatory question, each question's pattern, the date and age rules, and hidden questions skipped.
import { TEXT_LENGTHS } from "../../../core/config/fieldLengths";
import { formatString } from "../../../core/localization/formatString";
import { adaptRichTextHTMLToText } from "../../../core/utils/htmlText";
import { asArray, asRecord } from "../../../store/model/read";
import { FIELD_TYPES, STANDARD_QUESTIONS } from "../../../store/model/screener/screenerConstants";
import { screenerQuestionAccessors, type ScreenerQuestion } from "../../../store/model/screener/screenerModel";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import {
  VALIDATION_ERROR_STRINGS,
  VALIDATION_ERROR_TYPES,
  validateForm,
  type FieldValidator,
  type FormValues,
  type ValidationFactory,
} from "../../../ui/forms";
import { validateDate } from "./dateRules";

export interface CheckOutcome {
  isValid: boolean;
  error?: { message: string; type: string };
}

/** @public */
export const SUPPORTED_FIELDS_FOR_REGEX_VALIDATION: readonly string[] = [
  FIELD_TYPES.TEXT,
  FIELD_TYPES.TEXTINPUT,
  FIELD_TYPES.TEXTAREA,
];
const DATE_TYPES: readonly string[] = [FIELD_TYPES.DATE, FIELD_TYPES.DATEPICKER, FIELD_TYPES.DATETIME];

export const questionKey = (question: ScreenerQuestion): string => screenerQuestionAccessors.id(question) ?? "";

/** The name questions hold the member's names, which the server keeps to the names' length. */
const NAME_QUESTIONS: ReadonlySet<string> = new Set([
  STANDARD_QUESTIONS.FIRSTNAME,
  STANDARD_QUESTIONS.MIDDLENAME,
  STANDARD_QUESTIONS.LASTNAME,
]);
export const answerLengthOf = (key: string): number | undefined =>
  NAME_QUESTIONS.has(key) ? TEXT_LENGTHS.name : undefined;
export const plainQuestionLabel = (question: ScreenerQuestion): string =>
  adaptRichTextHTMLToText(screenerQuestionAccessors.label(question) ?? "");

/** A pattern is searched anywhere in the answer unless it anchors itself; a broken pattern never blocks. */
export function validateTextRegex(
  text: unknown,
  pattern: string | undefined | null,
  message?: string | null,
): CheckOutcome {
  if (!pattern || typeof text !== "string" || text === "") return { isValid: true };
  let matches = true;
  try {
    matches = new RegExp(pattern).test(text);
  } catch {
    matches = true;
  }
  return matches
    ? { isValid: true }
    : {
        isValid: false,
        error: {
          message: message || VALIDATION_ERROR_STRINGS.INVALID_INPUT,
          type: VALIDATION_ERROR_TYPES.INVALID_INPUT,
        },
      };
}

export interface TextFieldDescriptor {
  required?: boolean;
  fieldLabel?: string;
  validationRegex?: string | null;
  validationRegexErrorMessage?: string | null;
  maxLength?: number;
}

/** A mandatory answer of white space alone counts as blank; otherwise the field's pattern decides. */
export function validateTextField(field: TextFieldDescriptor | undefined, value: unknown): CheckOutcome {
  if (!field) return validateTextRegex(value, undefined);
  if (field.required && (typeof value !== "string" || value.trim() === "")) {
    return {
      isValid: false,
      error: {
        message: formatString(__("Hold on! {title} can't be blank"), { title: field.fieldLabel ?? "" }),
        type: VALIDATION_ERROR_TYPES.MANDATORY,
      },
    };
  }
  if (field.maxLength !== undefined && typeof value === "string" && value.length > field.maxLength) {
    return {
      isValid: false,
      error: {
        message: formatString(__("{title} can have at most {limit} characters"), {
          title: field.fieldLabel ?? "",
          limit: field.maxLength,
        }),
        type: VALIDATION_ERROR_TYPES.INVALID_INPUT,
      },
    };
  }
  return validateTextRegex(value, field.validationRegex, field.validationRegexErrorMessage);
}

/** The e-mail question is the login of a member who signs in by e-mail, so never theirs to change. */
export function isQuestionEditable(
  question: ScreenerQuestion,
  member: unknown,
  isEditingEnabled: (question: ScreenerQuestion) => boolean = screenerQuestionAccessors.isEditingEnabled,
): boolean {
  if (questionKey(question) === STANDARD_QUESTIONS.EMAIL && communityUserAccessors.hasEmailLoginType(member))
    return false;
  return isEditingEnabled(question);
}

const missingAnswerError = (question: ScreenerQuestion) => ({
  message: formatString(__("Please enter {label}"), { label: plainQuestionLabel(question) }),
  type: VALIDATION_ERROR_TYPES.MANDATORY,
});

const validatorFor = (question: ScreenerQuestion, required: boolean): FieldValidator<ScreenerQuestion> | undefined => {
  const type = screenerQuestionAccessors.answerType(question) ?? "";
  if (SUPPORTED_FIELDS_FOR_REGEX_VALIDATION.includes(type)) {
    const descriptor: TextFieldDescriptor = {
      required,
      fieldLabel: plainQuestionLabel(question),
      validationRegex: screenerQuestionAccessors.validationRegex(question),
      validationRegexErrorMessage: screenerQuestionAccessors.validationRegexErrorMessage(question),
      maxLength: answerLengthOf(questionKey(question)),
    };
    return (_field, data) => validateTextField(descriptor, data[0] ?? "");
  }
  if (DATE_TYPES.includes(type)) return (_field, data) => validateDate(question, data);
  return undefined;
};

/**
 * The questionnaire's submit check: questions hidden from the member are never checked; a missing
 * mandatory answer wins over any other error of the same question.
 */
export function validateScreenerForm(
  questions: readonly ScreenerQuestion[],
  values: FormValues,
  requiredFields: Readonly<Record<string, boolean>>,
) {
  const shown = questions.filter((question) => !screenerQuestionAccessors.isHiddenFromUser(question));
  const validationFactory: ValidationFactory<ScreenerQuestion> = Object.fromEntries(
    shown.map((question) => [
      questionKey(question),
      validatorFor(question, requiredFields[questionKey(question)] === true),
    ]),
  );
  return validateForm(shown, values, {
    requiredFields: { ...requiredFields },
    fieldKeyExtractor: questionKey,
    getError: missingAnswerError,
    validationFactory,
  });
}

/** The mandatory keys among the questions. */
export const requiredFieldsOf = (questions: readonly ScreenerQuestion[]): Record<string, boolean> =>
  Object.fromEntries(
    questions
      .filter((question) => screenerQuestionAccessors.isRequired(question))
      .map((question) => [questionKey(question), true]),
  );

/** A value held as one item counts as a list of one; an answer needs a `data` that is not empty, zero or false. */
export const isAnswered = (value: unknown): boolean =>
  asArray(Array.isArray(value) ? value : value == null ? [] : [value]).some((item) => {
    const data = asRecord(item).data;
    return !(data === undefined || data === null || data === "" || data === 0 || data === false);
  });
