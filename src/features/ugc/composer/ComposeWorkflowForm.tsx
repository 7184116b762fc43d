// The suggestion's custom properties, drawn with the form kit: one field a custom field.
import React, {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { View } from "react-native";
import { ReactReduxContext } from "react-redux";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import {
  FieldError,
  FieldRow,
  FormThemeProvider,
  getTheme as getFormTheme,
  InputField,
  MultiSelect,
  SingleSelect,
  useFields,
  type BaseFieldProps,
  type ComponentProvider,
  type FieldDescriptor,
  type FieldRowRecord,
  type FormErrors,
  type ValueItem,
} from "../../../ui/forms";
import { StyleSheet } from "../../../ui/kit";
import { getQuestionAnswersById } from "../../../store/model/screener/screenerAnswerHelpers";
import { getScreenerQuestionsMap } from "../../../store/model/screener/screenerConfig";
import { screenerQuestionAccessors, type ScreenerQuestion } from "../../../store/model/screener/screenerModel";
import { selectCommunityUser } from "../../../store/model/user/userReducer";
import { COMPOSE_EDITOR_MODES, type ComposeMode, type CustomFieldLike, type FormValues } from "./composerModel";
import { ScreenerFieldLabel, type ScreenerLabelField } from "../../profile";
import {
  answerValueExtractor,
  getInitialWorkflowValuesFromScreener,
  screenerHintText,
  withPlainLabels,
} from "./composeWorkflowValues";

/**
 * A custom field after clean-up by `adaptSuggestContentCustomFields`, the shape the rest of the
 * form relies on. An option's `key` is text for comparing and listing, while `data` keeps the type
 * the definition had, so a value of 5 has key "5" and data 5.
 */
export interface ComposeField {
  fieldName: string;
  label: string;
  fieldType: string;
  required: boolean;
  options: { key: string; data: unknown; label: string }[];
}

/**
 * Types drawn as a choice from options. Every other type, a date included, falls through to the
 * text input in `componentProvider`.
 */
const PICK_TYPES = new Set(["PICKLIST", "PICKLIST_MULTISELECT", "RADIO", "CHECKBOX"]);

/**
 * Picks one plain text from a label that is either a string or a map of texts by language: `en`
 * first, otherwise the first string in the map. Because `??` skips only null and undefined, an
 * empty `en` ends the search and gives the fallback, even if another language has text.
 */
const labelOf = (label: unknown, fallback: string): string => {
  if (typeof label === "string" && label !== "") return label;
  if (label && typeof label === "object") {
    const record = label as Record<string, unknown>;
    const text = record.en ?? Object.values(record).find((value) => typeof value === "string");
    if (typeof text === "string" && text !== "") return text;
  }
  return fallback;
};

/**
 * Turns either option list into key, data and label. `options2` wins whenever it is an array, even
 * an empty one; `options` is read only when `options2` is not an array.
 */
function optionsOf(field: CustomFieldLike): ComposeField["options"] {
  const source = Array.isArray(field.options2) ? field.options2 : Array.isArray(field.options) ? field.options : [];
  return source.flatMap((option: unknown) => {
    if (option && typeof option === "object") {
      const record = option as Record<string, unknown>;
      // `??` keeps 0 and false as real values: `{ value: 0 }` becomes key "0", data 0 and, without
      // a label, label "0". An option with none of the four properties is dropped.
      const data = record.value ?? record.key ?? record.id ?? record.data;
      if (data === undefined || data === null) return [];
      return [{ key: String(data), data, label: labelOf(record.label, String(data)) }];
    }
    // Bare options serve as their own label, so "Sales" gives key, data and label "Sales"; blank
    // ones are dropped.
    return option === undefined || option === null || option === ""
      ? []
      : [{ key: String(option), data: option, label: String(option) }];
  });
}

export interface MandatorySource {
  /** Custom-field name to the questionnaire question it is mapped to. */
  fieldToQuestion: Record<string, string>;
  questions: readonly ScreenerQuestion[];
}

/** A field mapped to a questionnaire question is required for suggestions when that question says so. */
function isRequired(field: CustomFieldLike, source: MandatorySource | undefined): boolean {
  // Without a source, or for a field mapped to no question, this is undefined and the field's own
  // flag decides below.
  const questionId = source?.fieldToQuestion[String(field.fieldName)];
  const question = questionId
    ? source?.questions.find((item) => screenerQuestionAccessors.id(item) === questionId)
    : undefined;
  // A question that was found overrides the field's own `required` in both directions. A mapping
  // to an id that is not among the questions falls back to the field.
  if (question) return screenerQuestionAccessors.isUgcFieldMandatory(question);
  return field.required === true;
}

/** The fetched definitions the form can draw; disabled ones and those without a name are left out. */
export function adaptSuggestContentCustomFields(
  customFields: readonly unknown[],
  mandatory?: MandatorySource,
): ComposeField[] {
  return customFields.flatMap((raw) => {
    if (!raw || typeof raw !== "object") return [];
    const field = raw as CustomFieldLike;
    // Only an explicit `enabled: false` hides a field; a definition that lacks the property is
    // drawn. The name has to be non-empty because values, errors and row keys are all filed under
    // it.
    if (typeof field.fieldName !== "string" || field.fieldName === "" || field.enabled === false) return [];
    return [
      {
        fieldName: field.fieldName,
        label: labelOf(field.label, field.fieldName),
        fieldType: String(field.fieldType ?? "TEXT"),
        required: isRequired(field, mandatory),
        options: optionsOf(field),
      },
    ];
  });
}

/** The message of every required field left empty, by field name. */
function mandatoryErrors(fields: readonly ComposeField[], values: FormValues): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const field of fields) {
    // A missing entry and an empty list both count as blank, so a field that was never filled
    // needs no placeholder value.
    if (field.required && !(values[field.fieldName]?.length ?? 0))
      errors[field.fieldName] = __("Hold on! {title} can't be blank").replace("{title}", field.label);
  }
  return errors;
}

export interface ComposeWorkflowFormHandle {
  /** Runs the field check and the composer's own; submits only when both pass. */
  handleSubmit: () => void;
}

interface Props {
  fields: readonly ComposeField[];
  /** In create mode the fields start from the member's questionnaire answers; without a mode only from `initialValues`. */
  mode?: ComposeMode;
  /**
   * Keep the same object between renders. A new one recomputes the first values, which calls
   * `onChange` again, and a parent that builds a fresh object on each render would then loop.
   */
  initialValues: FormValues;
  onChange: (values: FormValues) => void;
  onSubmit: (values: FormValues) => void;
  /**
   * Asked on each validation, even when a field has already failed, so both sets of errors can be
   * shown together.
   */
  validateComposer: () => { isValid: boolean };
  /**
   * Receives the complete set of messages each time; an empty object means no required field is
   * blank, which lets the composer clear earlier ones.
   */
  handleMandatoryFieldErrors: (errors: Record<string, string>) => void;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  form: { marginTop: 16 },
  row: { marginBottom: 12 },
  fieldContainer: { marginTop: 0, marginBottom: 0 },
  label: { ...textTypes.body_S_bold, color: colors.text_primary },
  errorLabel: { flexShrink: 1, flexWrap: "wrap" },
}));

const CHOICE: ComponentProvider = { component: SingleSelect };
const MULTI_CHOICE: ComponentProvider = { component: MultiSelect };
const TEXT: ComponentProvider = { component: InputField, fieldProps: { notifyLiveChanges: true } };
/**
 * PICKLIST and RADIO take one value, PICKLIST_MULTISELECT and CHECKBOX several. A missing or
 * unlisted type gets the text input. The providers are module constants, so a field keeps the same
 * component from render to render.
 */
const componentProvider = (fieldType: string | undefined): ComponentProvider => {
  if (!fieldType || !PICK_TYPES.has(fieldType)) return TEXT;
  return fieldType === "PICKLIST_MULTISELECT" || fieldType === "CHECKBOX" ? MULTI_CHOICE : CHOICE;
};
const fieldKeyOf = (field: ComposeField) => field.fieldName;

// The questionnaire's label: the member sees the same hint beside the field as beside the question.
const renderLabel: NonNullable<FieldRowRecord["renderFieldLabel"]> = ({ field, labelStyle, containerStyle }) => (
  <ScreenerFieldLabel field={field as ScreenerLabelField} labelStyle={labelStyle} containerStyle={containerStyle} />
);
const renderError: NonNullable<BaseFieldProps["renderError"]> = ({ error, fieldId, containerStyle }) => (
  <FieldError error={error} fieldId={fieldId} containerStyle={containerStyle} labelStyle={styles.errorLabel} />
);

/**
 * Stands in for `store.subscribe` when there is no store; it returns an unsubscribe that does
 * nothing. Its identity is fixed, so React does not resubscribe on each render.
 */
const noSubscription = () => () => undefined;

/** The signed-in member, or nothing where the form is drawn without the app's store. */
function useCurrentMember(): unknown {
  // Reads the context directly because `useSelector` throws when no Provider is above the form.
  const store = useContext(ReactReduxContext)?.store;
  return useSyncExternalStore(store ? store.subscribe : noSubscription, () =>
    store ? selectCommunityUser(store.getState()) : null,
  );
}

export const ComposeWorkflowForm = forwardRef<ComposeWorkflowFormHandle, Props>(function ComposeWorkflowForm(
  { fields, mode, initialValues, onChange, onSubmit, validateComposer, handleMandatoryFieldErrors },
  ref,
) {
  const member = useCurrentMember();
  // The answers' labels as the questionnaire stood when the form first appeared.
  const [answersById] = useState(getQuestionAnswersById);
  // The values the form would have if the member had touched nothing. They are recomputed when the
  // member, the fields or the given values change, and the effect below merges each new result
  // into the form.
  const firstValues = useMemo(() => {
    const autofill = mode === COMPOSE_EDITOR_MODES.CREATE && !projectConfigAccessors.disableAutofillForQuestions();
    const fromScreener = autofill
      ? getInitialWorkflowValuesFromScreener({
          screener: member,
          fields,
          answersById,
          fieldToQuestion: projectConfigAccessors.customFieldNameVsScreenerFieldId(),
        })
      : {};
    // The given values are spread last, so they replace an answer for the same field, even when
    // the given list is empty. The labels are cleaned after the merge, so both sources pass
    // through the same step.
    return withPlainLabels({ ...fromScreener, ...initialValues }, fields);
  }, [mode, member, fields, answersById, initialValues]);
  // `firstValues` counts here on the first render only; later results reach the state through the
  // effect.
  const [values, setValues] = useState<FormValues>(firstValues);
  const [errors, setErrors] = useState<Record<string, string>>({});
  // Set by the first submission and not reset, so errors stay hidden while the member fills the
  // form for the first time and follow each change afterwards.
  const submitted = useRef(false);
  // The newest values, updated before React renders again. A submission right after a change reads
  // them here, where `values` could still be the previous render's.
  const current = useRef(values);
  const touched = useRef(new Set<string>());
  // Holds the latest callbacks so that the effect can depend on `firstValues` alone; otherwise a
  // parent passing inline functions would re-run it on each render.
  const callbacks = useRef({ onChange, onSubmit, validateComposer, handleMandatoryFieldErrors });
  callbacks.current = { onChange, onSubmit, validateComposer, handleMandatoryFieldErrors };
  const theme = useMemo(() => getFormTheme(), []);

  // The composer learns the first values at once, and again when they change (the fields arrive
  // after the screen opened); a field the member already changed keeps the member's value.
  useEffect(() => {
    const next = { ...current.current };
    // Merges by name: untouched fields take the new first value, and names missing from
    // `firstValues` keep what they had. If the member chose Engineering and the answers say Sales,
    // Engineering stays.
    for (const [name, list] of Object.entries(firstValues)) if (!touched.current.has(name)) next[name] = list;
    current.current = next;
    setValues(next);
    callbacks.current.onChange(next);
  }, [firstValues]);

  // Runs both checks without stopping at the first failure, publishes the field errors here and to
  // the composer, then passes only if no field is blank and the composer answers exactly true.
  const validate = (next: FormValues): boolean => {
    const fieldErrors = mandatoryErrors(fields, next);
    const composer = callbacks.current.validateComposer();
    setErrors(fieldErrors);
    callbacks.current.handleMandatoryFieldErrors(fieldErrors);
    return Object.keys(fieldErrors).length === 0 && composer?.isValid === true;
  };

  // There is no dependency list, so the handle is rebuilt after each render and its `validate`
  // sees the current `fields`. With a fixed list, fields that arrive later would not be checked.
  useImperativeHandle(ref, () => ({
    handleSubmit: () => {
      // Set before validating, so that a failed attempt already switches on checking at each
      // change.
      submitted.current = true;
      if (validate(current.current)) callbacks.current.onSubmit(current.current);
    },
  }));

  // Replaces the whole list of one field. The name is marked as touched first, which stops a later
  // `firstValues` from overwriting it. Keys and labels become text, falling back to the data and
  // then to an empty string, while `data` keeps its type.
  const change = (fieldName: string, list: ValueItem[]) => {
    touched.current.add(fieldName);
    const next = {
      ...current.current,
      [fieldName]: list.map((item) => ({
        key: String(item.key ?? item.data ?? ""),
        data: item.data,
        label: String(item.label ?? item.data ?? ""),
      })),
    };
    current.current = next;
    setValues(next);
    // The composer hears of the new values before `validate` calls its own check on the next line.
    callbacks.current.onChange(next);
    if (submitted.current) validate(next);
  };

  // Reads the mapping and the questions once per set of fields; a changed questionnaire shows its
  // new hints when `fields` next changes.
  const hints = useMemo(() => {
    const fieldToQuestion = projectConfigAccessors.customFieldNameVsScreenerFieldId() ?? {};
    const questions = getScreenerQuestionsMap();
    return Object.fromEntries(
      fields.map((field) => [field.fieldName, screenerHintText(field, fieldToQuestion, questions)]),
    );
  }, [fields]);
  const describe = useCallback(
    (field: ComposeField): FieldDescriptor => ({
      id: field.fieldName,
      fieldName: field.fieldName,
      fieldLabel: field.label,
      unParsedFieldLabel: field.label,
      hintText: hints[field.fieldName],
      fieldType: field.fieldType,
      editable: true,
      required: field.required,
    }),
    [hints],
  );
  // Inside the component this name covers the module's `optionsOf`: it looks up options that are
  // already adapted. The key it receives is the field name, as `fieldKeyOf` defines it.
  const optionsOf = useCallback(
    (key: string) => fields.find((field) => field.fieldName === key)?.options ?? [],
    [fields],
  );
  // The form kit expects an object with a message for each field, while validation produces bare
  // strings.
  const formErrors = useMemo<FormErrors>(
    () => Object.fromEntries(Object.entries(errors).map(([name, message]) => [name, { message }])),
    [errors],
  );
  const { fieldRows } = useFields({
    fields,
    values,
    errors: formErrors,
    handleChange: change,
    fieldKeyExtractor: fieldKeyOf,
    fieldDataAdapter: describe,
    fieldOptionsProvider: optionsOf,
    fieldsComponentProvider: componentProvider,
  });

  // Stays below the hooks, since React needs the same hooks on each render and the fields may
  // arrive later. The effect therefore still reports values while nothing is drawn.
  if (fields.length === 0) return null;
  return (
    <FormThemeProvider theme={theme}>
      <View style={styles.form} testID="composeWorkflowForm">
        {fieldRows.map((row) => {
          const fieldId = `compose_${row.key}`;
          // The row's own props come first, so the ones listed after them win. The field's label
          // doubles as the placeholder.
          const props = {
            ...row.props,
            fieldId,
            renderError,
            valueKeyExtractor: answerValueExtractor,
            placeholder: row.props.field.fieldLabel,
            testId: `composeFieldInput_${row.key}`,
          };
          return (
            <View key={row.key} style={styles.row} testID={`composeField_${row.key}`}>
              <FieldRow
                row={{ ...row, props }}
                renderFieldLabel={renderLabel}
                fieldContainerStyle={styles.fieldContainer}
                fieldLabelStyle={styles.label}
              />
            </View>
          );
        })}
      </View>
    </FormThemeProvider>
  );
});
