// The bar above a post preview: an eye icon and the heading "Preview" on the left, a close button
// on the right.
import React, { createContext, memo, useCallback, useContext, useMemo } from "react";
import { View } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useSceneNavigation } from "../../../core/navigationBridge/sceneNavigation";
import {
  Accessibility,
  AccessibilityConfig,
  Icon,
  leftButtonDefaultNodes,
  StyleSheet,
  Toolbar,
  useTheme,
  type ToolbarNode,
} from "../../../ui/kit";

/**
 * Builds the preview's toolbar from three inputs: the host's callbacks, the scene navigation and
 * PreviewIsScreenContext. The context decides the heading's level, which is 1 under
 * PublisherPreviewScreen and 2 where no provider says otherwise. The close button first tells the
 * host through onDismiss and then leaves by a single route.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  left: { flexDirection: "row", alignItems: "center", flex: 1 },
  icon: { marginRight: 8 },
  title: { ...textTypes.body_L_bold, color: colors.text_primary },
  phoneBar: { paddingLeft: 16, paddingRight: 0 },
  wideBar: { paddingLeft: 22, paddingRight: 7, height: 48, paddingTop: 0 },
}));

const headingConfig = AccessibilityConfig.generate(({ roles }) => ({
  heading: { role: roles.heading, "aria-level": 2 },
  title: { role: roles.heading, "aria-level": 1 },
}));

/** Set where the preview is a screen of its own: its "Preview" is then the screen's title. */
export const PreviewIsScreenContext = createContext(false);

interface DismissibleNavigation {
  dismissScene?: () => void;
}

export interface PreviewPaneToolbarProps {
  onDismiss?: () => void;
  dismissModal?: () => void;
  navigation?: DismissibleNavigation;
}

export const PreviewPaneToolbar = memo(function PreviewPaneToolbar({
  onDismiss,
  dismissModal,
  navigation,
}: PreviewPaneToolbarProps): React.JSX.Element {
  const sceneNavigation = useSceneNavigation() as DismissibleNavigation | undefined;
  const isMobileDevice = useMobileQuery();
  const { colors } = useTheme();
  const isScreen = useContext(PreviewIsScreenContext);
  // A navigation prop takes precedence over the surrounding scene's. The hook above runs in either
  // case, because hooks must be called in the same order on each render.
  const scene = navigation ?? sceneNavigation;
  // onDismiss runs first, so PublisherPreviews has marked the preview hidden before the pane goes
  // away. dismissModal then takes the place of dismissScene, so the two are not both called; with
  // neither present, only onDismiss has an effect.
  const close = useCallback(() => {
    onDismiss?.();
    if (dismissModal) dismissModal();
    else scene?.dismissScene?.();
  }, [onDismiss, dismissModal, scene]);
  // testId and onPress follow the spread, so they override the default close node. The array is
  // rebuilt only when close changes.
  const rightNodes = useMemo<ToolbarNode[]>(
    () => [{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, testId: "previewPaneClose", onPress: close }],
    [close],
  );
  // The icon colour and isScreen must stay in the dependencies, or a theme or context change would
  // leave the old colour or heading level on the bar.
  const renderLeft = useCallback(
    () => (
      <View style={styles.left}>
        <Icon name="eye-icon" size={20} color={colors.icon_dark} style={styles.icon} />
        <Accessibility.Text
          accessibilityConfig={isScreen ? headingConfig.title : headingConfig.heading}
          style={styles.title}
        >
          {__("Preview")}
        </Accessibility.Text>
      </View>
    ),
    [colors.icon_dark, isScreen],
  );
  return (
    <View testID="previewPaneToolbar">
      <Toolbar
        renderLeft={renderLeft}
        rightNodeProps={rightNodes}
        navBarContainerStyle={isMobileDevice ? styles.phoneBar : styles.wideBar}
        hideSeparator
      />
    </View>
  );
});
