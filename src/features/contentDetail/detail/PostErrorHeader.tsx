/*
 * Draws a fixed banner for a post that has expired. It takes no properties and checks nothing
 * itself, so whoever renders it decides when a post counts as expired. The label is looked up
 * through a function during render, not at module load, so the translation call runs when the
 * banner is drawn.
 */
import React, { memo } from "react";
import { Text, View } from "react-native";

import { withLineHeightMultiplier } from "../../../ui/components/styles/deviceStyleUtils";
import { AppSetIcon, StyleSheet } from "../../../ui/kit";

/** @public */
export const getErrorStrings = () => ({
  POST_EXPIRED_LABEL: __("This post has expired, you cannot perform any actions on it!"),
});

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  banner: {
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: colors.background_color_error,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  icon: { marginRight: 8 },
  text: { ...withLineHeightMultiplier(textTypes.caption_S_bold, 1.3), color: colors.text_white, flexShrink: 1 },
}));

/** The banner of an expired post. */
export const PostErrorHeader = memo(function PostErrorHeader(): React.JSX.Element {
  return (
    <View style={styles.banner} testID="postExpiredBanner" role="alert">
      <View style={styles.icon}>
        <AppSetIcon name="error" size={14} color="#ffffff" />
      </View>
      <Text style={styles.text}>{getErrorStrings().POST_EXPIRED_LABEL}</Text>
    </View>
  );
});
