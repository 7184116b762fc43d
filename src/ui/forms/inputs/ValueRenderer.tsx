// The tags of a multi-text field; a tag's cross removes every value of that tag's key.
import React from "react";
import { Text, View } from "react-native";

import { IconButton } from "../../kit";
import { formTagStyles } from "../formEngine/theme";
import type { ValueRendererProps } from "../formEngine/MultiText";

/**
 * Holds no state of its own: a cross reports the reduced list through onChange, and the tags
 * change only when the parent passes new values. The index in the React key allows several values
 * with the same key.
 */
export function ValueRenderer({ values = [], field, style, onChange }: ValueRendererProps): React.JSX.Element {
  // Only an explicit false makes the field read-only. A missing field, or one without the flag,
  // still gets its crosses; without an onChange a press on a cross does nothing.
  const editable = field?.editable !== false;
  return (
    <View style={{ flexDirection: "row", flexWrap: "wrap", flexShrink: 1 }}>
      {values.map((value, index) => (
        <View key={`${value.key}_${index}`} style={[formTagStyles.tag, { flexShrink: 1 }]}>
          <Text style={[formTagStyles.text, style]} numberOfLines={1}>
            {value.label}
          </Text>
          {editable ? (
            <IconButton
              name="close"
              iconSet="materialIcons"
              size={14}
              buttonSize={18}
              color="#0909097F"
              executePressOnMouseDown
              buttonStyle={{ marginLeft: 8 }}
              accessibilityConfig={{ "aria-label": `${__("Remove")} ${value.label ?? ""}` }}
              onPress={() => onChange?.(values.filter((candidate) => candidate.key !== value.key))}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}
