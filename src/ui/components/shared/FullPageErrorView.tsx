import React from "react";
import { Text, View } from "react-native";

import { StyleSheet } from "../../kit";

/** The whole-page cover the error and the pages that wait over the whole page draw on. */
export const fullPageStyles = StyleSheet.generate(({ colors, textTypes }) => ({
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
    <View style={fullPageStyles.cover} role="alert" testID={testID}>
      <Text style={fullPageStyles.title}>{title}</Text>
      {description ? <Text style={fullPageStyles.description}>{description}</Text> : null}
    </View>
  );
}
