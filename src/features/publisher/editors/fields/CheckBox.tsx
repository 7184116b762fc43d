// The publisher's check box: a labelled box whose toggle writes the new boolean.
import React from "react";
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { Checkbox as KitCheckbox, StyleSheet, useTheme } from "../../../../ui/kit";
import { withPublisherTracking, type PublisherTrackEvent } from "../../workflow/withPublisherTracking";
import { handleFieldTracking } from "./fieldTracking";
import { sectionAction, type EditorFieldDescriptor, type SectionProps } from "./fieldWrite";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  outer: { marginBottom: 12, height: 32 },
  row: { flexDirection: "row", alignItems: "center", margin: 2 },
  label: { ...textTypes.body_S_light, color: colors.text_primary, marginLeft: 8 },
  disabled: { color: colors.text_disabled },
}));

/** Ticked exactly for true or the text "true". */
/** @public */
export const isTruthy = (value: unknown): boolean => value === true || value === "true";

export interface CheckBoxProps {
  /**
   * A function decides from the descriptor and the section's props at each render, while a plain
   * boolean is fixed. Either way only an exact true disables the box, so a truthy 1 leaves it
   * enabled.
   */
  field: EditorFieldDescriptor & {
    isFieldDisabled?: boolean | ((field: EditorFieldDescriptor, editorSectionProps: SectionProps) => boolean);
    labelStyle?: StyleProp<TextStyle>;
    containerStyle?: StyleProp<ViewStyle>;
  };
  editorSectionProps?: SectionProps;
}

function CheckBoxView({
  field,
  editorSectionProps = {},
  trackEvent,
}: CheckBoxProps & { trackEvent: PublisherTrackEvent }): React.JSX.Element {
  const { colors } = useTheme();
  // Without a getter the value is undefined and the box is unticked. A stored 1 or "yes" also
  // shows unticked.
  const checked = isTruthy(field.getFieldPathFromProps?.(editorSectionProps));
  const disabled =
    typeof field.isFieldDisabled === "function"
      ? field.isFieldDisabled(field, editorSectionProps) === true
      : field.isFieldDisabled === true;
  const toggle = () => {
    // The new value comes from what is shown, not from the stored type: a stored "true" shows
    // ticked, so the toggle writes the boolean false.
    const value = !checked;
    handleFieldTracking({ field, trackEvent, value, editorSectionProps });
    // A function on the descriptor gets the section's props and the value. Otherwise sectionAction
    // looks up the action, which gets the value alone; if it finds none, nothing is written,
    // though the toggle has been tracked.
    if (typeof field.onChange === "function") field.onChange(editorSectionProps, value);
    else sectionAction(editorSectionProps, field.onChange)?.(value);
  };
  // The fixed height and margin come last and so win over containerStyle, whereas labelStyle comes
  // last on the text and can override even the disabled colour.
  return (
    <View style={[field.containerStyle, styles.outer]}>
      <View style={styles.row} testID={field.testId}>
        <KitCheckbox
          checked={checked}
          onToggle={toggle}
          disable={disabled}
          iconSize={11}
          color={colors.button_color}
          unSelectedColor={colors.border_color_grey}
          showIconWhenUnselected
          fill
          accessibilityConfig={{ role: "checkbox", "aria-label": field.name, "aria-checked": checked }}
        />
        <Text style={[styles.label, disabled ? styles.disabled : null, field.labelStyle]}>{field.name}</Text>
      </View>
    </View>
  );
}

export const CheckBox = withPublisherTracking(CheckBoxView);
