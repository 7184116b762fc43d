/*
 * Decides whether a post's publishing failed and draws the error band for it; the detail pane asks
 * the first before it mounts the second.
 */
import React, { memo } from "react";
import { Text, View } from "react-native";
import { Icon, StyleSheet } from "../../../ui/kit";
import { outboundMessageAccessors as accessors, type OutboundMessage } from "../model/outboundMessageAccessors";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  band: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 18,
    paddingVertical: 10,
    backgroundColor: colors.background_color_error,
  },
  text: { ...textTypes.caption_S_bold, color: colors.text_white, flex: 1 },
}));

/**
 * A function, so the text is looked up when the band renders and not once when the module loads.
 */
const getErrorStrings = () => ({ DEFAULT_ERROR_LABEL: __("Could not publish the content due to some error.") });

/** A post whose publishing failed: the server's error text, or the default one. */
export const isPublishFailed = (message: OutboundMessage | undefined): boolean =>
  !!message && (accessors.publishError(message) !== "" || message.publishFailed === true);

/**
 * With memo, a parent's render redraws the band only for a new item object; a message changed
 * inside the same item would not show.
 */
export const PublishErrorHeader = memo(function PublishErrorHeader({
  item,
}: {
  item: { message?: OutboundMessage };
}): React.JSX.Element {
  // publishFailed alone can mark a post as failed, with no server text to show, and then the
  // default applies.
  const text = accessors.publishError(item.message) || getErrorStrings().DEFAULT_ERROR_LABEL;
  return (
    <View style={styles.band} role="alert">
      <Icon name="alert" size={14} color="#FFFFFF" />
      <Text style={styles.text} numberOfLines={3} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
});
