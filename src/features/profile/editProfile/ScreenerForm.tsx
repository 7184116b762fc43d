// The rows of the profile questionnaire: one field row per question with its label and hint, the
// first question in error brought into view after a failed submit, and the open mandatory
// questions marked at once for a member who must complete the questionnaire.
import React, { useCallback, useEffect, useMemo, useRef } from "react";
import { ScrollView, View, type HostInstance } from "react-native";
import { FIELD_TYPES, STANDARD_QUESTIONS } from "../../../store/model/screener/screenerConstants";
import { screenerQuestionAccessors, type ScreenerQuestion } from "../../../store/model/screener/screenerModel";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import {
  FIELD_TYPE_VS_COMPONENT,
  FieldRow,
  InputField,
  SingleSelect,
  useFields,
  type ComponentProvider,
  type FieldDescriptor,
  type FormErrors,
} from "../../../ui/forms";
import type { AccessibilityConfigInput } from "../../../ui/kit/accessibility/AccessibilityConfig";
import { StyleSheet } from "../../../ui/kit";
import {
  EMAIL_WITH_VERIFICATION,
  EMAIL_WITH_VERIFICATION_PROVIDER,
  emailFieldTypeOf,
} from "../emailVerification/emailFieldProvider";
import { ScreenerFieldLabel, type ScreenerLabelField } from "./ScreenerFieldLabel";
import { describeScreenerQuestion } from "./screenerFormFields";
import { answerLengthOf, isQuestionEditable } from "./screenerValidation";
import { isChoiceAnswerType as isChoice, type ScreenerFormState } from "./useScreenerForm";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  fieldLabel: { ...textTypes.body_S_light, color: colors.text_secondary },
  fieldContainer: { marginTop: 8, marginBottom: 0 },
}));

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

const renderLabel: NonNullable<React.ComponentProps<typeof FieldRow>["renderFieldLabel"]> = ({
  field,
  labelStyle,
  containerStyle,
}) => (
  <ScreenerFieldLabel field={field as ScreenerLabelField} labelStyle={labelStyle} containerStyle={containerStyle} />
);

/** Half a second after a failed submit the first question in error is brought into view. */
const ERROR_SCROLL_DELAY = 500;

function useErrorFieldFocusOnSubmit(
  errors: FormErrors,
  order: readonly string[],
  scrollRef: React.RefObject<ScrollView | null> | undefined,
) {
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
        const inner: HostInstance | null | undefined =
          typeof scroll.getInnerViewNode === "function" ? scroll.getInnerViewNode() : undefined;
        const relativeTo = inner ?? scroll.getNativeScrollRef?.();
        if (!relativeTo) return;
        element.measureLayout(
          relativeTo,
          (_x, y) => scroll.scrollTo({ y: Math.max(0, y - 60), animated: true }),
          () => undefined,
        );
      } catch {
        // A row that cannot be measured leaves the form where it is.
      }
    }, ERROR_SCROLL_DELAY);
  }, [errors, order, scrollRef]);
  return useCallback(
    (key: string) => (element: View | null) => {
      rows.current[key] = element;
    },
    [],
  );
}

export interface ScreenerFormProps extends Omit<ScreenerFormState, "isReady" | "validateForm"> {
  communityUser: CommunityUser | null | undefined;
  isEditingEnabled?: (question: ScreenerQuestion) => boolean;
  /** The scrolling container, scrolled to the first question in error. */
  listRef?: React.RefObject<ScrollView | null>;
  requiresScreenerCompletion?: boolean;
  screenerFormAccessibilityConfig?: AccessibilityConfigInput;
  /** Checks the answers without submitting them. */
  validateForm?: () => unknown;
}

export function ScreenerForm({
  fields,
  values,
  errors,
  fieldOptions,
  requiredFields,
  handleChange,
  fieldKeyExtractor,
  isEditingEnabled,
  listRef,
  requiresScreenerCompletion,
  communityUser,
  validateForm,
}: ScreenerFormProps): React.JSX.Element {
  const describe = useCallback(
    (question: ScreenerQuestion): FieldDescriptor => {
      const editable = isQuestionEditable(question, communityUser, isEditingEnabled);
      return describeScreenerQuestion(question, {
        required: requiredFields[fieldKeyExtractor(question)] === true,
        editable,
        fieldType: emailFieldTypeOf(question, editable, screenerQuestionAccessors.answerType(question)),
      });
    },
    [isEditingEnabled, requiredFields, communityUser, fieldKeyExtractor],
  );
  const { fieldRows } = useFields({
    fields,
    values,
    errors,
    handleChange,
    fieldKeyExtractor,
    fieldDataAdapter: describe,
    fieldOptionsProvider: fieldOptions,
    fieldsComponentProvider: componentProvider,
  });
  const order = useMemo(() => fieldRows.map((row) => row.key), [fieldRows]);
  const setRef = useErrorFieldFocusOnSubmit(errors, order, listRef);

  // A member who must complete the questionnaire sees the open questions marked at once, once the
  // questions are known. Only the check runs: nothing is saved that the member did not submit.
  const forced = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (fields.length === 0) return;
    const turnedOn = requiresScreenerCompletion === true && forced.current !== true;
    forced.current = requiresScreenerCompletion;
    if (turnedOn) validateForm?.();
  }, [requiresScreenerCompletion, fields.length, validateForm]);

  return (
    <>
      {fieldRows.map((row) => (
        <FieldRow
          key={row.key}
          ref={setRef(row.key)}
          row={{
            ...row,
            props: {
              ...row.props,
              testId: `input:${row.key}`,
              autoCapitalize: row.key === STANDARD_QUESTIONS.EMAIL ? "none" : "words",
              maxLength: answerLengthOf(row.key),
            },
          }}
          renderFieldLabel={renderLabel}
          fieldContainerStyle={styles.fieldContainer}
          fieldLabelStyle={styles.fieldLabel}
        />
      ))}
    </>
  );
}
