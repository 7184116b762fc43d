// The bar at the foot of a card: the post's main share action as a split button, and the share summary.
import React, { memo, useCallback, useRef } from "react";
import { Animated, View, type StyleProp, type ViewStyle } from "react-native";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { withNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Accessibility, Button, Icon, StyleSheet, TouchableScaleAnimation } from "../../../ui/kit";
import { ALIGNMENT_TYPES, PLACEMENT_TYPE, PRESENTATION_TYPE } from "../../../ui/kit/views/CustomModal";
// Deep on purpose: the cards' index re-exports cards that render this bar, so importing it here
// would close an import cycle.
import { CARD_LAYOUT_HEIGHTS } from "../cardConstants";
import type { ContentAction, HandleActionOptions } from "../../../store/model/content/contentActionTypes";
import { getShareAdaptedActions, type ShareableAccountType } from "./shareableAccounts";
import { ShareActivityInfoContainer } from "./ShareActivityInfo";
import { WithShareableAccountsInfo } from "./useShareableAccountsInfo";

/**
 * Half of it is the corner radius, 15 for a height of 30, which gives fully round ends. In the
 * split form the main button squares its right corners and the dropdown rounds only its own, so
 * the two read as one pill with a 1-unit gap.
 */
const BUTTON_HEIGHT = 30;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  bar: {
    height: CARD_LAYOUT_HEIGHTS.PRIMARY_ACTION_BAR_HEIGHT,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginTop: "auto",
  },
  summary: { flex: 1, marginRight: 8 },
  group: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end", marginLeft: "auto" },
  button: {
    height: BUTTON_HEIGHT,
    paddingHorizontal: 14,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.primary_button_background_color,
  },
  splitMain: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  dropdown: {
    height: BUTTON_HEIGHT,
    paddingHorizontal: 8,
    marginLeft: 1,
    borderTopRightRadius: BUTTON_HEIGHT / 2,
    borderBottomRightRadius: BUTTON_HEIGHT / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.primary_button_background_color,
  },
  label: { ...textTypes.button_bold, color: colors.primary_button_text_color },
  disabled: { opacity: 0.5 },
}));

/**
 * The wrappers at the foot of the file stand between callers and these props, so a change here has
 * to suit them as well.
 */
export interface PrimaryActionBarProps {
  item: { message?: Record<string, unknown> | null; entityExtras?: unknown };
  primaryActions?: readonly ContentAction[];
  handleAction?: (action: ContentAction, options?: HandleActionOptions) => void;
  /**
   * Replaces the main action's own test id, and the dropdown's id derives from the result: `share`
   * gives `share` and `share_more`.
   */
  testId?: string;
  showSharedOnAccountsInfo?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  primaryActionContainerStyle?: StyleProp<ViewStyle>;
  /**
   * When set, it wins over the media query, even as `false`.
   */
  isMobileDevice?: boolean;
  navigation?: ScreenNavigation;
  shareableAccountsInfo?: readonly ShareableAccountType[];
}

/**
 * One shared array keeps the default's identity stable, so `openMoreActions` is not rebuilt on
 * each render when no actions are passed.
 */
const EMPTY: readonly ContentAction[] = [];

/**
 * Draws the share summary and the split button independently: either can be missing, and the bar
 * keeps its fixed height even with neither. The first primary action is the main button; a second
 * one or more adds the dropdown, which opens the action sheet. Both ways end in `handleAction`
 * with a view the handler can anchor to.
 */
function PrimaryActionBarView(props: PrimaryActionBarProps): React.JSX.Element {
  const {
    item,
    primaryActions = EMPTY,
    handleAction,
    testId,
    showSharedOnAccountsInfo,
    navigation,
    shareableAccountsInfo,
  } = props;
  // The hook runs even when `isMobileDevice` is given, since hooks can't be called conditionally.
  const mobileQuery = useMobileQuery();
  const isMobile = props.isMobileDevice ?? mobileQuery;
  // Points at the group around both buttons, not at the main button alone, so what the dropdown
  // opens is anchored to the whole pill. It is null while there is no main action.
  const buttonRef = useRef<View | null>(null);
  const main = primaryActions[0];
  // One action gives a plain round button; two or more give the split one.
  const hasMore = primaryActions.length > 1;

  const onMainPress = useCallback(
    (_press: unknown, element: View | null) => {
      // `disable` is not checked: a disabled action is only dimmed, and its press still reaches
      // the handler. The pressed element is the anchor, with the group as the fallback when the
      // press brings none.
      if (main) handleAction?.(main, { actionRef: element ?? buttonRef.current });
    },
    [handleAction, main],
  );

  // Opens the sheet with rows that carry their own callbacks, so the sheet needs no knowledge of
  // the post or of `handleAction`.
  const openMoreActions = useCallback(() => {
    const presentationType = isMobile ? PRESENTATION_TYPE.BOTTOM_SHEET : PRESENTATION_TYPE.POPOVER;
    // Read once when the menu opens; the sheet and each row's callback then share this anchor,
    // whatever the ref holds by the time a row is pressed.
    const anchor = buttonRef.current;
    // The whole list goes in, the main action included, together with the presentation just
    // chosen. Only the fields named here reach the sheet, so a new action property has to be added
    // to this mapping to show there.
    const actions = getShareAdaptedActions(primaryActions, presentationType).map((action) => ({
      key: action.key,
      label: action.label,
      testId: action.testId,
      disable: action.disable,
      // Passes on the adapted action, not the entry of `primaryActions` it came from.
      onPress: () => handleAction?.(action, { actionRef: anchor }),
    }));
    // Without a navigator from the props, the app's root one opens the sheet. The params hold
    // functions and a view, so they can be passed in memory but not written out as text.
    (navigation ?? Navigation).navigate(Routes.actions_sheet, {
      actions,
      accessibilityConfig: { "aria-label": __("More share actions") },
      modalProps: {
        presentationContext: anchor,
        autoDismiss: true,
        alignment: ALIGNMENT_TYPES.BOTTOM,
        preferredPlacements: [PLACEMENT_TYPE.RIGHT, PLACEMENT_TYPE.BOTTOM, PLACEMENT_TYPE.TOP],
      },
    });
  }, [handleAction, isMobile, navigation, primaryActions]);

  // The group's automatic left margin keeps the button at the right edge when no summary is drawn.
  // The press animation wraps the main button alone, so the dropdown stays still while the main
  // half scales.
  return (
    <View style={[styles.bar, props.containerStyle]}>
      {showSharedOnAccountsInfo ? (
        <View style={styles.summary}>
          <ShareActivityInfoContainer item={item} shareableAccountsInfo={shareableAccountsInfo} />
        </View>
      ) : null}
      {main ? (
        <View style={[styles.group, props.primaryActionContainerStyle]} ref={buttonRef}>
          <TouchableScaleAnimation>
            {({ onPressIn, onPressOut, transform }) => (
              <Animated.View style={[{ transform }, main.disable ? styles.disabled : undefined]}>
                <Button
                  onPress={onMainPress}
                  onPressIn={onPressIn}
                  onPressOut={onPressOut}
                  style={[styles.button, hasMore ? styles.splitMain : undefined]}
                  testId={testId ?? main.testId}
                  accessibilityConfig={[{ role: "button", "aria-label": main.label }, main.accessibilityConfig ?? {}]}
                >
                  <Accessibility.Text style={styles.label}>{main.label}</Accessibility.Text>
                </Button>
              </Animated.View>
            )}
          </TouchableScaleAnimation>
          {hasMore ? (
            <Button
              onPress={openMoreActions}
              style={styles.dropdown}
              testId={`${testId ?? main.testId}_more`}
              accessibilityConfig={{ role: "button", "aria-haspopup": "menu", "aria-label": __("More share actions") }}
            >
              <Icon name="chevron-down" size={12} color="#ffffff" />
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Memoised inside the wrappers, so when they render again with unchanged props the bar itself is
 * not redrawn. A new `primaryActions` array or an inline `handleAction` defeats that.
 */
const PrimaryActionBarBase = memo(PrimaryActionBarView);
/**
 * Callers should use this wrapped form; the base gets `navigation` and `shareableAccountsInfo`
 * only if they are passed to it.
 */
export const PrimaryActionBar = WithShareableAccountsInfo(withNavigation(PrimaryActionBarBase));
