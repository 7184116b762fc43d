// The questionnaire form of the member's profile, as far as onboarding needs it: the visible
// questions with their answers, required-answer checks, and the updated member record on submit.
import React, { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { formatString } from '../../../core/localization/formatString';
import { adaptRichTextHTMLToText } from '../../../core/utils/htmlText';
import { asArray, asRecord, isEmptyValue, type AnyRecord } from '../../../store/model/read';
import { getAnswersById, getTermsAnswerIdFromSelectedValue, getUpdatedScreenerFromValues } from '../../../store/model/screener/screenerAnswerHelpers';
import { getQuestionIdVsAnswers, getTermsAndConditions, hasTermsAndConditions } from '../../../store/model/screener/screenerConfig';
import { CUSTOM_QUESTIONS, STANDARD_QUESTIONS } from '../../../store/model/screener/screenerConstants';
import { screenerOptionAccessors, screenerQuestionAccessors, type FormValue, type ScreenerQuestion } from '../../../store/model/screener/screenerModel';
import { getScreenerInfo } from '../../../store/model/screener/useScreenerInfo';
import { communityUserAccessors } from '../../../store/model/user/communityUserAccessors';
import type { CommunityUser } from '../../../store/model/user/CommunityUser';
import { StyleSheet, TextInput } from '../../../ui/kit';
import { FieldError, SingleSelect, getTheme, textEntry, type FieldErrors } from '../email/formEngine';
import { fieldStyles } from '../email/kit/styles';

export interface EditProfileFormHandle {
  submitForm(): void;
}

export interface EditProfileFormProps {
  communityUser: CommunityUser | null | undefined;
  hideNavBar?: boolean;
  shouldUploadImage?: boolean;
  onImageSelected?: (image: unknown) => void;
  isEditingEnabled?: (question: ScreenerQuestion) => boolean;
  onSubmit: (updated: CommunityUser) => unknown;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  form: { paddingHorizontal: 16, paddingBottom: 16 },
  option: { ...textTypes.body_light, color: colors.text_primary },
}));

const plainLabel = (question: ScreenerQuestion) => adaptRichTextHTMLToText(screenerQuestionAccessors.label(question) ?? '');

const isChoice = (type: string | undefined) => type === CUSTOM_QUESTIONS.RADIO || type === CUSTOM_QUESTIONS.DROPDOWN || type === CUSTOM_QUESTIONS.CHECKBOX;

/** The member with every answer applied, the name rebuilt from its parts and the terms accepted. */
export function buildUpdatedMember(member: CommunityUser, values: Record<string, FormValue[]>, fields: readonly ScreenerQuestion[]): CommunityUser {
  const updated = getUpdatedScreenerFromValues({ screener: member as AnyRecord, values, fields }) as AnyRecord;
  const name = [updated.firstName, updated.middleName, updated.lastName].filter((part) => typeof part === 'string' && part.trim() !== '').join(' ');
  if (name) updated.fullName = name;
  if (hasTermsAndConditions()) {
    const terms = getTermsAndConditions();
    const termsId = screenerQuestionAccessors.id(terms);
    const accepted = getTermsAnswerIdFromSelectedValue(asRecord(getQuestionIdVsAnswers())[termsId ?? ''], true);
    if (termsId && accepted) updated.screenerResponse = { ...asRecord(updated.screenerResponse), [termsId]: [accepted] };
  }
  return updated as CommunityUser;
}

export const EditProfileForm = forwardRef<EditProfileFormHandle, EditProfileFormProps>(function EditProfileForm({ communityUser, isEditingEnabled, onSubmit }, ref) {
  const { visibleScreenerFields, screenerResponse } = useMemo(() => getScreenerInfo({ communityUser }), [communityUser]);
  const fields = useMemo(
    () => visibleScreenerFields.filter((field) => !screenerQuestionAccessors.isHiddenFromUser(field) && screenerQuestionAccessors.answerType(field) !== CUSTOM_QUESTIONS.TERMSANDCONDITION),
    [visibleScreenerFields],
  );
  const answers = useMemo(() => getQuestionIdVsAnswers(), []);
  const answersById = useMemo(() => getAnswersById(answers), [answers]);
  const [values, setValues] = useState<Record<string, FormValue[]>>(screenerResponse);
  const [errors, setErrors] = useState<FieldErrors>({});

  const validate = (): FieldErrors => {
    const found: FieldErrors = {};
    for (const field of fields) {
      const id = screenerQuestionAccessors.id(field) ?? '';
      const filled = asArray<FormValue>(values[id]).filter((value) => !isEmptyValue(value.data));
      if (screenerQuestionAccessors.isRequired(field) && filled.length === 0) {
        found[id] = { message: formatString(__('Please enter {label}'), { label: plainLabel(field) }), type: 'MANDATORY' };
        continue;
      }
      const pattern = screenerQuestionAccessors.validationRegex(field);
      const text = filled[0]?.data;
      if (pattern && typeof text === 'string') {
        let ok = true;
        try {
          ok = new RegExp(pattern).test(text);
        } catch {
          ok = true;
        }
        if (!ok) found[id] = { message: screenerQuestionAccessors.validationRegexErrorMessage(field) || __('Please enter a valid value'), type: 'INVALID_INPUT' };
      }
    }
    return found;
  };

  useImperativeHandle(ref, () => ({
    submitForm() {
      const found = validate();
      setErrors(found);
      if (Object.keys(found).length > 0 || !communityUser) return;
      void onSubmit(buildUpdatedMember(communityUser, values, fields));
    },
  }));

  const setValue = (id: string, next: FormValue[]) => {
    setValues((current) => ({ ...current, [id]: next }));
    setErrors((current) => {
      if (!current[id]) return current;
      const { [id]: _dropped, ...rest } = current;
      return rest;
    });
  };

  return (
    <View style={styles.form}>
      {fields.map((field) => {
        const id = screenerQuestionAccessors.id(field) ?? '';
        const type = screenerQuestionAccessors.answerType(field);
        const label = plainLabel(field);
        const editable = isEditingEnabled ? isEditingEnabled(field) : screenerQuestionAccessors.isEditingEnabled(field);
        const required = screenerQuestionAccessors.isRequired(field);
        const options = asArray(asRecord(answers)[id]).map((option) => ({
          key: screenerOptionAccessors.id(asRecord(option)) ?? '',
          label: screenerOptionAccessors.label(asRecord(option)) ?? '',
        }));
        const chosen = asArray<FormValue>(values[id]).map((value) => ({ key: String(value.key), label: String(value.label ?? '') }));
        return (
          <View key={id} style={fieldStyles.fieldContainerStyle}>
            <View style={fieldStyles.fieldLabelContainer}>
              <Text style={fieldStyles.fieldLabel}>{label}</Text>
              {required ? <Text style={fieldStyles.requiredFieldIndicator}>*</Text> : null}
            </View>
            {isChoice(type) ? (
              <SingleSelect
                field={{ fieldId: id, fieldType: type, required, editable, label }}
                options={options}
                values={chosen}
                onChange={(next) => setValue(id, next.map((option) => ({ key: option.key, data: option.key, label: answersById[option.key]?.displayText ?? option.label })))}
                optionRenderer={({ option }) => <Text style={styles.option}>{option.label}</Text>}
              />
            ) : (
              <TextInput
                testId={`input:${id}`}
                editable={editable}
                value={typeof values[id]?.[0]?.data === 'string' ? (values[id]?.[0]?.data as string) : ''}
                onChangeText={(text: string) => setValue(id, textEntry(text) as FormValue[])}
                autoCapitalize={id === STANDARD_QUESTIONS.EMAIL ? 'none' : 'words'}
                style={getTheme().input}
                accessibilityConfig={{ 'aria-label': label, 'aria-required': required || undefined }}
              />
            )}
            <FieldError error={errors[id]} fieldId={id} />
          </View>
        );
      })}
    </View>
  );
});

/** The member's e-mail, for the shared-address lookup. */
export const memberEmail = (member: unknown): string | undefined => communityUserAccessors.getEmail(member) || undefined;
