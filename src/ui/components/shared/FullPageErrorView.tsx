import React from "react";
import { Text, View } from "react-native";

import { StyleSheet } from "../../kit";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  cover: {
    flex: 1,
    minHeight: 320,
    backgroundColor: colors.background_color_primary,
    alignItems: "center",
    justifyContent: "center",
    gap: 16,
    padding: 24,
  },
  title: { ...textTypes.headline_bold, color: colors.text_primary, textAlign: "center" },
  description: { ...textTypes.body_light, color: colors.text_primary, textAlign: "center" },
}));

/** A page that failed: its title and description over the whole page, announced when shown. */
export function FullPageErrorView({
  title,
  description,
  testID,
}: {
  title: string;
  description?: string;
  testID?: string;
}): React.JSX.Element {
  return (
    <View style={styles.cover} role="alert" testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}
