/*
 * Turns the live-chat state into what a menu needs: a row that opens the chat and a pill with the
 * unread count. The hook joins three sources, the project's live-chat settings, the member's fetch
 * status and the context entry that the page's messages fill, and gives the row only when all
 * three agree. The wrapper passes the hook's result to components that take their rows as a prop.
 */
import React, { forwardRef, useMemo, type ComponentType } from "react";
import { Text, View } from "react-native";
import { useSelector } from "react-redux";
import type { RootState } from "../../../core/store";
import { withInjectedProps } from "../../../store/injectedProps";
import { getUserState } from "../../../store/model/user/userSlice";
import { USER_REQUEST_STATUS } from "../../../store/model/user/communityUserConstants";
import { TabIcon } from "../../../ui/components/shared/TabIcon";
import { APP_TEST_IDS } from "../../../ui/components/support/testConstants";
import { StyleSheet } from "../../../ui/kit";
import type { ExternalWidget } from "../../../navigation/shell/sideWidgetSlots";
import { show } from "./LiveChat";
import { useLiveChatContext } from "../../../navigation/liveChat";
import { isLiveChatIntegrationEnabled, readLiveChatAppConfig } from "./liveChatUtils";

export type { ExternalWidget };

/** @public */
export const LIVE_CHAT_MENU_ITEM_STATIC_CONFIG = {
  key: "tvxLiveChat",
  module: "TVX_LIVE_CHAT",
  tabConfig: {
    icon: TabIcon as ComponentType<never>,
    iconConfig: {
      getLabel: () => __("Live Chat"),
      testId: APP_TEST_IDS.liveChatIcon,
      selectedStateIcon: "live-chat-icon",
      unselectedStateIcon: "live-chat-icon",
      iconSize: 24,
    },
  },
  // A getter, so the label is translated when read and not when the module loads.
  get routeParams() {
    return { label: __("Live Chat") };
  },
};

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  pill: {
    minWidth: 22,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 11,
    backgroundColor: colors.button_color,
    alignItems: "center",
    marginLeft: "auto",
  },
  count: { ...textTypes.caption_S_bold, color: colors.text_white },
}));

/** The chat's unread count as a pill; nothing while there is none. */
export function LiveChatBadge({ appId }: { appId?: string }) {
  const { appState } = useLiveChatContext();
  // Undefined without an app id, or while the app has no entry yet.
  const count = appId ? appState[appId]?.unreadCount : undefined;
  if (!count) return null;
  return (
    <View pointerEvents="none" style={styles.pill} testID="liveChatBadge">
      <Text style={styles.count}>{count > 999 ? __("999+") : String(count)}</Text>
    </View>
  );
}

/**
 * One shared frozen array keeps the result's identity, so a missing row doesn't count as a changed
 * prop.
 */
const EMPTY: readonly ExternalWidget[] = Object.freeze([]);

/** The live-chat row once the chat page has loaded for a fetched member. */
export function useLiveChatWidgets(): readonly ExternalWidget[] {
  const { appState } = useLiveChatContext();
  const userFetchStatus = useSelector((state: RootState) => getUserState(state).meta.userFetchStatus);
  const appConfig = readLiveChatAppConfig();
  const enabled = isLiveChatIntegrationEnabled(appConfig);
  const appId = appConfig.appId;
  const isLoaded = !!appId && appState[appId]?.isLoaded === true;
  const fetched = userFetchStatus === USER_REQUEST_STATUS.success;
  // Memoized on plain values, so a new unread count, which changes the context, leaves the row's
  // identity alone; the badge reads the count from the context itself.
  return useMemo(() => {
    if (!enabled || !isLoaded || !fetched) return EMPTY;
    return [
      {
        ...LIVE_CHAT_MENU_ITEM_STATIC_CONFIG,
        routeParams: LIVE_CHAT_MENU_ITEM_STATIC_CONFIG.routeParams,
        onPressItem: show,
        renderBadge: () => <LiveChatBadge appId={appId} />,
      },
    ];
  }, [enabled, isLoaded, fetched, appId]);
}

/** Gives the wrapped component `externalWidgets`: empty, or the live-chat row.  @public */
export function WithLiveChatWidgets<P extends { externalWidgets?: readonly ExternalWidget[] }, R = unknown>(
  Wrapped: ComponentType<P>,
) {
  // The ref goes on to the wrapped component, and externalWidgets is taken out of the accepted
  // props because it is filled in here.
  const WithWidgets = forwardRef<R, Omit<P, "externalWidgets">>(function WithLiveChatWidgets(props, ref) {
    const externalWidgets = useLiveChatWidgets();
    return (
      <Wrapped
        {...withInjectedProps<P, { externalWidgets: readonly ExternalWidget[] }>(props, { externalWidgets })}
        ref={ref}
      />
    );
  });
  // Names the wrapped component in developer tools, where every wrapper would otherwise look the
  // same.
  WithWidgets.displayName = `WithLiveChatWidgets(${Wrapped.displayName ?? Wrapped.name ?? "Component"})`;
  return WithWidgets;
}
