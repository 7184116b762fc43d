// The questionnaire form of the member's profile, as far as onboarding needs it: the visible
// questions with their answers, required-answer checks, and the updated member record on submit.
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { View } from 'react-native';
import { formatString } from '../../../core/localization/formatString';
import { adaptRichTextHTMLToText } from '../../../core/utils/htmlText';
import { asArray, asRecord, type AnyRecord } from '../../../store/model/read';
import { getAnswersById, getTermsAnswerIdFromSelectedValue, getUpdatedScreenerFromValues } from '../../../store/model/screener/screenerAnswerHelpers';
import { getQuestionIdVsAnswers, getTermsAndConditions, hasTermsAndConditions } from '../../../store/model/screener/screenerConfig';
import { CUSTOM_QUESTIONS, STANDARD_QUESTIONS } from '../../../store/model/screener/screenerConstants';
import { screenerOptionAccessors, screenerQuestionAccessors, type FormValue, type ScreenerQuestion } from '../../../store/model/screener/screenerModel';
import { getScreenerInfo } from '../../../store/model/screener/useScreenerInfo';
import { communityUserAccessors } from '../../../store/model/user/communityUserAccessors';
import type { CommunityUser } from '../../../store/model/user/CommunityUser';
import { StyleSheet } from '../../../ui/kit';
import {
  FieldRow,
  InputField,
  SingleSelect,
  VALIDATION_ERROR_STRINGS,
  VALIDATION_ERROR_TYPES,
  clearFieldErrorOnChange,
  useFields,
  useForm,
  validateForm,
  type ComponentProvider,
  type FieldDescriptor,
  type FormValues,
  type ValidationFactory,
  type ValueItem,
} from '../../../ui/forms';
import { fieldStyles } from '../email/layout/styles';

/**
 * The form draws no submit button; its parent holds a ref and calls this to start validation and
 * submission.
 */
export interface EditProfileFormHandle {
  submitForm(): void;
}

/**
 * Without a communityUser the form still renders, but submitting never reaches onSubmit. The
 * result of onSubmit is ignored, so the caller has to handle its own failures.
 */
export interface EditProfileFormProps {
  communityUser: CommunityUser | null | undefined;
  hideNavBar?: boolean;
  shouldUploadImage?: boolean;
  onImageSelected?: (image: unknown) => void;
  isEditingEnabled?: (question: ScreenerQuestion) => boolean;
  onSubmit: (updated: CommunityUser) => unknown;
}

const styles = StyleSheet.generate(() => ({
  form: { paddingHorizontal: 16, paddingBottom: 16 },
}));

/**
 * Question labels are rich text, so they are reduced to plain text for both the field label and
 * the error message.
 */
const plainLabel = (question: ScreenerQuestion) => adaptRichTextHTMLToText(screenerQuestionAccessors.label(question) ?? '');

/**
 * These three types are drawn with SingleSelect and have their answers rewritten in handleChange.
 * Any other type, undefined included, is a text input.
 */
const isChoice = (type: string | undefined) => type === CUSTOM_QUESTIONS.RADIO || type === CUSTOM_QUESTIONS.DROPDOWN || type === CUSTOM_QUESTIONS.CHECKBOX;

/** The member with every answer applied, the name rebuilt from its parts and the terms accepted. */
export function buildUpdatedMember(member: CommunityUser, values: Record<string, FormValue[]>, fields: readonly ScreenerQuestion[]): CommunityUser {
  const updated = getUpdatedScreenerFromValues({ screener: member as AnyRecord, values, fields }) as AnyRecord;
  // Blank and non-string parts are left out so that no double spaces appear: "Ann", " " and "Lee"
  // give "Ann Lee". If no part is left, fullName keeps the value it had.
  const name = [updated.firstName, updated.middleName, updated.lastName].filter((part) => typeof part === 'string' && part.trim() !== '').join(' ');
  if (name) updated.fullName = name;
  // The form filters the terms question out of its fields, so its answer cannot come from the
  // values and is added here.
  if (hasTermsAndConditions()) {
    const terms = getTermsAndConditions();
    const termsId = screenerQuestionAccessors.id(terms);
    const accepted = getTermsAnswerIdFromSelectedValue(asRecord(getQuestionIdVsAnswers())[termsId ?? ''], true);
    // Written only if both the question and its accepting answer have an id. The spread keeps the
    // other responses, and the answer is stored as a list of one.
    if (termsId && accepted) updated.screenerResponse = { ...asRecord(updated.screenerResponse), [termsId]: [accepted] };
  }
  return updated as CommunityUser;
}

/**
 * The one key for a question in the validation maps, the field rows and the set of choice
 * questions. These must all use it, or errors and values would no longer meet their field.
 */
const questionId = (question: ScreenerQuestion): string => screenerQuestionAccessors.id(question) ?? '';

const PROVIDERS: Readonly<Record<string, ComponentProvider>> = {
  choice: { component: SingleSelect },
  text: { component: InputField, fieldProps: { notifyLiveChanges: true } },
};
const componentProvider = (fieldType: string | undefined): ComponentProvider => (isChoice(fieldType) ? PROVIDERS.choice! : PROVIDERS.text!);

/** The question's own pattern over its first answer; a broken pattern accepts the answer. */
function matchesQuestionPattern(question: ScreenerQuestion, data: unknown[]) {
  const pattern = screenerQuestionAccessors.validationRegex(question);
  const text = data[0];
  // Undefined means this check has no objection. Questions without a pattern and answers that are
  // not text end here; whether an answer is missing is left to the required check.
  if (!pattern || typeof text !== 'string') return undefined;
  let ok = true;
  try {
    // The pattern is not anchored, so it may match any part of the text: "[0-9]" accepts "a1",
    // while "^[0-9]$" does not. Building the expression can throw on bad syntax, hence the try.
    ok = new RegExp(pattern).test(text);
  } catch {
    ok = true;
  }
  // The question's own message comes first; an empty or missing one gives the general text.
  return ok ? undefined : { isValid: false, error: { message: screenerQuestionAccessors.validationRegexErrorMessage(question) || VALIDATION_ERROR_STRINGS.INVALID_INPUT, type: VALIDATION_ERROR_TYPES.INVALID_INPUT } };
}

const missingAnswerError = (question: ScreenerQuestion) => ({ message: formatString(__('Please enter {label}'), { label: plainLabel(question) }), type: VALIDATION_ERROR_TYPES.MANDATORY });

/**
 * Questions flow from getScreenerInfo through the filter into useForm, which holds values and
 * errors, and then into useFields, which turns them into rows. Changes come back through
 * handleChange, and a submit passes validate before submitValues builds the new member record.
 */
export const EditProfileForm = forwardRef<EditProfileFormHandle, EditProfileFormProps>(function EditProfileForm({ communityUser, isEditingEnabled, onSubmit }, ref) {
  const { visibleScreenerFields, screenerResponse } = useMemo(() => getScreenerInfo({ communityUser }), [communityUser]);
  // Hidden questions are removed before the form sees them, so validation cannot ask for an answer
  // the user has no field for.
  const fields = useMemo(
    () => visibleScreenerFields.filter((field) => !screenerQuestionAccessors.isHiddenFromUser(field) && screenerQuestionAccessors.answerType(field) !== CUSTOM_QUESTIONS.TERMSANDCONDITION),
    [visibleScreenerFields],
  );
  // Read once per mount; the options and their display texts stay the same while the form is open.
  const answers = useMemo(() => getQuestionIdVsAnswers(), []);
  const answersById = useMemo(() => getAnswersById(answers), [answers]);
  // Taken once, so a later communityUser does not replace these starting values, although the
  // visible questions are worked out again.
  const [initialValues] = useState(() => screenerResponse as FormValues);

  const validate = useCallback(
    (questions: readonly ScreenerQuestion[], values: FormValues) => {
      // Only required questions get an entry, for example { q1: true }; the others are simply
      // absent from the map.
      const requiredFields = Object.fromEntries(questions.filter((question) => screenerQuestionAccessors.isRequired(question)).map((question) => [questionId(question), true]));
      const validationFactory: ValidationFactory<ScreenerQuestion> = Object.fromEntries(questions.map((question) => [questionId(question), matchesQuestionPattern]));
      return validateForm(questions, values, { requiredFields, fieldKeyExtractor: questionId, getError: missingAnswerError, validationFactory });
    },
    [],
  );
  const submitValues = useCallback(
    (questions: readonly ScreenerQuestion[], values: FormValues) => {
      // The record is built from the communityUser of the current props, which is why it is a
      // dependency of the callback.
      if (communityUser) void onSubmit(buildUpdatedMember(communityUser, values as Record<string, FormValue[]>, questions));
    },
    [communityUser, onSubmit],
  );
  const form = useForm({ fields, values: initialValues, validate, onSubmit: submitValues, fieldChangeHandler: clearFieldErrorOnChange });

  // A chosen answer is stored with its display text; choosing the chosen answer again keeps it.
  const choiceKeys = useMemo(() => new Set(fields.filter((field) => isChoice(screenerQuestionAccessors.answerType(field))).map(questionId)), [fields]);
  const { handleChange: formChange } = form;
  const handleChange = useCallback(
    (id: string, next: ValueItem[]) => {
      // Typed answers go through unchanged; only choice questions need the rewriting below.
      if (!choiceKeys.has(id)) return formChange(id, next);
      if (next.length === 0) return undefined;
      // The stored data is the option's id, not its text. An option { key: "a1", label: "Yes" }
      // becomes { key: "a1", data: "a1", label: "Yes" }, unless answersById has a display text for
      // "a1", which then replaces the label.
      return formChange(id, next.map((option) => ({ key: option.key, data: option.key, label: answersById[option.key ?? '']?.displayText ?? option.label })));
    },
    [choiceKeys, formChange, answersById],
  );
  // When the parent passes isEditingEnabled, it decides alone and the question's own setting is
  // not consulted.
  const describe = useCallback(
    (question: ScreenerQuestion): FieldDescriptor => ({
      key: questionId(question),
      fieldType: screenerQuestionAccessors.answerType(question),
      fieldLabel: plainLabel(question),
      required: screenerQuestionAccessors.isRequired(question),
      editable: isEditingEnabled ? isEditingEnabled(question) : screenerQuestionAccessors.isEditingEnabled(question),
    }),
    [isEditingEnabled],
  );
  // Key and data both hold the option id, the same form handleChange stores, so a stored choice
  // can be matched with its option.
  const optionsOf = useCallback(
    (id: string) =>
      asArray(asRecord(answers)[id]).map((option) => {
        const key = screenerOptionAccessors.id(asRecord(option)) ?? '';
        return { key, data: key, label: screenerOptionAccessors.label(asRecord(option)) ?? '' };
      }),
    [answers],
  );
  const { fieldRows } = useFields({
    fields: form.fields,
    values: form.values,
    errors: form.errors,
    handleChange,
    fieldKeyExtractor: questionId,
    fieldDataAdapter: describe,
    fieldOptionsProvider: optionsOf,
    fieldsComponentProvider: componentProvider,
  });

  // There is no dependency list, so the handle is renewed on each render and submitForm calls the
  // latest form. An empty list would keep the handleSubmit of the first render.
  useImperativeHandle(ref, () => ({
    submitForm() {
      form.handleSubmit();
    },
  }));

  // Text in the e-mail row is not capitalised automatically, since that would alter the address;
  // in the other rows each word starts with a capital.
  return (
    <View style={styles.form}>
      {fieldRows.map((row) => (
        <FieldRow
          key={row.key}
          row={{ ...row, props: { ...row.props, testId: `input:${row.key}`, autoCapitalize: row.key === STANDARD_QUESTIONS.EMAIL ? 'none' : 'words' } }}
          fieldContainerStyle={fieldStyles.fieldContainerStyle}
          fieldLabelStyle={fieldStyles.fieldLabel}
          fieldLabelContainerStyle={fieldStyles.fieldLabelContainer}
        />
      ))}
    </View>
  );
});

/** The member's e-mail, for the shared-address lookup. */
export const memberEmail = (member: unknown): string | undefined => communityUserAccessors.getEmail(member) || undefined;
