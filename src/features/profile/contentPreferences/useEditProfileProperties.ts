// The content-preferences form: the requested questions and those they control, with the
// member's answers, saved into the profile.
import { useCallback, useMemo, useState } from "react";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { type AnyRecord } from "../../../store/model/read";
import { getQuestionIdVsAnswers } from "../../../store/model/screener/screenerConfig";
import {
  generateControllingFieldsMap,
  getAnswersById,
  getInitialValuesFromScreener,
  getScreenerFieldsFromProject,
  getUpdatedScreenerFromValues,
  getVisibleFieldsByControllingFields,
} from "../../../store/model/screener/screenerAnswerHelpers";
import { CUSTOM_QUESTIONS } from "../../../store/model/screener/screenerConstants";
import { screenerQuestionAccessors, type ScreenerQuestion } from "../../../store/model/screener/screenerModel";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { clearFieldErrorOnChange, useForm, type FormValues } from "../../../ui/forms";
import { getApiErrorMessage } from "../../../ui/hooks/getApiErrorMessage";
import { useScreenerSubmit, type ScreenerBuilder } from "../editProfile/profileSubmit";
import { useChoiceAnswerChange } from "../editProfile/screenerFormFields";
import { questionKey, requiredFieldsOf, validateScreenerForm } from "../editProfile/screenerValidation";
import { getVisibleFields } from "./getVisibleFields";

/**
 * A function, so the texts are translated when asked for and not when the module loads.
 */
export const CONTENT_PREFERENCES_LABELS = () => ({
  TITLE: __("Update Content Preferences"),
  INFO: __("Changes you make to your content preferences will also reflect on your profile."),
  FORM: __("Update your content preferences"),
  UPDATE: __("Update"),
  LOADING: `${__("Updating content preferences")}${ELLIPSIS}`,
  FAILURE: __("Content Preferences could not be saved."),
  SUCCESS: __("Content Preferences saved successfully."),
});

/**
 * Marks the questions whose changes must go through the choice handler instead of straight into
 * the form.
 */
const isChoiceQuestion = (question: ScreenerQuestion): boolean => {
  const type = screenerQuestionAccessors.answerType(question);
  return type === CUSTOM_QUESTIONS.RADIO || type === CUSTOM_QUESTIONS.DROPDOWN || type === CUSTOM_QUESTIONS.CHECKBOX;
};

// Unlike the profile save, no full name, terms answer or photo is set here.
const buildRecord: ScreenerBuilder = ({ screener, values, fields }) =>
  getUpdatedScreenerFromValues({ screener: screener as AnyRecord, values, fields }) as CommunityUser;

/** The question ids a route hands in: question records or their ids. */
const requestedIds = (screenerFields: unknown): Set<string> =>
  new Set(
    (Array.isArray(screenerFields) ? screenerFields : [])
      .map((entry) => (typeof entry === "string" ? entry : questionKey(entry as ScreenerQuestion)))
      .filter((id) => id !== ""),
  );

/**
 * Holds everything the screen needs except drawing. Two different filters apply: the setup fixes
 * which questions can ever appear, and shownFor then narrows them by the current answers for
 * display, validation and saving alike.
 */
export function useEditProfileProperties({ screenerFields }: { screenerFields?: unknown }) {
  // Read on every render, unlike the setup below, so the save builds on the current member record
  // while the initial values stay those from the opening.
  const communityUser = useCurrentCommunityUser();
  // Taken once per screen: the questionnaire and the member's answers when it opened.
  const [setup] = useState(() => {
    const all = getScreenerFieldsFromProject();
    const controllingFieldsMap = generateControllingFieldsMap(all);
    // Opened by its address, with no questions named: the questions content tabs let members change.
    const named = requestedIds(screenerFields);
    // The fallback applies only when no id was named. Ids that match no question do not trigger
    // it: they leave the form empty instead.
    const ids =
      named.size > 0
        ? named
        : new Set(
            all
              .filter((question) => screenerQuestionAccessors.shouldAllowEditingFromContentTabs(question))
              .map(questionKey),
          );
    // The requested questions are matched by id against the project's own, never taken as given.
    const fieldsToShow = all.filter((question) => ids.has(questionKey(question)));
    // Follows the relations whatever the member answered, so a question that could appear later is
    // already part of the form. Hidden questions are removed after the walk, so a hidden one in
    // the middle of a chain does not cut off those it controls.
    const fields = getVisibleFields({
      fields: all,
      controllingFieldsMap,
      fieldsToShow,
      fieldKeyExtractor: questionKey,
    }).filter((question) => !screenerQuestionAccessors.isHiddenFromUser(question));
    const answers = getQuestionIdVsAnswers();
    // Values are built for the selected questions only, including controlled ones that are not
    // shown at the moment.
    const values = getInitialValuesFromScreener({
      fields,
      answersById: getAnswersById(answers),
      screener: communityUser,
    }) as FormValues;
    return { fields, controllingFieldsMap, values, answers, requiredFields: requiredFieldsOf(fields) };
  });
  const { fields, controllingFieldsMap, requiredFields } = setup;

  // Keeps the questions that fit the given values. For example, a city controlled by region "emea"
  // is returned while region holds "emea" and left out once it holds something else.
  const shownFor = useCallback(
    (questions: readonly ScreenerQuestion[], values: FormValues) =>
      getVisibleFieldsByControllingFields({
        fields: questions,
        values,
        controllingFieldsMap,
        fieldKeyExtractor: questionKey,
      }),
    [controllingFieldsMap],
  );
  // A question whose controlling answer is not given is neither shown nor checked.
  const validate = useCallback(
    (questions: readonly ScreenerQuestion[], values: FormValues) =>
      validateScreenerForm(shownFor(questions, values), values, requiredFields),
    [requiredFields, shownFor],
  );

  // The hook is given this form's own record builder, and the three callbacks report its progress
  // through toasts. None of them touches the form, so the typed answers remain after a failure.
  const save = useScreenerSubmit({
    communityUser,
    getUpdatedScreener: buildRecord,
    onProgress: () => showToast({ type: TOAST_TYPE.LOADING, description: CONTENT_PREFERENCES_LABELS().LOADING }),
    // Prefers the message in the server's answer. The fixed text is passed as the fallback and
    // repeated after ??, so the toast has a description even if the helper returns nothing.
    onError: ({ error }) =>
      showToast({
        type: TOAST_TYPE.ERROR,
        description:
          getApiErrorMessage(error, CONTENT_PREFERENCES_LABELS().FAILURE) ?? CONTENT_PREFERENCES_LABELS().FAILURE,
      }),
    onSuccess: () => showToast({ type: TOAST_TYPE.SUCCESS, description: CONTENT_PREFERENCES_LABELS().SUCCESS }),
  });
  // The questions are narrowed again before the save, so the record is built from the same set
  // that was validated. The values go along whole. The returned promise is deliberately not
  // awaited.
  const onSubmit = useCallback(
    (questions: readonly ScreenerQuestion[], values: FormValues) => void save(shownFor(questions, values), values),
    [save, shownFor],
  );
  // Starts from the setup, so the questions and initial values keep their identity between
  // renders.
  const form = useForm({
    fields,
    values: setup.values,
    validate,
    onSubmit,
    fieldChangeHandler: clearFieldErrorOnChange,
  });

  // Covers every choice question in the form, shown or not, so one that appears later is handled
  // in the same way.
  const choiceKeys = useMemo(() => new Set(fields.filter(isChoiceQuestion).map(questionKey)), [fields]);
  // Wraps the form's own handler; it is this wrapped version, not form.handleChange, that has to
  // be handed to the fields.
  const handleChange = useChoiceAnswerChange(choiceKeys, setup.answers, form.handleChange);
  // Recomputed when a value changes, which is how answering a controlling question adds or removes
  // the ones it controls.
  const shownFields = useMemo(() => shownFor(form.fields, form.values), [form.fields, form.values, shownFor]);

  return {
    isReady: true,
    fields: shownFields,
    values: form.values,
    errors: form.errors,
    answers: setup.answers,
    requiredFields,
    fieldKeyExtractor: questionKey,
    handleChange,
    handleSubmit: form.handleSubmit,
    communityUser,
  };
}
