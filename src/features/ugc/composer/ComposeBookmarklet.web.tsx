// The web build's section under the composer: a link the member drags to the bookmarks bar and
// presses on any page to suggest that page here.
import React, { useEffect, useRef } from "react";
import { Text, View } from "react-native";
import { isMobileBrowser } from "../../../core/layout/browserDetection";
import { getWebLocation } from "../../../navigation/webLocation";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast/ToastHost";
import { StyleSheet, useTheme } from "../../../ui/kit";
import { buildSuggestionBookmarklet } from "./suggestionBookmarklet";

export const BOOKMARKLET_TEST_ID = "composeBookmarklet";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  // The last block of the form's column.
  section: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    gap: 12,
    width: "100%",
    marginTop: 16,
    paddingVertical: 10,
  },
  texts: { flexBasis: 260, flexGrow: 1, flexShrink: 1 },
  title: { ...textTypes.body_S_bold, color: colors.text_primary },
  caption: { ...textTypes.body_XS_light, color: colors.text_secondary },
  linkLabel: { ...textTypes.body_S_bold, color: colors.text_white },
}));

export function ComposeBookmarklet(): React.JSX.Element | null {
  const { colors } = useTheme();
  const anchor = useRef<HTMLAnchorElement | null>(null);
  const href = isMobileBrowser() ? undefined : buildSuggestionBookmarklet(getWebLocation()?.origin);
  // React refuses script addresses in props; this one is built by us from our own origin alone.
  useEffect(() => {
    if (href) anchor.current?.setAttribute("href", href);
  }, [href]);
  if (!href) return null;
  return (
    <View style={styles.section} testID="composeBookmarkletSection">
      <View style={styles.texts}>
        <Text style={styles.title} role="heading" aria-level={2}>
          {__("Suggest from any page")}
        </Text>
        <Text style={styles.caption}>
          {__(
            "Drag this button to your browser's bookmarks bar. On a page you want to suggest, press the bookmark to open this form with the page's link.",
          )}
        </Text>
      </View>
      <a
        ref={anchor}
        data-testid={BOOKMARKLET_TEST_ID}
        draggable
        title={__("Drag to your bookmarks bar")}
        // Pressed here it would only suggest this page: say how it is used instead.
        onClick={(event) => {
          event.preventDefault();
          showToast({
            type: TOAST_TYPE.INFO,
            description: __("Drag the button to your bookmarks bar, then press it on the page you want to suggest."),
          });
        }}
        style={{
          display: "inline-flex",
          borderRadius: 20,
          padding: "8px 16px",
          backgroundColor: colors.button_color,
          textDecoration: "none",
          cursor: "grab",
        }}
      >
        <Text style={styles.linkLabel}>{__("Suggest this page")}</Text>
      </a>
    </View>
  );
}

export default ComposeBookmarklet;
