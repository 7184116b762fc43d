/*
 * Draws a round back button that floats above the page. Its icon, test id and action come from the
 * navigation kit's default back node, with local fallbacks for the icon name and the action. It is
 * exposed as a link, and the caller's accessibility settings follow the defaults.
 */
import React from "react";
import { IconButton, StyleSheet, leftButtonDefaultNodes, type AccessibilityConfigInput } from "../../../../ui/kit";
import { Navigation } from "../../../../navigation/Navigation";

/**
 * On native the button sits 20 below the status bar, so a bar of 24 puts it at 44. On the web it
 * is fixed to the window and stays put while the page scrolls.
 */
const styles = StyleSheet.generate(({ colors, metrics }) => ({
  button: {
    position: "absolute",
    left: 30,
    top: metrics.statusBarHeight + 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
    borderRadius: 20,
    zIndex: 1,
    web: { position: "fixed", top: 20, borderWidth: 0 },
  },
}));

/** The floating back button of the e-mail pages. */
export function EmailAuthBackButton({
  accessibilityConfig,
}: {
  accessibilityConfig?: AccessibilityConfigInput;
}): React.JSX.Element {
  // A node without its own onPress falls back to popping the current scene.
  const node = leftButtonDefaultNodes.BACK_BUTTON_NODE;
  return (
    <IconButton
      name={node.icon?.name ?? "arrow-back"}
      iconSet={node.icon?.iconSet}
      size={22}
      buttonSize={40}
      testId={node.testId}
      hoverable={false}
      buttonStyle={styles.button}
      onPress={() => (node.onPress ? node.onPress() : Navigation.popScene())}
      accessibilityConfig={[{ role: "link", "aria-label": __("Go back") }, accessibilityConfig]}
    />
  );
}
