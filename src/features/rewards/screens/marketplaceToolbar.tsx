// The toolbar that the member view and the administrators' views share, and its actions.
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { useDynamicMobileQuery, useWindowTypeQuery, WINDOW_TYPES } from "../../../core/layout/mediaQueryHooks";
import { formatString } from "../../../core/localization/formatString";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import { IconButton, StyleSheet, leftButtonDefaultNodes } from "../../../ui/kit";
import { UserTokens } from "../components/tokens";
import { hasRewardRequestsManagementPermission } from "../rewardPermissions";
import {
  getRewardsMarketplaceViewType,
  setRewardsMarketplaceViewType,
  tokensEnabled,
  useRewardsConfiguration,
} from "../state/rewardsConfiguration";
import { useOpenUserRewardsHistory } from "../requests/useOpenUserRewardsHistory";

/**
 * These strings are also what is stored as the member's choice. Renaming one would make the
 * choices already stored unknown to the check in the wrapper below, and those members would start
 * in the user view.
 */
export const REWARDS_VIEW_TYPES = { USER: "USER", ADMIN: "ADMIN" } as const;
export const { USER, ADMIN } = REWARDS_VIEW_TYPES;
/**
 * Derived from the object, so adding a view type makes the compiler ask for its entry in both
 * label tables.
 */
export type RewardsViewType = (typeof REWARDS_VIEW_TYPES)[keyof typeof REWARDS_VIEW_TYPES];
/** @public */
export const VIEW_TYPES_VS_LABELS: Record<RewardsViewType, () => string> = {
  // Labels are functions so that the translation is looked up when they are drawn, not when the
  // module loads.
  USER: () => __("User View"),
  ADMIN: () => __("Admin View"),
};
/** @public */
export const TOOLBAR_LABELS: Record<RewardsViewType, () => string> = {
  // Titles of the opened view, where the table above names the views themselves in the switching
  // action.
  USER: () => __("Marketplace"),
  ADMIN: () => __("Reward Requests"),
};
/** @public */
export const REWARDS_MARKETPLACE_ACTION_TYPES = {
  SWITCH_VIEW_TYPE: "SWITCH_VIEW_TYPE",
  VIEW_REDEEMED_REWARDS: "VIEW_REDEEMED_REWARDS",
  VIEW_TOKENS_INFO: "VIEW_TOKENS_INFO",
} as const;

/**
 * One toolbar entry. Where renderAction is present it draws the entry by itself and the icon and
 * label are not used for the button; otherwise a phone shows the icon and a wider window shows a
 * button with the label.
 */
export interface ToolbarAction {
  /**
   * Serves as React key and in the test id, and as the spoken label of an icon without one, so it
   * must be unique within a toolbar.
   */
  key: string;
  label?: string;
  iconConfig?: { name: string; size?: number; iconSet?: string };
  onPress?: () => void;
  renderAction?: (input: { buttonStyle?: StyleProp<ViewStyle> }) => React.ReactNode;
}

interface ViewTypeContextValue {
  viewType: RewardsViewType;
  toggleViewType: () => void;
}
/**
 * Applies where no provider is above: the user view, with a toggle that does nothing, so
 * components can read the context without testing for it.
 */
const ViewTypeContext = createContext<ViewTypeContextValue>({
  viewType: REWARDS_VIEW_TYPES.USER,
  toggleViewType: () => undefined,
});
export const useRewardsViewTypeContext = () => useContext(ViewTypeContext);

/** Holds the view type of one opened marketplace: "USER" at first, then the stored choice. */
export function WithRewardsViewTypeContext<P extends object>(Component: ComponentType<P>) {
  // React passes a reference on as an ordinary property, so wrapping forwards it as well.
  const Wrapped = (props: P) => {
    // The stored choice arrives asynchronously, so the first render is the user view, also for a
    // manager who chose the other one.
    const [viewType, setViewType] = useState<RewardsViewType>(REWARDS_VIEW_TYPES.USER);
    useEffect(() => {
      // Cleared on unmounting, so that an answer arriving late doesn't set the state of a
      // marketplace that is gone.
      let live = true;
      void getRewardsMarketplaceViewType().then((stored) => {
        // The stored value is compared with both known types before use; anything else, such as
        // nothing stored yet, leaves the view as it is.
        if (live && (stored === REWARDS_VIEW_TYPES.ADMIN || stored === REWARDS_VIEW_TYPES.USER)) setViewType(stored);
      });
      return () => {
        live = false;
      };
    }, []);
    // Works from the current value handed to the updater, so it needs no dependencies and keeps
    // one identity for the life of the provider.
    const toggleViewType = useCallback(() => {
      setViewType((current) => {
        const next = current === REWARDS_VIEW_TYPES.USER ? REWARDS_VIEW_TYPES.ADMIN : REWARDS_VIEW_TYPES.USER;
        // Not awaited: the view changes at once, whatever the storage takes.
        void setRewardsMarketplaceViewType(next);
        return next;
      });
    }, []);
    // Without the memo each render of the wrapper would create a new context value and redraw
    // every reader. This one changes just when the view type does.
    const value = useMemo(() => ({ viewType, toggleViewType }), [viewType, toggleViewType]);
    return (
      <ViewTypeContext.Provider value={value}>
        <Component {...props} />
      </ViewTypeContext.Provider>
    );
  };
  // Names the wrapper after what it wraps, for instance
  // WithRewardsViewTypeContext(RewardsInitializationPageView), with "Component" for one that has
  // no name.
  Wrapped.displayName = `WithRewardsViewTypeContext(${Component.displayName ?? Component.name ?? "Component"})`;
  return Wrapped;
}

/**
 * Gives nothing to members without the request permission, so the caller has to test the result
 * before adding it. The context is read before that test to keep the hook order fixed.
 */
export function useRewardsViewSwitcherAction(): ToolbarAction | undefined {
  const { viewType, toggleViewType } = useRewardsViewTypeContext();
  if (!hasRewardRequestsManagementPermission()) return undefined;
  // The action names where it leads, not where the member is: in the user view the label speaks of
  // the Admin View and the icon is "switchadmin".
  const target = viewType === REWARDS_VIEW_TYPES.USER ? REWARDS_VIEW_TYPES.ADMIN : REWARDS_VIEW_TYPES.USER;
  return {
    key: REWARDS_MARKETPLACE_ACTION_TYPES.SWITCH_VIEW_TYPE,
    label: formatString(__("Switch to {viewType}"), { viewType: VIEW_TYPES_VS_LABELS[target]() }),
    iconConfig: { name: viewType === REWARDS_VIEW_TYPES.USER ? "switchadmin" : "switchuser", size: 16 },
    onPress: toggleViewType,
  };
}

/**
 * Collects the member view's actions for the current width. Their order is a priority, because
 * ToolbarActions keeps the first ones visible and folds the rest. A manager with tokens enabled
 * gets three on a middle width, two on a phone and just the switcher at xxl.
 */
export function useRewardsMarketplaceActions(): { rewardsMarketplaceActions: ToolbarAction[] } {
  const isXxl = useWindowTypeQuery({ windowType: WINDOW_TYPES.xxl });
  const isPhone = useDynamicMobileQuery();
  const { rewardsConfiguration } = useRewardsConfiguration();
  const switcher = useRewardsViewSwitcherAction();
  const { openRewardsHistory } = useOpenUserRewardsHistory({});
  const tokens = tokensEnabled(rewardsConfiguration);
  const actions: ToolbarAction[] = [];
  if (switcher) actions.push(switcher);
  // Needs tokens to be enabled and is left out at the xxl width, as is the token count after it.
  if (!isXxl && tokens)
    actions.push({
      key: REWARDS_MARKETPLACE_ACTION_TYPES.VIEW_REDEEMED_REWARDS,
      label: __("Redeemed Rewards"),
      iconConfig: { name: "rewardshistory", size: 16 },
      onPress: openRewardsHistory,
    });
  // Left out on a phone too, because RewardsToolbar already draws the tokens there, beside the
  // back button.
  if (!isXxl && !isPhone && tokens)
    actions.push({
      key: REWARDS_MARKETPLACE_ACTION_TYPES.VIEW_TOKENS_INFO,
      iconConfig: { name: "rewardshistory", size: 16 },
      // Takes the chip style from the toolbar, so the tokens match the buttons next to them.
      renderAction: ({ buttonStyle }) => <UserTokens buttonStyle={buttonStyle} />,
    });
  return { rewardsMarketplaceActions: actions };
}

/**
 * The wide toolbar sticks to the top on the web, with a zIndex that keeps it over the content
 * scrolling under it. The phone style comes later in the style array, so its "relative" position
 * wins and the toolbar there scrolls along.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  toolbar: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    minHeight: 72,
    paddingVertical: 12,
    zIndex: 10,
    backgroundColor: colors.background_color_secondary,
    web: { position: "sticky", top: 0 },
  },
  phoneToolbar: {
    minHeight: 56,
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
    web: { position: "relative" },
  },
  title: { ...textTypes.title_XL_bold, color: colors.text_primary, flexShrink: 1 },
  phoneTitle: { ...textTypes.subtitle_L_bold, color: colors.text_primary, flex: 1, textAlign: "center" },
  left: { flexDirection: "row", alignItems: "center", gap: 4 },
  actions: { flexDirection: "row", alignItems: "center", justifyContent: "flex-end", gap: 8, marginLeft: "auto" },
  chip: { borderRadius: 18, backgroundColor: colors.background_color_primary },
  wideChip: { borderWidth: 1, borderColor: colors.border_color_medium, height: 36 },
}));

/**
 * Shows as many actions as fit and puts the rest behind an ellipsis that opens the actions sheet.
 */
export function ToolbarActions({ actions }: { actions?: readonly ToolbarAction[] }) {
  const isPhone = useDynamicMobileQuery();
  // The view around the ellipsis, passed to the sheet as its presentation context. It is read when
  // the button is pressed, by which time the ref is set.
  const overflowAnchor = useRef<View>(null);
  if (!actions || actions.length === 0) return null;
  // The places include the ellipsis itself, which is why one fewer action is shown once there are
  // too many.
  const places = isPhone ? 2 : 3;
  // On a wide window four actions exceed three places, so two are shown and two hidden, with the
  // ellipsis third; exactly three are all shown. On a phone three actions leave one shown and two
  // hidden.
  const shown = actions.length > places ? actions.slice(0, places - 1) : actions;
  // Must cut at the same index as the line above, or an action would appear twice or not at all.
  const hidden = actions.length > places ? actions.slice(places - 1) : [];
  const buttonStyle = [styles.chip, !isPhone && styles.wideChip];
  return (
    <View style={styles.actions} testID="rewardsToolbarActions">
      {shown.map((action) =>
        action.renderAction ? (
          <View key={action.key}>{action.renderAction({ buttonStyle })}</View>
        ) : isPhone ? (
          <IconButton
            key={action.key}
            name={action.iconConfig?.name ?? "ellipsis"}
            size={action.iconConfig?.size ?? 16}
            buttonSize={36}
            onPress={() => action.onPress?.()}
            accessibilityConfig={{ "aria-label": action.label ?? action.key }}
            testId={`toolbarAction-${action.key}`}
          />
        ) : (
          <SecondaryButton
            key={action.key}
            label={action.label ?? ""}
            height={36}
            iconConfig={action.iconConfig}
            onPress={() => action.onPress?.()}
            testId={`toolbarAction-${action.key}`}
            styleProps={{ buttonContainerStyle: buttonStyle }}
          />
        ),
      )}
      {hidden.length > 0 ? (
        <View ref={overflowAnchor}>
          <IconButton
            name="ellipsis"
            size={16}
            buttonSize={36}
            hoverUnderlayColor="transparent"
            accessibilityConfig={{ "aria-label": __("More actions") }}
            onPress={() =>
              Navigation.navigate(Routes.actions_sheet, {
                actions: hidden.map((action) => ({
                  key: action.key,
                  label: action.label,
                  icon: action.iconConfig,
                  // Calls the action without arguments, so whatever the sheet passes to its
                  // handler does not reach it; an action without onPress is simply ignored.
                  onPress: () => action.onPress?.(),
                })),
                modalProps: { presentationContext: overflowAnchor.current, contentContainerStyle: { height: 150 } },
              })
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two layouts over the same actions: a phone gets a back button, the tokens and a centred title, a
 * wider window gets the title on the left with the actions pushed to the right.
 */
export function RewardsToolbar({
  viewType = REWARDS_VIEW_TYPES.USER,
  actions,
  label,
}: {
  viewType?: RewardsViewType;
  actions?: readonly ToolbarAction[];
  label?: string;
}) {
  const isPhone = useDynamicMobileQuery();
  const { rewardsConfiguration } = useRewardsConfiguration();
  const isXxl = useWindowTypeQuery({ windowType: WINDOW_TYPES.xxl });
  // The caller's label replaces the title of the user view alone; the administrators' view keeps
  // its own.
  const title = viewType === REWARDS_VIEW_TYPES.ADMIN ? TOOLBAR_LABELS.ADMIN() : (label ?? TOOLBAR_LABELS.USER());
  if (isPhone) {
    // The icon name comes from the kit's default back button, so both look alike, with
    // "arrow-back" if the kit names none. The cast states just the part that is read here.
    const back = leftButtonDefaultNodes.BACK_BUTTON_NODE as { icon?: { name?: string } };
    return (
      <View style={[styles.toolbar, styles.phoneToolbar]} testID="rewardsToolbar">
        <View style={styles.left}>
          <IconButton
            name={back.icon?.name ?? "arrow-back"}
            size={20}
            onPress={() => Navigation.popScene()}
            accessibilityConfig={{ "aria-label": __("Back") }}
          />
          {tokensEnabled(rewardsConfiguration) ? <UserTokens /> : null}
        </View>
        <Text style={styles.phoneTitle} role="heading" numberOfLines={1}>
          {TOOLBAR_LABELS[viewType]()}
        </Text>
        <ToolbarActions actions={actions} />
      </View>
    );
  }
  // The extra right padding of 52 applies to the user view at the xxl width alone; the null
  // otherwise adds no style.
  return (
    <View
      style={[styles.toolbar, viewType === REWARDS_VIEW_TYPES.USER && isXxl ? { paddingRight: 52 } : null]}
      testID="rewardsToolbar"
    >
      <Text style={styles.title} role="heading" numberOfLines={1}>
        {title}
      </Text>
      <ToolbarActions actions={actions} />
    </View>
  );
}
