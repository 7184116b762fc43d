// The validation message under a publisher field: one text, or one line per text of a list.
import React from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { fieldEditorStyles as styles } from "./fieldStyles";

export function PublisherFieldError({
  errorText,
  containerStyle,
}: {
  errorText?: string | readonly unknown[];
  containerStyle?: StyleProp<ViewStyle>;
}): React.JSX.Element | null {
  const lines = (Array.isArray(errorText) ? errorText : [errorText]).filter(
    (line): line is string => typeof line === "string" && line !== "",
  );
  if (lines.length === 0) return null;
  return (
    <View style={[styles.errorContainer, containerStyle]} role="alert">
      {lines.map((line, index) => (
        <Text key={`${index}_${line}`} style={styles.errorText}>
          {line}
        </Text>
      ))}
    </View>
  );
}
