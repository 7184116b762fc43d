// The profile questionnaire as a form: the member's visible questions, their answers, the checks
// and the submit that hands the shown questions and their values on.
import { useCallback, useMemo, useState } from "react";
import { getQuestionIdVsAnswers } from "../../../store/model/screener/screenerConfig";
import { CUSTOM_QUESTIONS } from "../../../store/model/screener/screenerConstants";
import { screenerQuestionAccessors, type ScreenerQuestion } from "../../../store/model/screener/screenerModel";
import { getScreenerInfo } from "../../../store/model/screener/useScreenerInfo";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import { clearFieldErrorOnChange, useForm, type FormValues } from "../../../ui/forms";
import { useChoiceAnswerChange, useScreenerOptions } from "./screenerFormFields";
import { questionKey, requiredFieldsOf, validateScreenerForm } from "./screenerValidation";

export const isChoiceAnswerType = (type: string | undefined): boolean =>
  type === CUSTOM_QUESTIONS.RADIO || type === CUSTOM_QUESTIONS.DROPDOWN || type === CUSTOM_QUESTIONS.CHECKBOX;

/**
 * The filtered question list feeds the form, the mandatory keys and the choice keys alike, so a
 * question dropped here takes no part in any of the three.
 */
export function useScreenerForm({
  communityUser,
  onSubmit,
}: {
  communityUser: CommunityUser | null | undefined;
  onSubmit: (questions: readonly ScreenerQuestion[], values: FormValues) => unknown;
}) {
  const { visibleScreenerFields, screenerResponse } = useMemo(
    () => getScreenerInfo({ communityUser }),
    [communityUser],
  );
  // This is where the terms question is left out: validateScreenerForm skips hidden questions by
  // itself but not this one. Because the mandatory keys are taken from the filtered list, a
  // required terms question cannot block the submit.
  const shown = useMemo(
    () =>
      visibleScreenerFields.filter(
        (field) =>
          !screenerQuestionAccessors.isHiddenFromUser(field) &&
          screenerQuestionAccessors.answerType(field) !== CUSTOM_QUESTIONS.TERMSANDCONDITION,
      ),
    [visibleScreenerFields],
  );
  const requiredFields = useMemo(() => requiredFieldsOf(shown), [shown]);
  const answers = useMemo(() => getQuestionIdVsAnswers(), []);
  // The state initializer keeps the responses of the first render. A later member record changes
  // the questions and mandatory keys, but the form is still handed the same initial values object.
  const [initialValues] = useState(() => screenerResponse as FormValues);
  // The form calls the check with questions and values alone, so the mandatory keys are bound here
  // and the callback changes when they do.
  const validate = useCallback(
    (questions: readonly ScreenerQuestion[], values: FormValues) =>
      validateScreenerForm(questions, values, requiredFields),
    [requiredFields],
  );
  // The result is discarded, so the form gets nothing to wait for even when onSubmit returns a
  // promise.
  const submitValues = useCallback(
    (questions: readonly ScreenerQuestion[], values: FormValues) => void onSubmit(questions, values),
    [onSubmit],
  );
  const form = useForm({
    fields: shown,
    values: initialValues,
    validate,
    onSubmit: submitValues,
    fieldChangeHandler: clearFieldErrorOnChange,
  });
  // A radio question with the id "q1" puts "q1" in the set, while a date question adds nothing;
  // the change handler below uses the set to tell choice answers from the rest.
  const choiceKeys = useMemo(
    () =>
      new Set(
        shown.filter((field) => isChoiceAnswerType(screenerQuestionAccessors.answerType(field))).map(questionKey),
      ),
    [shown],
  );
  const handleChange = useChoiceAnswerChange(choiceKeys, answers, form.handleChange);
  const fieldOptions = useScreenerOptions(answers);
  return {
    isReady: true,
    fields: form.fields,
    values: form.values,
    errors: form.errors,
    fieldOptions,
    requiredFields,
    fieldKeyExtractor: questionKey,
    handleChange,
    handleSubmit: form.handleSubmit,
    validateForm: form.validateForm,
  };
}

export type ScreenerFormState = ReturnType<typeof useScreenerForm>;
