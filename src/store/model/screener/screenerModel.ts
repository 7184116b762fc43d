/*
 * Defines the shape of a questionnaire question and its options, and the accessors through which
 * other code reads them. The accessors take null, undefined or a loose record as well as the typed
 * shape, because asRecord stands between the input and the property read. Text and structure sit
 * on the question itself, while most behaviour flags sit one level down in its additional record.
 * The accessors hold no state, so they can be called in whatever order suits the caller.
 */
import { stringOrNumberText } from "../../../core/utils/records";
import { asArray, asBoolean, asRecord, asString, type AnyRecord } from "../read";

/** A question of the profile questionnaire, as the project configuration defines it. */
export type ScreenerQuestion = {
  id: string;
  displayText?: string;
  questionType?: string;
  /**
   * Read through controllingFieldConfig, which puts asRecord around both levels, so a question
   * without this block can still be asked.
   */
  questionControllingConfig?: { controllingFieldConfig?: Record<string, unknown> };
  canEdit?: boolean;
  defaultValue?: unknown[];
  regexFormula?: string;
  regexErrorMessage?: string;
  /**
   * Holds the answer type, hint text and the flags such as REQUIRED and IS_MULTI that most
   * accessors below read.
   */
  additional?: AnyRecord;
  [key: string]: unknown;
};

/**
 * The id may be a number or a string, which is why screenerOptionAccessors passes it through
 * stringOrNumberText instead of asString.
 */
export type ScreenerOption = { id: string | number; displayText?: string; questionId?: string; [key: string]: unknown };

/** One answer as a form holds it. */
export type FormValue = { key: unknown; data: unknown; label: unknown };

type QuestionInput = ScreenerQuestion | AnyRecord | null | undefined;

const q = (question: QuestionInput) => asRecord(question);
const additional = (question: QuestionInput) => asRecord(q(question).additional);
const isFromSSO = (question: QuestionInput) => asBoolean(additional(question).FROM_SSO);
/**
 * Two things switch editing off: the DISABLE_EDITING flag and an answer that comes from SSO. The
 * question's own canEdit field plays no part here and has to be asked separately.
 */
const isEditingEnabled = (question: QuestionInput) =>
  !asBoolean(additional(question).DISABLE_EDITING) && !isFromSSO(question);

export const screenerQuestionAccessors = {
  id: (question: QuestionInput) => stringOrNumberText(q(question).id),
  label: (question: QuestionInput) => asString(q(question).displayText),
  questionType: (question: QuestionInput) => asString(q(question).questionType),
  controllingFieldConfig: (question: QuestionInput): AnyRecord =>
    asRecord(asRecord(q(question).questionControllingConfig).controllingFieldConfig),
  // Returned as configured, without asBoolean, so a caller can tell an absent value from false.
  canEdit: (question: QuestionInput) => q(question).canEdit,
  additional: (question: QuestionInput) => q(question).additional,
  answerType: (question: QuestionInput) => asString(additional(question).answerType),
  advocacyFilterLabel: (question: QuestionInput) => asString(additional(question).ADVOCACY_FILTER_NAME),
  // Default answers count only when DEFAULT_SELECTION is on. Otherwise the result is undefined,
  // even if the question carries a defaultValue list.
  defaultValue: (question: QuestionInput): unknown[] | undefined =>
    asBoolean(additional(question).DEFAULT_SELECTION) ? asArray(q(question).defaultValue) : undefined,
  fromSSO: isFromSSO,
  isPublic: (question: QuestionInput) => asBoolean(additional(question).IS_PUBLIC),
  isRequired: (question: QuestionInput) => asBoolean(additional(question).REQUIRED),
  isHiddenFromUser: (question: QuestionInput) => asBoolean(additional(question).IS_HIDDEN_FROM_USER),
  isEditingEnabled,
  isMultiSelect: (question: QuestionInput) => asBoolean(additional(question).IS_MULTI),
  isAdvocacyFilter: (question: QuestionInput) => asBoolean(additional(question).IS_ADVOCACY_FILTER),
  isImplicitAdvocacyFilter: (question: QuestionInput) => asBoolean(additional(question).IS_IMPLICIT_ADVOCACY_FILTER),
  isUgcFieldMandatory: (question: QuestionInput) => asBoolean(additional(question).UGC_MANDATORY),
  // The argument is ignored and the answer is true for every question.
  shouldShowLabel: (_question?: QuestionInput) => true,
  showSelectAll: (question: QuestionInput) => asBoolean(additional(question).SHOW_SELECT_ALL),
  hintText: (question: QuestionInput) => asString(additional(question).hintText),
  validationRegex: (question: QuestionInput) => asString(q(question).regexFormula),
  validationRegexErrorMessage: (question: QuestionInput) => asString(q(question).regexErrorMessage),
  // Narrows isEditingEnabled: with the content tab flag on, a question from SSO or with
  // DISABLE_EDITING still gives false.
  shouldAllowEditingFromContentTabs: (question: QuestionInput) =>
    isEditingEnabled(question) && asBoolean(additional(question).ALLOW_EDITING_FROM_CONTENT_TABS),
  // Handed over raw, so its shape is for the caller to check.
  mappedContentCustomFields: (question: QuestionInput) => additional(question).MAPPED_CONTENT_CUSTOM_FIELD,
  isEmailVerificationRequired: (question: QuestionInput) => asBoolean(additional(question).EMAIL_VERIFICATION),
};

type OptionInput = ScreenerOption | AnyRecord | null | undefined;

export const screenerOptionAccessors = {
  id: (option: OptionInput) => stringOrNumberText(asRecord(option).id),
  label: (option: OptionInput) => asString(asRecord(option).displayText),
  parentQuestionId: (option: OptionInput) => stringOrNumberText(asRecord(option).questionId),
};
