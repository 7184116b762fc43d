// One parameter of the chosen prompt per step, with Next (held while a required value is empty) and Back.
import React, { useCallback } from "react";
import { Text, View } from "react-native";
import { StyleSheet } from "../../../ui/kit";
import { GENAI_RESPONSE_STATUS, GENAI_TEST_IDS, QUERY_ACTION_TYPES } from "../constants";
import { useGenAIResponseContext } from "../context/GenAIContexts";
import type { FieldInputArgs } from "../context/fieldInputs";
import { GenAIEditorPanel } from "../panel/GenAIEditorPanel";
import { getTitle } from "../panel/titles";
import { promptMetaAccessors, type PromptMeta } from "../promptMeta";
import { queryAction } from "./useQueryActions";

/**
 * The styles come from a function of the theme, so colours and text types are read from it and not
 * fixed here.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  label: { ...textTypes.body_S_bold, color: colors.text_primary, marginBottom: 6 },
  unknown: { ...textTypes.body_S_light, color: colors.text_secondary },
}));

/** The input of one parameter, by its field type; a type the table lacks shows a short note. */
/** @public */
export function GenAIFieldInput({ field, value, setValue }: FieldInputArgs): React.JSX.Element {
  const { responseGeneratorProps } = useGenAIResponseContext();
  // A field without a type is entered as TEXT. A field whose type the table lacks does not fall
  // back to TEXT: the getter is undefined and the note below is shown.
  const getter = field.fieldType
    ? responseGeneratorProps.fieldInputsFactory[field.fieldType]
    : responseGeneratorProps.fieldInputsFactory.TEXT;
  if (!getter) return <Text style={styles.unknown}>{__("This parameter cannot be entered here.")}</Text>;
  // The getter is called as a plain function and returns both the component and its props; the
  // test ids are set after the spread, so they win over any in componentProps.
  const { Component, componentProps } = getter({ field, value, setValue });
  return (
    <Component {...componentProps} testID={GENAI_TEST_IDS.parameterInput} testId={GENAI_TEST_IDS.parameterInput} />
  );
}

/**
 * A union with unknown collapses to unknown, so the compiler cannot narrow the function case by
 * itself; setValue needs its cast for that.
 */
type ValueUpdate = unknown | ((current: unknown) => unknown);

export interface GenAIResponseStepProps {
  promptMeta?: PromptMeta;
  parameterValues: Record<string, unknown>;
  setParameterValues: (update: (values: Record<string, unknown>) => Record<string, unknown>) => void;
  currentStep: number;
  setCurrentStep: (update: (step: number) => number) => void;
}

/**
 * Text of spaces only counts as empty, as does an empty array, but 0 and false are values: "  "
 * holds Next on a required field, false does not.
 */
const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  (typeof value === "string" ? value.trim() === "" : Array.isArray(value) && value.length === 0);

export function GenAIResponseStep({
  promptMeta,
  parameterValues,
  setParameterValues,
  currentStep,
  setCurrentStep,
}: GenAIResponseStepProps): React.JSX.Element | null {
  const { responseGeneratorProps } = useGenAIResponseContext();
  // A step past the last parameter, or a prompt without parameters, gives undefined here and the
  // component renders null.
  const field = promptMetaAccessors.parameters(promptMeta)[currentStep];
  const fieldName = field?.fieldName;
  const value = fieldName ? parameterValues[fieldName] : undefined;
  const setValue = useCallback(
    (next: ValueUpdate) => {
      if (!fieldName) return;
      // The updater works on the values current when it runs, so two changes in a row build on
      // each other and other fields are kept. A function is called with the old value, never
      // stored.
      setParameterValues((values) => ({
        ...values,
        [fieldName]: typeof next === "function" ? (next as (current: unknown) => unknown)(values[fieldName]) : next,
      }));
    },
    [fieldName, setParameterValues],
  );
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!field) return null;
  // Next has no upper bound: on the last parameter it moves the step to the parameter count, which
  // is where GenAIResponseGenerator switches to the answer.
  const primaryActions = [
    queryAction(QUERY_ACTION_TYPES.NEXT, () => setCurrentStep((step) => step + 1), {
      disabled: field.required === true && isEmpty(value),
    }),
  ];
  // The first step offers no Back. Math.max still matters when two presses are queued before a
  // render: from step 1 they give 0 and 0, not -1.
  const secondaryActions =
    currentStep > 0
      ? [queryAction(QUERY_ACTION_TYPES.BACK, () => setCurrentStep((step) => Math.max(0, step - 1)))]
      : [];
  return (
    <GenAIEditorPanel
      title={getTitle({ field, step: currentStep, promptMeta, status: GENAI_RESPONSE_STATUS.IDLE })}
      actions={{ primaryActions, secondaryActions }}
      renderContent={() => (
        <View>
          <Text style={styles.label}>
            {field.displayName ?? field.fieldName}
            {field.required ? " *" : ""}
          </Text>
          <GenAIFieldInput field={field} value={value} setValue={setValue} />
        </View>
      )}
      onClose={() => responseGeneratorProps.dismissResponseGenerator?.()}
    />
  );
}
