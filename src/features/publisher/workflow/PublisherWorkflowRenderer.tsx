// The properties pane of the site publisher: the workflow fields, the custom properties and the
// approval, then the publisher's footer. On a phone it is a scene of its own with a toolbar, its
// own scroll view and the error banner on top; on a wide layout the content scene embeds it.
import React, { useEffect, useMemo, useRef, type ReactNode } from "react";
import { View } from "react-native";

import { usePrevious } from "../../../ui/streams/support/hooks";
import {
  getTheme,
  KeyboardAwareScrollView,
  leftButtonDefaultNodes,
  StyleSheet,
  Toolbar,
  type ToolbarNode,
} from "../../../ui/kit";
import type { PublisherErrors, PublisherValidatorInterface } from "../state/validation/PublisherValidator";
import { ApprovalSection } from "./approval/ApprovalSection";
import PropertiesSectionContainer from "./properties/PropertiesSectionContainer";
import { WorkflowPropertiesContainer } from "./properties/WorkflowProperties";
import type { PublisherTrackEvent } from "./withPublisherTracking";

/** The route key of the pane's scene in the publisher's own navigator. */
const PUBLISHER_WORKFLOW_ROUTE = "publisherWorkflow";
const SELECTED_PREVIEW_ICON_COLOR = "#1C6CFD";

export interface PublisherWorkflowRendererProps extends Partial<
  Pick<PublisherValidatorInterface, "validateForKey" | "isValidationOn" | "registerValidator" | "unregisterValidator">
> {
  navigation?: { goBack: () => void } | undefined;
  isMobileDevice: boolean;
  showPublisherErrors?: boolean | undefined;
  errors?: PublisherErrors | undefined;
  resetValidation?: (() => void) | undefined;
  showPostPreview?: boolean | undefined;
  onTogglePreviewVisibility?: (() => void) | undefined;
  renderFooter?:
    ((navigation: PublisherWorkflowRendererProps["navigation"], routeKey: string) => ReactNode) | undefined;
  /** The publisher's error banner for the validator's errors (shown on a phone only). */
  renderPublisherErrors?: ((errors: PublisherErrors) => ReactNode) | undefined;
  /** The publisher analytics' `trackEvent`, handed on to the sections. */
  trackEvent?: PublisherTrackEvent | undefined;
  onAction?: ((...args: unknown[]) => unknown) | undefined;
  dismiss?: (() => void) | undefined;
  publisherActionStatus?: string | undefined;
  [prop: string]: unknown;
}

const styles = StyleSheet.generate(({ colors }) => ({
  container: { flex: 1, justifyContent: "space-between", backgroundColor: colors.background_color_primary },
  scroll: { flex: 1 },
  withBanner: { marginTop: 16 },
  banner: { marginHorizontal: 16, paddingBottom: 12, backgroundColor: colors.background_color_primary },
  sectionsPhone: { paddingHorizontal: 16, paddingBottom: 32 },
  sectionsWide: { paddingHorizontal: 24 },
  above3: { zIndex: 3 },
  above2: { zIndex: 2 },
  above1: { zIndex: 1 },
}));

const EMPTY_ERRORS: PublisherErrors = {};

export function PublisherWorkflowRenderer(props: PublisherWorkflowRendererProps): React.JSX.Element {
  // The scene's own navigator (content and properties) when drawn as a scene, else the caller's.
  const navigation = (props.sceneNavigation as PublisherWorkflowRendererProps["navigation"]) ?? props.navigation;
  const {
    isMobileDevice,
    showPublisherErrors = false,
    errors = EMPTY_ERRORS,
    resetValidation,
    showPostPreview = false,
    onTogglePreviewVisibility,
    renderFooter,
    renderPublisherErrors,
  } = props;

  // The wide layout shows the pane inside the content scene: the phone scene is left.
  const wasMobile = usePrevious(isMobileDevice);
  useEffect(() => {
    if (wasMobile === true && !isMobileDevice) navigation?.goBack();
  }, [wasMobile, isMobileDevice, navigation]);

  const resetRef = useRef(resetValidation);
  resetRef.current = resetValidation;
  useEffect(() => () => resetRef.current?.(), []);

  const toggleRef = useRef(onTogglePreviewVisibility);
  toggleRef.current = onTogglePreviewVisibility;
  const rightNodeProps = useMemo<ToolbarNode[]>(
    () => [
      {
        testId: "previewToggle",
        icon: {
          name: "eye-icon",
          size: 20,
          color: showPostPreview ? SELECTED_PREVIEW_ICON_COLOR : getTheme().colors.icon_dark,
        },
        onPress: () => toggleRef.current?.(),
        accessibilityConfig: {
          role: "button",
          "aria-label": showPostPreview ? __("Hide preview") : __("Show preview"),
        },
      },
    ],
    [showPostPreview],
  );
  const goBackRef = useRef(navigation);
  goBackRef.current = navigation;
  const leftNodeProps = useMemo<ToolbarNode[]>(
    () => [{ ...leftButtonDefaultNodes.BACK_BUTTON_NODE, onPress: () => goBackRef.current?.goBack() }],
    [],
  );

  const sections = (
    <View style={isMobileDevice ? styles.sectionsPhone : styles.sectionsWide} testID="publisherWorkflowSections">
      {/* Each section above the next, so that an open picker's list covers what follows. */}
      <View style={styles.above3}>
        <WorkflowPropertiesContainer {...props} />
      </View>
      <View style={styles.above2}>
        <PropertiesSectionContainer {...props} />
      </View>
      <View style={styles.above1}>
        <ApprovalSection {...props} />
      </View>
    </View>
  );
  const footer = renderFooter?.(navigation, PUBLISHER_WORKFLOW_ROUTE) ?? null;

  // Out of sight under the content scene on a phone: the sections alone, for their checks.
  if (props.sceneShown === false) return sections;
  if (!isMobileDevice) {
    return (
      <View testID="publisherWorkflow">
        {sections}
        {footer}
      </View>
    );
  }
  const bannerShown = showPublisherErrors && !!renderPublisherErrors;
  return (
    <View style={styles.container} testID="publisherWorkflow">
      <Toolbar
        leftNodeProps={leftNodeProps}
        centerNodeProps={[{ label: __("Properties") }]}
        rightNodeProps={rightNodeProps}
        {...(props as object)}
      />
      <KeyboardAwareScrollView
        style={[styles.scroll, bannerShown ? styles.withBanner : null]}
        stickyHeaderIndices={[0]}
        contentInsetAdjustmentBehavior={bannerShown ? "never" : "automatic"}
      >
        {bannerShown ? <View style={styles.banner}>{renderPublisherErrors(errors)}</View> : <View />}
        {sections}
      </KeyboardAwareScrollView>
      {footer}
    </View>
  );
}
