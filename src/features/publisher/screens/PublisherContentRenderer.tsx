// The content scene: toolbar, the body beside the side pane, and the footer.
import React, { type ComponentType, type ReactNode } from "react";
import { Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { IconButton, leftButtonDefaultNodes, StyleSheet, Toolbar, useTheme } from "../../../ui/kit";
import type { SceneNavigation } from "./PublisherSceneNavigator";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  scene: { flex: 1, backgroundColor: colors.background_color_primary },
  label: { ...textTypes.headline_bold, color: colors.text_primary, paddingHorizontal: 12 },
  row: { flex: 1, flexDirection: "row" },
  body: { flex: 1, borderRightWidth: 1, borderRightColor: colors.border_color_medium },
  right: { flexDirection: "row", alignItems: "center" },
  // A phone's title sits in the middle of the bar, between the close and the preview buttons,
  // which take equal room so that the middle is the bar's.
  phoneSide: { flexGrow: 0, flexShrink: 0, flexBasis: 48 },
  phoneCenter: { flex: 1, alignItems: "center", justifyContent: "center" },
  phoneLabel: { textAlign: "center" },
  phoneRight: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 48,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "flex-end",
  },
}));

export interface PublisherContentRendererProps {
  dismiss: () => void;
  publisherLabel: string;
  ContentRenderer: ComponentType<Record<string, unknown>>;
  /**
   * Called here with the navigation alone, so the route key falls to the callback's own default,
   * which in SiteContentPublisher is the content route.
   */
  renderFooter: (navigation?: SceneNavigation, routeKey?: string) => ReactNode;
  /**
   * May return null, as SiteContentPublisher's does in narrow windows; the body then fills the
   * whole row.
   */
  renderSidePane: () => ReactNode;
  onTogglePreviewVisibility: () => void;
  sceneNavigation?: SceneNavigation;
  isMobileDevice?: boolean;
  /**
   * True from a window width of 1200 in SiteContentPublisher: 1199 gives the preview button, 1200
   * the pane.
   */
  showSidePane?: boolean;
  showPostPreview?: boolean;
  shouldShowPreviewIcon?: boolean;
  /**
   * Lets through the props the scene navigator spreads in, such as sceneShown, which are typed
   * unknown.
   */
  [prop: string]: unknown;
}

/**
 * The body receives the whole props object, not the values destructured below, so the defaults set
 * here don't reach it. A missing sceneShown counts as shown: only an explicit false leaves the
 * footer out.
 */
export function PublisherContentRenderer(props: PublisherContentRendererProps): React.JSX.Element {
  const {
    dismiss,
    publisherLabel,
    ContentRenderer,
    renderFooter,
    renderSidePane,
    onTogglePreviewVisibility,
    sceneNavigation,
    isMobileDevice,
    showSidePane,
    showPostPreview = false,
    shouldShowPreviewIcon = true,
  } = props;
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // A function, because the wide toolbar takes it directly as its renderLeft, while the phone
  // toolbar calls it inside a centred wrapper.
  const label = () => (
    <Text
      style={[styles.label, isMobileDevice ? styles.phoneLabel : null]}
      role="heading"
      aria-level={1}
      numberOfLines={2}
    >
      {publisherLabel}
    </Text>
  );
  // One element serves both toolbars, under different conditions: a phone shows it whenever
  // shouldShowPreviewIcon holds, the wide layout also needs the side pane to be absent, since the
  // pane already shows the preview. Its colour and expanded state follow showPostPreview, which
  // the toggle changes in the store.
  const previewButton = (
    <IconButton
      name="eye-icon"
      size={20}
      color={showPostPreview ? colors.tab_icon_selected_color : colors.tab_icon_color}
      onPress={onTogglePreviewVisibility}
      accessibilityConfig={{ role: "button", "aria-label": __("Preview"), "aria-expanded": showPostPreview }}
      testId="publisherPreviewButton"
    />
  );
  // Spread into a new object so that the kit's shared node isn't changed by adding this screen's
  // handler. The phone toolbar uses the node whole; the wide one takes only its icon set and draws
  // its own button with the same dismiss.
  const closeNode = { ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: dismiss };
  return (
    <View style={styles.scene} testID="publisherContentScene">
      {isMobileDevice ? (
        <Toolbar
          topBarInsets={{ top: insets.top }}
          leftNodeProps={[closeNode]}
          leftContainerStyle={styles.phoneSide}
          renderCenter={() => <View style={styles.phoneCenter}>{label()}</View>}
          renderRight={() => <View style={styles.phoneRight}>{shouldShowPreviewIcon ? previewButton : null}</View>}
        />
      ) : (
        <Toolbar
          renderLeft={label}
          renderRight={() => (
            <View style={styles.right}>
              {!showSidePane && shouldShowPreviewIcon ? previewButton : null}
              <IconButton
                name="close"
                iconSet={closeNode.icon?.iconSet}
                size={22}
                onPress={dismiss}
                accessibilityConfig={{ role: "button", "aria-label": __("Close") }}
                testId="closeButton"
              />
            </View>
          )}
        />
      )}
      <View style={styles.row}>
        <View style={styles.body}>
          <ContentRenderer {...props} />
        </View>
        {renderSidePane()}
      </View>
      {/* Drawn out of sight under the properties scene: its sections' checks only, no second footer. */}
      {props.sceneShown === false ? null : renderFooter(sceneNavigation)}
    </View>
  );
}
