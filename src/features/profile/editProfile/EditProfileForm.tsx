// The profile questionnaire form: the member's visible questions with their answers, the count of
// mandatory answers still open, the checks on submit, and either a save or a hand-over of the record.
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ScrollView, View, type HostInstance } from 'react-native';
import { getQuestionIdVsAnswers } from '../../../store/model/screener/screenerConfig';
import { CUSTOM_QUESTIONS, FIELD_TYPES, STANDARD_QUESTIONS } from '../../../store/model/screener/screenerConstants';
import { screenerQuestionAccessors, type ScreenerQuestion } from '../../../store/model/screener/screenerModel';
import { getScreenerInfo } from '../../../store/model/screener/useScreenerInfo';
import type { CommunityUser } from '../../../store/model/user/CommunityUser';
import { FIELD_TYPE_VS_COMPONENT, FieldRow, InputField, SingleSelect, clearFieldErrorOnChange, useFields, useForm, type ComponentProvider, type FieldDescriptor, type FormErrors, type FormValues } from '../../../ui/forms';
import { StyleSheet } from '../../../ui/kit';
import { communityUserAccessors } from '../../../store/model/user/communityUserAccessors';
import { EMAIL_WITH_VERIFICATION, EMAIL_WITH_VERIFICATION_PROVIDER, emailFieldTypeOf } from '../emailVerification/emailFieldProvider';
import { EditProfileHeader } from './EditProfileHeader';
import { FormProgressBar } from './ProfileProgress';
import { ScreenerFieldLabel, type ScreenerLabelField } from './ScreenerFieldLabel';
import { useProfileScreenerSubmit } from './profileSubmit';
import { describeScreenerQuestion, useChoiceAnswerChange, useScreenerOptions } from './screenerFormFields';
import { isQuestionEditable, questionKey, requiredFieldsOf, validateScreenerForm } from './screenerValidation';

export interface EditProfileFormHandle {
  submitForm(): void;
}

export interface EditProfileFormProps {
  communityUser: CommunityUser | null | undefined;
  hideNavBar?: boolean;
  shouldUploadImage?: boolean;
  onImageSelected?: (image: unknown) => void;
  isEditingEnabled?: (question: ScreenerQuestion) => boolean;
  /** Given: a valid submit hands the updated record over instead of saving it. */
  onSubmit?: (updated: CommunityUser) => unknown;
  /** The enclosing scroll view, scrolled to the first question in error. */
  scrollRef?: React.RefObject<ScrollView | null>;
  requiresScreenerCompletion?: boolean;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  form: { paddingHorizontal: 16, paddingBottom: 16 },
  progress: { marginTop: 10, marginBottom: 8 },
  fieldLabel: { ...textTypes.body_S_light, color: colors.text_secondary },
  fieldContainer: { marginTop: 8, marginBottom: 0 },
  footer: { height: 40 },
}));

const isChoice = (type: string | undefined) => type === CUSTOM_QUESTIONS.RADIO || type === CUSTOM_QUESTIONS.DROPDOWN || type === CUSTOM_QUESTIONS.CHECKBOX;

const PROVIDERS: Readonly<Record<string, ComponentProvider>> = {
  choice: { component: SingleSelect },
  text: { component: InputField, fieldProps: { notifyLiveChanges: true } },
};
const DATE_TYPES: readonly string[] = [FIELD_TYPES.DATE, FIELD_TYPES.DATEPICKER, FIELD_TYPES.DATETIME];
// Date questions take the kit's date field; the shared table is copied, never changed.
const componentProvider = (fieldType: string | undefined): ComponentProvider => {
  if (fieldType === EMAIL_WITH_VERIFICATION) return EMAIL_WITH_VERIFICATION_PROVIDER;
  if (isChoice(fieldType)) return PROVIDERS.choice!;
  const shared = fieldType && DATE_TYPES.includes(fieldType) ? FIELD_TYPE_VS_COMPONENT[fieldType] : undefined;
  return shared ? { ...shared, fieldProps: { ...shared.fieldProps } } : PROVIDERS.text!;
};

const renderLabel: NonNullable<React.ComponentProps<typeof FieldRow>['renderFieldLabel']> = ({ field, labelStyle, containerStyle }) => (
  <ScreenerFieldLabel field={field as ScreenerLabelField} labelStyle={labelStyle} containerStyle={containerStyle} />
);

/** Half a second after a failed submit the first question in error is brought into view. */
export const ERROR_SCROLL_DELAY = 500;

function useErrorFieldFocusOnSubmit(errors: FormErrors, order: readonly string[], scrollRef: React.RefObject<ScrollView | null> | undefined) {
  const rows = useRef<Record<string, View | null>>({});
  const previous = useRef(errors);
  useEffect(() => {
    const changed = previous.current !== errors;
    previous.current = errors;
    if (!changed || Object.keys(errors).length === 0) return;
    setTimeout(() => {
      try {
        const key = order.find((candidate) => errors[candidate]);
        const element = key ? rows.current[key] : undefined;
        const scroll = scrollRef?.current;
        if (!element || !scroll) return;
        // The rows are measured against the scrolled content (its host view), else the scroll view's own.
        const inner: HostInstance | null | undefined = typeof scroll.getInnerViewNode === 'function' ? scroll.getInnerViewNode() : undefined;
        const relativeTo = inner ?? scroll.getNativeScrollRef?.();
        if (!relativeTo) return;
        element.measureLayout(relativeTo, (_x, y) => scroll.scrollTo({ y: Math.max(0, y - 60), animated: true }), () => undefined);
      } catch {
        // A row that cannot be measured leaves the form where it is.
      }
    }, ERROR_SCROLL_DELAY);
  }, [errors, order, scrollRef]);
  return useCallback((key: string) => (element: View | null) => {
    rows.current[key] = element;
  }, []);
}

export const EditProfileForm = forwardRef<EditProfileFormHandle, EditProfileFormProps>(function EditProfileForm({ communityUser, isEditingEnabled, onSubmit, scrollRef, requiresScreenerCompletion, shouldUploadImage, onImageSelected }, ref) {
  const { visibleScreenerFields, screenerResponse } = useMemo(() => getScreenerInfo({ communityUser }), [communityUser]);
  const fields = useMemo(
    () => visibleScreenerFields.filter((field) => !screenerQuestionAccessors.isHiddenFromUser(field) && screenerQuestionAccessors.answerType(field) !== CUSTOM_QUESTIONS.TERMSANDCONDITION),
    [visibleScreenerFields],
  );
  const requiredFields = useMemo(() => requiredFieldsOf(fields), [fields]);
  const answers = useMemo(() => getQuestionIdVsAnswers(), []);
  const [initialValues] = useState(() => screenerResponse as FormValues);
  const [uploadedImageUrl, onImageChange] = useState<string | null | undefined>(undefined);

  const validate = useCallback((questions: readonly ScreenerQuestion[], values: FormValues) => validateScreenerForm(questions, values, requiredFields), [requiredFields]);
  const submit = useProfileScreenerSubmit({ communityUser, uploadedImageUrl, onSubmit });
  const submitValues = useCallback((questions: readonly ScreenerQuestion[], values: FormValues) => void submit(questions, values), [submit]);
  const form = useForm({ fields, values: initialValues, validate, onSubmit: submitValues, fieldChangeHandler: clearFieldErrorOnChange });

  const choiceKeys = useMemo(() => new Set(fields.filter((field) => isChoice(screenerQuestionAccessors.answerType(field))).map(questionKey)), [fields]);
  const handleChange = useChoiceAnswerChange(choiceKeys, answers, form.handleChange);
  const describe = useCallback(
    (question: ScreenerQuestion): FieldDescriptor => {
      const editable = isQuestionEditable(question, communityUser, isEditingEnabled);
      return describeScreenerQuestion(question, {
        required: requiredFields[questionKey(question)] === true,
        editable,
        fieldType: emailFieldTypeOf(question, editable, screenerQuestionAccessors.answerType(question)),
      });
    },
    [isEditingEnabled, requiredFields, communityUser],
  );
  const optionsOf = useScreenerOptions(answers);
  const { fieldRows } = useFields({
    fields: form.fields,
    values: form.values,
    errors: form.errors,
    handleChange,
    fieldKeyExtractor: questionKey,
    fieldDataAdapter: describe,
    fieldOptionsProvider: optionsOf,
    fieldsComponentProvider: componentProvider,
  });
  const order = useMemo(() => fieldRows.map((row) => row.key), [fieldRows]);
  const setRef = useErrorFieldFocusOnSubmit(form.errors, order, scrollRef);

  const { handleSubmit } = form;
  useImperativeHandle(ref, () => ({ submitForm: () => handleSubmit() }), [handleSubmit]);

  // A member who must complete the questionnaire sees the open questions marked at once, once
  // the questions are known (an earlier submit would check an empty form).
  const forced = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (fields.length === 0) return;
    const turnedOn = requiresScreenerCompletion === true && forced.current !== true;
    forced.current = requiresScreenerCompletion;
    if (turnedOn) form.validateForm?.();
  }, [requiresScreenerCompletion, fields.length, form]);

  return (
    <View style={styles.form} role="form" aria-label={__('Edit profile')}>
      <EditProfileHeader
        communityUser={communityUser}
        profileImageUrl={uploadedImageUrl ?? communityUserAccessors.getProfileImageUrl(communityUser)}
        onImageChange={onImageChange}
        onImageSelected={onImageSelected}
        shouldUploadImage={shouldUploadImage}
      />
      <FormProgressBar fields={form.fields} requiredFields={requiredFields} values={form.values} fieldKeyExtractor={questionKey} containerStyle={styles.progress} />
      {fieldRows.map((row) => (
        <FieldRow
          key={row.key}
          ref={setRef(row.key)}
          row={{ ...row, props: { ...row.props, testId: `input:${row.key}`, autoCapitalize: row.key === STANDARD_QUESTIONS.EMAIL ? 'none' : 'words' } }}
          renderFieldLabel={renderLabel}
          fieldContainerStyle={styles.fieldContainer}
          fieldLabelStyle={styles.fieldLabel}
        />
      ))}
      <View style={styles.footer} />
    </View>
  );
});
