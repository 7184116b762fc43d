/*
 * Draws a padded row whose title is announced as a header by screen readers, with text style and
 * colour taken from the theme; it keeps no state.
 */
import React from "react";
import { Text, View } from "react-native";
import { StyleSheet } from "../../../ui/kit";

const styles = StyleSheet.generate((theme) => ({
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  title: { ...theme.textTypes?.subtitle_XL_light, color: theme.colors.text_primary },
}));

/** The title row at the top of an actions sheet. */
export function AddMediaSheetHeader({ title }: { title: string }): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}
