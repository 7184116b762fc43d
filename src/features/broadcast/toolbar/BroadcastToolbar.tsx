// The broadcast screen's toolbar: the title, the preview button on narrower windows, and close.
import React, { useMemo } from "react";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { sceneNavigator } from "../../../core/navigationBridge/sceneNavigator";
import { Routes } from "../../../navigation/Routes";
import { getTheme, leftButtonDefaultNodes, StyleSheet, Toolbar, type ToolbarNode } from "../../../ui/kit";
import { CONTENT_MANAGEMENT_TEST_IDS } from "../../contentManagement";
import { useBroadcastContext } from "../screens/BroadcastContext";

/**
 * Turns the broadcast context and the window size into the left, centre and right buttons of a
 * `Toolbar`. The preview button flips a visibility flag held in the context, and where no pane can
 * stand beside the editor it also opens the preview as a screen of its own. Close runs the two
 * dismiss callbacks of the same context.
 */
const IDS = CONTENT_MANAGEMENT_TEST_IDS.testConstants;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  title: { ...textTypes.headline_S_bold, color: colors.text_primary },
  centerStart: { alignItems: "flex-start", paddingLeft: 16 },
}));

export function BroadcastToolbar(): React.JSX.Element {
  const isMobile = useMobileQuery();
  const { canShowPreviewPane, isPreviewVisible, setPreviewVisibility, outboundMsg, dismiss, onDismissBroadcastPane } =
    useBroadcastContext();
  const { colors } = getTheme();
  // The press handlers capture the visibility flag and the message, so the nodes must be rebuilt
  // when these change; a stale flag would make the next press set the wrong value.
  const nodes = useMemo(() => {
    const title: ToolbarNode = {
      label: __("Broadcast Post"),
      labelStyle: styles.title,
      testId: IDS.broadcastLabel,
      accessibilityConfig: { role: "heading", "aria-level": 1 },
    };
    // While the preview is visible the icon takes the primary colour, or the button colour in a
    // theme without one.
    const preview: ToolbarNode = {
      icon: {
        name: "eye-icon",
        size: 20,
        color: isPreviewVisible ? (colors.primary_color ?? colors.button_color) : colors.icon_dark,
      },
      testId: IDS.broadcastPreviewIcon,
      accessibilityConfig: { role: "button", "aria-haspopup": "dialog", "aria-label": __("Show Preview") },
      onPress: () => {
        setPreviewVisibility(!isPreviewVisible);
        // `isPreviewVisible` is still the value from before the press, so this navigates when the
        // preview is being turned on, not off. The setter travels with the route, so the opened
        // screen can change the same flag.
        if (!canShowPreviewPane && !isPreviewVisible)
          sceneNavigator.navigate(Routes.broadcastPreview, { showToolbar: true, setPreviewVisibility, outboundMsg });
      },
    };
    const close: ToolbarNode = {
      ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE,
      // The same two calls, in the same order, as after a fully successful send in `useBroadcast`.
      onPress: () => {
        dismiss();
        onDismissBroadcastPane();
      },
    };
    if (isMobile) return { left: [close], center: [title], right: [preview] };
    // With a pane available the preview button is left out. On mobile, the branch above keeps it
    // whatever `canShowPreviewPane` says.
    return { left: [], center: [title], right: canShowPreviewPane ? [close] : [preview, close] };
  }, [
    canShowPreviewPane,
    colors,
    dismiss,
    isMobile,
    isPreviewVisible,
    onDismissBroadcastPane,
    outboundMsg,
    setPreviewVisibility,
  ]);
  return (
    <Toolbar
      leftNodeProps={nodes.left}
      centerNodeProps={nodes.center}
      rightNodeProps={nodes.right}
      centerContainerStyle={isMobile ? undefined : styles.centerStart}
    />
  );
}
