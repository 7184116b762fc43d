// The questions that segment a content list, edited from the list: the same answers as the profile's.
import React, { memo, useCallback, useEffect, useMemo, useRef } from "react";
import { Keyboard, ScrollView, View } from "react-native";
import { PrimaryNavigationToolbar } from "../../../navigation/shell/PrimaryNavigationToolbar";
import { CUSTOM_QUESTIONS, FIELD_TYPES } from "../../../store/model/screener/screenerConstants";
import { type ScreenerQuestion } from "../../../store/model/screener/screenerModel";
import { PrimaryButton } from "../../../ui/components/buttons/ButtonComponents";
import { PromptMessage } from "../../../ui/components/buttons/smallControls";
import {
  FIELD_TYPE_VS_COMPONENT,
  FieldRow,
  FormThemeProvider,
  getTheme,
  InputField,
  SingleSelect,
  useErrorFieldFocusOnSubmit,
  useFields,
  type ComponentProvider,
  type FieldDescriptor,
} from "../../../ui/forms";
import { StyleSheet } from "../../../ui/kit";
import { ScreenerFieldLabel, type ScreenerLabelField } from "../editProfile/ScreenerFieldLabel";
import { describeScreenerQuestion, useScreenerOptions } from "../editProfile/screenerFormFields";
import { isQuestionEditable, questionKey } from "../editProfile/screenerValidation";
import { CONTENT_PREFERENCES_LABELS, useEditProfileProperties } from "./useEditProfileProperties";

/** Lets the focused input hand in its text before the form is checked. */
export const SUBMIT_DELAY = 100;

/**
 * The body takes the full width up to 720 and is centred beyond that. The web-only minimum height
 * makes the background fill the window when the form is short.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_primary, web: { minHeight: "100vh" } },
  body: { flex: 1, width: "100%", maxWidth: 720, alignSelf: "center" },
  banner: { paddingHorizontal: 16, paddingTop: 16 },
  scroll: { flex: 1 },
  form: { paddingHorizontal: 16, paddingBottom: 24 },
  fieldLabel: { ...textTypes.body_S_light, color: colors.text_secondary },
  fieldContainer: { marginTop: 12, marginBottom: 0 },
  actionBar: {
    flexDirection: "row",
    justifyContent: "flex-end",
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border_color_light,
  },
  updateLabel: { fontWeight: "bold" },
}));

/**
 * The text entry asks for live changes, so the form receives edits while the member is still
 * typing.
 */
const PROVIDERS: Readonly<Record<string, ComponentProvider>> = {
  choice: { component: SingleSelect },
  text: { component: InputField, fieldProps: { notifyLiveChanges: true } },
};
/**
 * All three choice types are drawn with the same select control.
 */
const CHOICE_TYPES: readonly string[] = [CUSTOM_QUESTIONS.RADIO, CUSTOM_QUESTIONS.DROPDOWN, CUSTOM_QUESTIONS.CHECKBOX];
const DATE_TYPES: readonly string[] = [FIELD_TYPES.DATE, FIELD_TYPES.DATEPICKER, FIELD_TYPES.DATETIME];
// The shared table is copied, never changed.
const componentProvider = (fieldType: string | undefined): ComponentProvider => {
  // Choice types are tested first. An undefined type becomes an empty string here, matches nothing
  // and ends up as a text input.
  if (CHOICE_TYPES.includes(fieldType ?? "")) return PROVIDERS.choice!;
  // The shared table is consulted for date types alone; any other type it may know is still drawn
  // as plain text here. A date type without an entry in that table falls back to text as well.
  const shared = fieldType && DATE_TYPES.includes(fieldType) ? FIELD_TYPE_VS_COMPONENT[fieldType] : undefined;
  return shared ? { ...shared, fieldProps: { ...shared.fieldProps } } : PROVIDERS.text!;
};

/**
 * Defined at module level so that the rows get the same function on every render.
 */
const renderLabel: NonNullable<React.ComponentProps<typeof FieldRow>["renderFieldLabel"]> = ({
  field,
  labelStyle,
  containerStyle,
}) => (
  <ScreenerFieldLabel field={field as ScreenerLabelField} labelStyle={labelStyle} containerStyle={containerStyle} />
);

/**
 * Extends the touch area of the 36-high button by 10 on each side, giving 56 in height.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The labels are read while rendering, so their translation is looked up on each render and not
 * when the module loads.
 */
export function ActionBar({ onSubmit }: { onSubmit: () => void }): React.JSX.Element {
  const labels = CONTENT_PREFERENCES_LABELS();
  return (
    <View style={styles.actionBar}>
      <PrimaryButton
        label={labels.UPDATE}
        height={36}
        hitSlop={HIT_SLOP}
        onPress={onSubmit}
        testId="contentPreferences:update"
        styleProps={{ labelStyle: styles.updateLabel }}
        accessibilityConfig={{ role: "button", "aria-label": labels.UPDATE }}
      />
    </View>
  );
}

/**
 * Dismissing the keyboard covers native inputs; the second step blurs the focused element where a
 * document exists. On native there is no document, so the optional chain makes that step do
 * nothing.
 */
function blurFocusedInput(): void {
  Keyboard.dismiss();
  const active = (globalThis as { document?: { activeElement?: { blur?: () => void } | null } }).document
    ?.activeElement;
  active?.blur?.();
}

/**
 * The same two values can come as plain props or as route params, which lets the screen be
 * embedded or opened by navigation.
 */
export interface EditProfilePropertiesProps {
  label?: string;
  screenerFields?: unknown;
  route?: { params?: { label?: string; screenerFields?: unknown } };
}

export const EditProfileProperties = memo(function EditProfileProperties({
  route,
  ...props
}: EditProfilePropertiesProps): React.JSX.Element {
  // Route params win over props, and the title is the last resort. The ?? operator skips only null
  // and undefined, so an empty string given as a label is kept.
  const label = route?.params?.label ?? props.label ?? CONTENT_PREFERENCES_LABELS().TITLE;
  // The form picks its questions when the screen mounts, so a later change of screenerFields does
  // not change which questions are offered.
  const form = useEditProfileProperties({ screenerFields: route?.params?.screenerFields ?? props.screenerFields });
  // The initializer runs once, so the provider receives the same theme object for the life of the
  // screen.
  const [theme] = React.useState(() => getTheme());
  const scroll = useRef<ScrollView | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the delay cancels the pending submit, so a press on Update just
  // before closing sends nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const { communityUser, answers } = form;
  // Turns a question into the descriptor its row is drawn from. The comparison with true makes a
  // question without an entry in requiredFields optional. The callback changes only when the
  // member or the required set does.
  const describe = useCallback(
    (question: ScreenerQuestion): FieldDescriptor =>
      describeScreenerQuestion(question, {
        required: form.requiredFields[questionKey(question)] === true,
        editable: isQuestionEditable(question, communityUser),
      }),
    [communityUser, form.requiredFields],
  );
  // Options come from the answers taken when the screen opened, the same set the choice handler in
  // the form hook works with.
  const optionsOf = useScreenerOptions(answers);
  // The form already hands over only the questions that apply to the current answers, so a row
  // appears or disappears when a controlling answer changes.
  const { fieldRows } = useFields({
    fields: form.fields,
    values: form.values,
    errors: form.errors,
    handleChange: form.handleChange,
    fieldKeyExtractor: questionKey,
    fieldDataAdapter: describe,
    fieldOptionsProvider: optionsOf,
    fieldsComponentProvider: componentProvider,
  });
  // Kept stable across renders. The row key is also what setRef and the testId below are built on,
  // so all three must agree for an error to lead to the right row.
  const rowKey = useMemo(() => (row: { key: string }) => row.key, []);
  const { setRef } = useErrorFieldFocusOnSubmit({
    errors: form.errors,
    formRef: scroll.current,
    fieldRows,
    keyExtractor: rowKey,
  });

  const { handleSubmit } = form;
  // Each press blurs the input, drops a timer that is still waiting and starts a new one. Presses
  // at 0 and 60 ms therefore lead to one submit at 160 ms, not two.
  const onSubmit = useCallback(() => {
    // Must come before the timer starts: the delay is there to give the blur time to deliver its
    // text.
    blurFocusedInput();
    clearTimeout(timer.current);
    timer.current = setTimeout(() => handleSubmit(), SUBMIT_DELAY);
  }, [handleSubmit]);

  return (
    <FormThemeProvider theme={theme}>
      <View style={styles.screen} testID="contentPreferences">
        <PrimaryNavigationToolbar isPrimaryRoute={false} centerNodeProps={[{ label }]} />
        <View style={styles.body}>
          <View style={styles.banner}>
            <PromptMessage label={CONTENT_PREFERENCES_LABELS().INFO} />
          </View>
          <ScrollView ref={scroll} style={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.form} role="form" aria-label={CONTENT_PREFERENCES_LABELS().FORM}>
              {fieldRows.map((row) => (
                <FieldRow
                  key={row.key}
                  ref={setRef(row.key)}
                  row={{ ...row, props: { ...row.props, testId: `input:${row.key}` } }}
                  renderFieldLabel={renderLabel}
                  fieldContainerStyle={styles.fieldContainer}
                  fieldLabelStyle={styles.fieldLabel}
                />
              ))}
            </View>
          </ScrollView>
          <ActionBar onSubmit={onSubmit} />
        </View>
      </View>
    </FormThemeProvider>
  );
});

export default EditProfileProperties;
