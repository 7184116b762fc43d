// Labels, errors, the checkbox option row, the field row and the sectioned grid of long forms.
import React, { forwardRef } from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Accessibility, Checkbox, StyleSheet, getTheme as getAppTheme } from "../../kit";
import type { CollapsibleSection, FieldRowRecord } from "./useFields";
import { useFormTheme } from "./theme";
import type { ErrorRecord, FieldDescriptor } from "./types";

// The label and its required marker draw in the kit's text font.
const styles = StyleSheet.generate(({ textTypes }) => ({
  labelRow: { flexDirection: "row", alignItems: "flex-start", marginBottom: 6 },
  label: {
    fontFamily: textTypes.body_S_light.fontFamily,
    fontSize: 14,
    fontWeight: "500",
    color: "#73737D",
    flexShrink: 1,
    web: { wordBreak: "break-all" },
  },
  marker: { fontFamily: textTypes.body_S_light.fontFamily, fontSize: 16, color: "#DE336A", marginLeft: 3, top: -1 },
}));

/**
 * Draws the label from `fieldLabel` alone, with no fallback to `name`; `FormFieldLabel` adds that.
 * The asterisk is hidden from assistive technology, so a required state has to be announced by the
 * input itself.
 */
export function FieldLabel({
  field,
  labelStyle,
  containerStyle,
  fieldLabelId,
}: {
  field?: FieldDescriptor;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Becomes the `nativeID` of the label text, so that an input can refer to it; `FieldRow` passes
   * `label__` followed by the row key.
   */
  fieldLabelId?: string;
}): React.JSX.Element | null {
  if (!field?.fieldLabel) return null;
  return (
    <View style={[styles.labelRow, containerStyle]}>
      <Text nativeID={fieldLabelId} style={[styles.label, labelStyle]}>
        {field.fieldLabel}
      </Text>
      {field.required ? (
        <Text aria-hidden style={styles.marker}>
          *
        </Text>
      ) : null}
    </View>
  );
}

/** A form field's label from its descriptor: its `fieldLabel`, else its `name`, with the required mark. */
export function FormFieldLabel({
  field,
  fieldLabelId,
  labelStyle,
  containerStyle,
}: {
  field?: Pick<FieldDescriptor, "fieldLabel" | "name" | "required">;
  fieldLabelId?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  // `||` rather than `??`, so that an empty `fieldLabel` also falls back to `name`.
  const label = field?.fieldLabel || field?.name;
  if (!label) return null;
  return (
    <FieldLabel
      field={{ fieldLabel: label, required: field?.required } as FieldDescriptor}
      fieldLabelId={fieldLabelId}
      labelStyle={labelStyle}
      containerStyle={containerStyle}
    />
  );
}

/** The text of an error record; a map of part errors is the field's own to show. */
export const errorText = (error: ErrorRecord | undefined): string | undefined =>
  typeof error?.message === "string" && error.message ? error.message : undefined;

/**
 * Shows an error only if it has a non-empty text. For a composite field, whose message is a map of
 * part errors, it draws nothing and leaves those to the field.
 */
export function FieldError({
  error,
  fieldId,
  containerStyle,
  labelStyle,
}: {
  error?: ErrorRecord;
  /**
   * Used for the ids alone: "EMAIL" gives `error__EMAIL` and `fieldError:EMAIL`. Without it the
   * text is drawn with no ids.
   */
  fieldId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}): React.JSX.Element | null {
  // Read before the early return, because hooks must run in the same order on every render, with
  // or without a message.
  const theme = useFormTheme();
  const message = errorText(error);
  if (!message) return null;
  return (
    <View style={containerStyle}>
      <Text
        role="alert"
        aria-live="polite"
        nativeID={fieldId ? `error__${fieldId}` : undefined}
        testID={fieldId ? `fieldError:${fieldId}` : undefined}
        style={[theme.error, labelStyle]}
      >
        {message}
      </Text>
    </View>
  );
}

/**
 * The whole row is one button that carries the checkbox role, state and name. The inner box is
 * kept out of the focus order and hidden from assistive technology, so the option is not announced
 * twice, but toggling it reports the same option.
 */
export function CheckboxOption({
  option,
  isSelected,
  onPress,
  innerContainerStyle,
  disabled,
}: {
  option: { label?: string; [member: string]: unknown };
  /**
   * The row keeps no state of its own: a press changes nothing on screen until the caller passes a
   * new value here.
   */
  isSelected: boolean;
  /**
   * Receives the option, not the next checked state; the caller works out whether that selects or
   * deselects it.
   */
  onPress: (option: { label?: string }) => void;
  innerContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}): React.JSX.Element {
  const theme = useFormTheme();
  const { colors } = getAppTheme();
  return (
    <Accessibility.Button
      onPress={() => onPress(option)}
      disabled={disabled}
      hoverable={false}
      accessibilityConfig={{ role: "checkbox", "aria-checked": isSelected, "aria-label": option.label }}
      style={[theme.option, innerContainerStyle]}
    >
      <Checkbox
        checked={isSelected}
        color={colors.button_color}
        iconSize={12}
        fill
        disabled={disabled}
        onToggle={() => onPress(option)}
        focusable={false}
        accessibilityConfig={{ "aria-hidden": true }}
      />
      <Text style={theme.optionLabel}>{option.label}</Text>
    </Accessibility.Button>
  );
}

export interface FieldRowProps {
  row: FieldRowRecord;
  /**
   * Takes precedence over the component that the row got from its provider; the same goes for
   * `renderFieldLabel` below.
   */
  Component?: React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  renderFieldLabel?: FieldRowRecord["renderFieldLabel"];
  fieldContainerStyle?: StyleProp<ViewStyle>;
  fieldLabelStyle?: StyleProp<TextStyle>;
  fieldLabelContainerStyle?: StyleProp<ViewStyle>;
}

/** One field: its label, then its component with the row's properties. */
export const FieldRow = forwardRef<View, FieldRowProps>(function FieldRow(
  { row, Component, renderFieldLabel, fieldContainerStyle, fieldLabelStyle, fieldLabelContainerStyle },
  ref,
) {
  // The forwarded ref goes to the outer view, which covers label and input and offers the
  // `measureLayout` that `useErrorFieldFocusOnSubmit` calls on a registered row.
  const theme = useFormTheme();
  const FieldComponent = Component ?? row.component;
  // A custom renderer replaces the default label entirely and is not given the `label__` id, so an
  // input that refers to that id finds it only with the default label.
  const labelRenderer = renderFieldLabel ?? row.renderFieldLabel;
  const field = row.props.field;
  return (
    <View ref={ref} style={[theme.fieldContainer, fieldContainerStyle]} testID={`fieldRow:${row.key}`}>
      {labelRenderer ? (
        labelRenderer({ field, labelStyle: fieldLabelStyle, containerStyle: fieldLabelContainerStyle })
      ) : (
        <FieldLabel
          field={field}
          labelStyle={fieldLabelStyle}
          containerStyle={fieldLabelContainerStyle}
          fieldLabelId={`label__${row.key}`}
        />
      )}
      {FieldComponent ? <FieldComponent {...row.props} /> : null}
    </View>
  );
});

export interface SectionGridProps {
  /**
   * The shape that `useCollapsibleSections` returns as `sections`.
   */
  data: readonly CollapsibleSection[];
  keyExtractor?: (row: FieldRowRecord) => string;
  numColumns?: number;
  /**
   * `index` counts within the section and starts at 0 again in the next one.
   */
  renderRow: (row: FieldRowRecord, index: number) => React.ReactNode;
  /**
   * Called for collapsed sections too, and given the `sectionKey`, so a header can pass it to
   * `toggleSection` to open the section again.
   */
  renderSectionHeader?: (section: { title?: string; sectionKey: string; isCollapsed: boolean }) => React.ReactNode;
  initialNumToRender?: number;
  maxToRenderPerBatch?: number;
  stickySectionHeadersEnabled?: boolean;
  rowContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Sections of field rows in columns; a collapsed section shows only its header. Earlier rows stack
 * above later ones, so that an open picker's list covers the fields below it. It lays out in the
 * page's own scroll: a scroll of its own would clip the last picker's list.
 */
export function SectionGrid({
  data,
  keyExtractor = (row) => row.key,
  numColumns = 1,
  renderRow,
  renderSectionHeader,
  rowContainerStyle,
}: SectionGridProps): React.JSX.Element {
  // Two columns give "50%". A count of 0 or less is treated as one column, which avoids dividing
  // by zero.
  const width = `${100 / Math.max(1, numColumns)}%` as const;
  // Starts at one number per section plus one per row and counts down in drawing order. Sections
  // of 2 and 3 rows start at 7: the first section takes 7 and its rows 6 and 5, the second takes 4
  // and its rows 3, 2 and 1. Rows of a collapsed section are counted but take no number, which
  // leaves the order intact. The section's own number must be taken before its rows are mapped, so
  // that a whole section, open picker included, lies above the next.
  let order = data.reduce((count, section) => count + section.data.length + 1, 0);
  return (
    <View>
      {data.map((section) => (
        <View key={section.sectionKey} style={{ zIndex: order-- }}>
          {renderSectionHeader?.({
            title: section.title,
            sectionKey: section.sectionKey,
            isCollapsed: section.isCollapsed,
          })}
          {section.isCollapsed ? null : (
            <View style={{ flexDirection: "row", flexWrap: "wrap" }}>
              {section.data.map((row, index) => (
                <View
                  key={keyExtractor(row)}
                  style={[{ width, paddingHorizontal: numColumns > 1 ? 8 : 0, zIndex: order-- }, rowContainerStyle]}
                >
                  {renderRow(row, index)}
                </View>
              ))}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}
