// The label of a publisher field: its name, the required mark and, with a hint, the hint icon.
import React from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { HintIcon } from "../../../ui/components/hint/HintIcon";
import { FieldLabel } from "../../../ui/forms/formEngine/views";
import type { FieldDescriptor } from "../../../ui/forms/formEngine/types";
import { ALIGNMENT_TYPES, PLACEMENT_TYPE, StyleSheet } from "../../../ui/kit";

/**
 * How long the hint is given to stay, in milliseconds: 6000 is six seconds.
 */
const PUBLISHER_HINT_DURATION_MS = 6000;

/**
 * The row carries the bottom margin and the label's own is set to 0, so label and hint icon stay
 * aligned on one center line.
 */
const styles = StyleSheet.generate(() => ({
  row: { flexDirection: "row", alignItems: "center", marginBottom: 6 },
  label: { marginBottom: 0 },
  hint: { marginLeft: 2 },
}));

export interface PublisherFieldLabelProps {
  /**
   * The key is optional: "title" gives the label the id "label__title", and without a key no id is
   * passed.
   */
  field?: Pick<FieldDescriptor, "name" | "required" | "showLabel" | "key"> & { helperText?: string };
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

export function PublisherFieldLabel({
  field,
  labelStyle,
  containerStyle,
}: PublisherFieldLabelProps): React.JSX.Element | null {
  // A missing or empty name draws nothing, not even the hint, since the name is both the label's
  // text and the row's test id.
  if (!field?.name) return null;
  // An empty or non-string hint becomes undefined, which leaves the icon out.
  const helperText = typeof field.helperText === "string" && field.helperText ? field.helperText : undefined;
  return (
    <View style={[styles.row, containerStyle]} testID={field.name}>
      <FieldLabel
        field={{ fieldLabel: field.name, required: field.required, showLabel: field.showLabel }}
        labelStyle={labelStyle}
        containerStyle={styles.label}
        fieldLabelId={field.key ? `label__${field.key}` : undefined}
      />
      {helperText ? (
        <HintIcon
          helperText={helperText}
          style={styles.hint}
          placementType={PLACEMENT_TYPE.BOTTOM}
          alignmentType={ALIGNMENT_TYPES.CENTER}
          duration={PUBLISHER_HINT_DURATION_MS}
        />
      ) : null}
    </View>
  );
}
