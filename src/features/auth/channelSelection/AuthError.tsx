/*
 * Turns a sign-in failure into a centred alert with a title, a description and, when known, a
 * reason. The error is first translated into message parts, and missing parts become empty strings
 * so the rendering never handles undefined. Descriptions containing HTML take a different path
 * from plain ones, because a plain Text would show the tags as characters.
 */
import React from "react";
import { ScrollView, Text, View } from "react-native";
import { getAuthErrorMessage } from "../../../core/api/authErrors";
import type { ApiError } from "../../../core/api/types";
import { formatString } from "../../../core/localization/formatString";
import { isHTML } from "../../../core/utils/commonUtils";
import { Accessibility, Icon, RichText, StyleSheet } from "../../../ui/kit";

/** The failure of a sign-in, as the member reads it. */
export function AuthError({ error }: { error: unknown }): React.JSX.Element {
  // An error without a known message yields an empty object here, so the alert still renders, with
  // a blank title and description. The cast makes all three fields optional, which is why each
  // gets its own fallback.
  const message = (getAuthErrorMessage(error as ApiError) ?? {}) as {
    title?: string;
    description?: string;
    reason?: string;
  };
  const title = message.title ?? "";
  const description = message.description ?? "";
  // An empty reason removes its whole line, so the "Reason:" label never stands alone. A reason of
  // "expired" would read "Reason: expired".
  const reason = message.reason ?? "";
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Accessibility.View accessibilityConfig={{ role: "alert" }} style={styles.inner}>
        <View style={styles.badge}>
          <Icon name="warning" size={40} color={styles.icon.color as string} />
        </View>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {isHTML(description) ? (
          <View style={styles.richBox}>
            <RichText richText={description} selectable textStyle={styles.description} />
          </View>
        ) : (
          <Text style={styles.description}>{description}</Text>
        )}
        {reason ? <Text style={styles.description}>{formatString(__("Reason: {reason}"), { reason })}</Text> : null}
      </Accessibility.View>
    </ScrollView>
  );
}

/**
 * The badge's radius of 40 is half its 80 side, which makes it a circle. The icon entry exists
 * only to carry a theme colour, which the component reads back and passes to Icon as a prop.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  content: { flexGrow: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  inner: { alignItems: "center" },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.background_color_secondary,
    alignItems: "center",
    justifyContent: "center",
    marginBottom: 16,
  },
  icon: { color: colors.icon_dark },
  title: { ...textTypes.title_XL_semibold, color: colors.text_primary, textAlign: "center", marginBottom: 12 },
  description: { ...textTypes.subtitle_XL_light, color: colors.text_secondary, textAlign: "center", marginTop: 4 },
  richBox: {
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: 8,
    padding: 12,
    web: { maxWidth: "90vw", wordBreak: "break-word" },
  },
}));
