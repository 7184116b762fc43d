// The plain and the rich-text area of the publisher, and the write protocol they share with the
// other field editors.
import React from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { StyleSheet, TextInput, AutoGrowTextInput, useTheme } from "../../../../ui/kit";
import { PUBLISHER_CONSTANTS } from "../../state/publisherConstants";
import { withPublisherTracking, type PublisherTrackEvent } from "../../workflow/withPublisherTracking";
import { PublisherFieldLabel } from "../PublisherFieldLabel";
import { fieldEditorStyles } from "./fieldStyles";
import { handleFieldTracking, hasError } from "./fieldTracking";
import {
  matchStoredShape,
  readFieldValue,
  sectionAction,
  shownValue,
  updationPathOf,
  writeAtPath,
  type EditorFieldDescriptor,
  type FieldErrorObject,
  type FieldHandler,
  type PayloadFunction,
  type SectionProps,
} from "./fieldWrite";
import { PublisherFieldError } from "./PublisherFieldError";
import { LazyRichTextInput } from "./lazyRichTextInput";

/**
 * Both names are read once, when the module loads. INLINE_TEXT is compared with a field's type
 * below and is half of what decides between the single-line and the growing input.
 */
const { INLINE_TEXT } = PUBLISHER_CONSTANTS.EDITOR_COMPONENT_TYPES;
const { BASE_GENERAL_EDITOR_COMPONENTS } = PUBLISHER_CONSTANTS;

/** The base components of the general content editor, in order. */
export const baseGeneralEditorConfig = [
  { key: BASE_GENERAL_EDITOR_COMPONENTS.TEXT_AREA },
  { key: BASE_GENERAL_EDITOR_COMPONENTS.LINK_PREVIEW },
  { key: BASE_GENERAL_EDITOR_COMPONENTS.SHARED_POST },
] as const;
export const fieldRowAccessibilityConfig = { fieldRow: { role: "group" } } as const;
/** @public */
export const fieldRowContainerAccessibilityConfig = { fieldRowContainer: { role: "group" } } as const;
/** @public */
export const generalEditorRowStyles = StyleSheet.generate(() => ({
  editorContainer: { padding: 10 },
  errorContainer: { marginTop: 8 },
}));

const styles = StyleSheet.generate(({ colors }) => ({
  row: { flexDirection: "row", alignItems: "center" },
  inputHolder: { flex: 1 },
  input: { fontSize: 14, color: colors.text_primary, padding: 0 },
  richInput: { fontSize: 14, lineHeight: 20, textAlignVertical: "top", color: colors.text_primary },
  count: { fontSize: 12, color: colors.text_secondary, marginLeft: 8 },
}));

/**
 * The two handlers and `index` are optional overrides and context: a missing handler falls back to
 * the one on the field, and `index` goes along to the reads of the stored value and to the path of
 * the write. `errorObject` serves the drawing only and plays no part in a write.
 */
export interface TextAreaProps {
  field: EditorFieldDescriptor;
  onChange?: FieldHandler;
  onChangePayload?: PayloadFunction;
  editorSectionProps?: SectionProps;
  index?: number;
  errorObject?: FieldErrorObject;
}

interface ChangeArgs {
  index?: number;
  field: EditorFieldDescriptor;
  onChange?: FieldHandler;
  onChangePayload?: PayloadFunction;
  editorSectionProps?: SectionProps;
}

/** The change handler of one text input: new text in, nothing out. */
/** @public */
export function onChangeTextArea({
  index,
  field,
  onChange,
  onChangePayload,
  editorSectionProps = {},
}: ChangeArgs): (text: string) => void {
  // A handler passed as a prop wins over the field's own, and the same holds for the payload
  // builder on the next line. The two are chosen separately, so a prop handler can work with the
  // field's payload builder.
  const handler = onChange ?? field.onChange;
  const payloadOf = onChangePayload ?? field.onChangePayload;
  // A function handler settles the matter here: it gets the section props and the text as typed,
  // and the payload builder is never called. `void` drops whatever it returns, so a promise from
  // it is not awaited.
  if (typeof handler === "function") return (text) => void handler(editorSectionProps, text);
  const action = sectionAction(editorSectionProps, handler);
  // With no payload builder there is no path to write to, so the action gets the bare text. A
  // missing action makes the change a no-op.
  if (!payloadOf) return (text) => void action?.(text);
  // The payload is the one of this drawing; the write goes into a copy of it.
  const payload = payloadOf(editorSectionProps);
  // Every call of this function starts from the one payload built above. Two changes sent through
  // the same handler would each lack the other's text, so callers make a new handler from current
  // props instead of keeping an old one.
  return (text) => {
    const path = updationPathOf(field, index);
    if (!action || path === undefined) return;
    // The value stored at this moment is read again and handed over with the text, since the shape
    // to write depends on what the field already holds and not on the text alone.
    const value = matchStoredShape(readFieldValue(field, editorSectionProps, index), text);
    const next = writeAtPath(payload, path, value);
    // An undefined result means there is nothing to send, so the section's action is left
    // uncalled.
    if (next !== undefined) action(next);
  };
}

/** Spent by the first change of any rich-text area while the app runs. */
let richTextTracked = false;
/**
 * The flag is set before the tracking call, so the one attempt is used up whatever that call does.
 * It lives in the module, not in a component: drawing the field again, or opening another one,
 * does not bring the event back.
 */
const trackFirstRichTextChange: typeof handleFieldTracking = (args) => {
  if (richTextTracked) return;
  richTextTracked = true;
  handleFieldTracking(args);
};

/**
 * Wraps the plain handler: the text is offered to tracking, which lets through only the first one,
 * and then goes down the same write path as in a plain area. The underlying handler is made once
 * here, so it keeps the payload of the drawing that asked for it.
 */
export function onChangeRichTextArea(args: ChangeArgs & { trackEvent?: PublisherTrackEvent }): (text: string) => void {
  const change = onChangeTextArea(args);
  return (text) => {
    trackFirstRichTextChange({
      field: args.field,
      trackEvent: args.trackEvent,
      value: text,
      editorSectionProps: args.editorSectionProps,
    });
    change(text);
  };
}

interface FieldStyles {
  textAreaContainerStyle?: StyleProp<ViewStyle>;
  textAreaSubContainer?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textInputStyle?: StyleProp<TextStyle>;
}
/**
 * A cast and nothing more: no style is checked at run time, and one the field lacks comes out
 * undefined, which React Native ignores in a style list.
 */
const stylesOf = (field: EditorFieldDescriptor): FieldStyles => field as FieldStyles;

/**
 * The label, the input and the error message in one column, shared by both areas. A field with
 * `editable` false has touches switched off for the whole frame; the rich-text input is given no
 * `editable` of its own, so it relies on this.
 */
function FieldFrame({
  field,
  errorObject,
  accessibility,
  children,
}: {
  field: EditorFieldDescriptor;
  errorObject?: FieldErrorObject;
  accessibility?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  const { textAreaContainerStyle, textAreaSubContainer } = stylesOf(field);
  // `hideError` takes away the message only. The inputs look at `errorObject.error` themselves for
  // the box's error style, which therefore stays.
  const showMessage = hasError(errorObject) && !field.hideError;
  return (
    <View style={textAreaContainerStyle} pointerEvents={field.editable === false ? "none" : "auto"}>
      <View
        style={textAreaSubContainer}
        role={accessibility ? fieldRowContainerAccessibilityConfig.fieldRowContainer.role : undefined}
      >
        <PublisherFieldLabel field={field} />
        {children}
      </View>
      {showMessage ? <PublisherFieldError errorText={errorObject?.errorText} /> : null}
    </View>
  );
}

/**
 * `trackEvent` comes from the wrapper, as RenderTextArea passes none. The input keeps no text of
 * its own: it shows what the section props hold, so typed text stays only once the write has come
 * back through them. Tracking happens on focus here, while the rich-text area does it on a change.
 */
const TextAreaInput = withPublisherTracking(function TextAreaInput({
  field,
  editorSectionProps = {},
  index,
  errorObject,
  onChange,
  onChangePayload,
  trackEvent,
}: TextAreaProps & { trackEvent: PublisherTrackEvent }) {
  const { colors } = useTheme();
  const value = shownValue(readFieldValue(field, editorSectionProps, index));
  // Single-line needs both an INLINE_TEXT type and `isMultiLine` not being exactly true. An inline
  // field with `isMultiLine: true` grows, as does a field of another type.
  const multiLine = field.type !== INLINE_TEXT || field.isMultiLine === true;
  // The cast lets one set of props serve both inputs. They are different components to React, so a
  // field that switches between them is mounted anew and loses its focus.
  const Input = (multiLine ? AutoGrowTextInput : TextInput) as React.ComponentType<Record<string, unknown>>;
  // A limit that is not a number counts as none: no maximum length, no check on typing and no
  // counter. With a limit of 10 and 14 characters stored, a change to 13 passes, one to 15 is
  // dropped, and the counter shows -4.
  const charLimit = typeof field.charLimit === "number" ? field.charLimit : undefined;
  const { containerStyle, textInputStyle } = stylesOf(field);
  return (
    <View
      style={[
        fieldEditorStyles.valueBox,
        styles.row,
        containerStyle,
        errorObject?.error ? fieldEditorStyles.valueBoxError : null,
      ]}
    >
      <View style={styles.inputHolder} testID="enterTextInTextInput">
        <Input
          value={value}
          placeholder={field.placeholder}
          placeholderTextColor={colors.text_placeholder}
          maxLength={charLimit}
          autoCorrect
          autoCapitalize="sentences"
          textAlignVertical="center"
          keyboardType={field.keyboardType ?? "default"}
          scrollEnabled={field.scrollEnabled ?? true}
          editable={field.editable ?? true}
          multiline={multiLine}
          onFocus={() =>
            handleFieldTracking({
              field,
              trackEvent,
              value: readFieldValue(field, editorSectionProps, index),
              editorSectionProps,
            })
          }
          onChangeText={(text: string) => {
            // Past the limit typing adds nothing (a stored longer value stays shown); deleting still works.
            if (charLimit !== undefined && text.length > charLimit && text.length > value.length) return;
            // The handler is built at the moment of the change, from the props of the current
            // drawing, so its payload is as fresh as the value on screen.
            onChangeTextArea({ index, field, onChange, onChangePayload, editorSectionProps })(text);
          }}
          style={[styles.input, textInputStyle]}
          accessibilityConfig={{ "aria-required": field.required === true, "aria-label": field.name }}
          aria-required={field.required === true}
          testID={typeof field.testId === "string" ? field.testId : undefined}
        />
      </View>
      {field.showCountIndicator && charLimit !== undefined ? (
        <Text style={styles.count}>{charLimit - value.length}</Text>
      ) : null}
    </View>
  );
});

/** The plain text area: single-line for inline text, else an auto-growing input. */
export function RenderTextArea({
  field,
  editorSectionProps = {},
  errorObject = {},
  ...rest
}: TextAreaProps): React.JSX.Element {
  // The error object goes to both: the frame draws its message and the input its error style.
  // `index` and the handlers go only to the input.
  return (
    <FieldFrame field={field} errorObject={errorObject} accessibility>
      <TextAreaInput field={field} editorSectionProps={editorSectionProps} errorObject={errorObject} {...rest} />
    </FieldFrame>
  );
}

/**
 * Differs from the plain input in having no character limit, counter or focus tracking. The change
 * handler is made while drawing, so each drawing hands the input one with that drawing's payload.
 */
const RichTextAreaInput = withPublisherTracking(function RichTextAreaInput({
  field,
  editorSectionProps = {},
  index,
  errorObject,
  onChange,
  onChangePayload,
  trackEvent,
}: TextAreaProps & { trackEvent: PublisherTrackEvent }) {
  const value = shownValue(readFieldValue(field, editorSectionProps, index));
  const { containerStyle, textInputStyle } = stylesOf(field);
  return (
    <View
      style={[fieldEditorStyles.valueBox, containerStyle, errorObject?.error ? fieldEditorStyles.valueBoxError : null]}
    >
      <View testID="enterTextInRichTextArea">
        <LazyRichTextInput
          multiline
          placeholder={field.placeholder}
          value={value}
          style={[styles.richInput, textInputStyle]}
          accessibilityLabel={field.name}
          required={field.required === true}
          onChangeText={onChangeRichTextArea({
            index,
            field,
            onChange,
            onChangePayload,
            editorSectionProps,
            trackEvent,
          })}
        />
      </View>
    </View>
  );
});

/** The rich-text area: formatted text, cleaned of anything but the allowed markup. */
export function RenderRichTextArea({
  field,
  editorSectionProps = {},
  errorObject = {},
  ...rest
}: TextAreaProps): React.JSX.Element {
  // Drawn without `accessibility`, so this frame carries no group role, unlike the plain area's.
  return (
    <FieldFrame field={field} errorObject={errorObject}>
      <RichTextAreaInput field={field} editorSectionProps={editorSectionProps} errorObject={errorObject} {...rest} />
    </FieldFrame>
  );
}
