// The compact summary of where the member stands with a post: network icons and one activity line.
import React, { memo, useCallback, useMemo } from "react";
import { Pressable, View } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { withNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { ACCOUNTS } from "../../../store/model/channels/channelConstants";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { CONTENT_EVENTS } from "../../../ui/components/analytics/contentEvents";
import { ChannelMark } from "../../../ui/components/profile/ChannelMark";
import { Accessibility, Button, Icon, StyleSheet } from "../../../ui/kit";
import { Bar } from "../../../ui/components/shimmer/ShimmerBar";
import { useAppSelector } from "../../../core/store";
import { selectMemberProfilesKnown } from "../../../store/model/user/communityUserHooks";
// Deep on purpose: the cards' index re-exports cards that render this module, so importing it
// here would close an import cycle.
import { getLatestActivityLabel, STATUS_VS_ICON_CONFIG, type ShareActivity } from "../shareStatus/shareStatusUtils";
import { useActiveShareActivityList } from "../shareStatus/shareActionPerformers";
import { getSharedOnNetworks } from "../shareStatus/sharedOnNetworks";
import { withAnalyticsConsumer, type TrackEvent } from "../../../ui/components/analytics/AnalyticsContext";
import {
  getChannelVsShareableAccountsData,
  getHelpTextForDisabledAccountTypes,
  type ShareableAccountType,
} from "./shareableAccounts";
import { shareActivitiesOf } from "./useShareableAccountsInfo";

/** Network icons shown before the rest are summed up in one chip. */
const MAX_VISIBLE_CHANNELS = 3;

/** A network's mark as a reader names it: "Channel - " and the network's name (none when unknown). */
const channelMarkLabel = (channel: string | undefined): string =>
  `${__("Channel")} - ${(channel ? ACCOUNTS[channel]?.forPresentation : undefined) ?? ""}`;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { flex: 1, justifyContent: "center" },
  icons: { flexDirection: "row", alignItems: "center", marginBottom: 2 },
  icon: { marginRight: 4 },
  dimmed: { opacity: 0.3 },
  badge: {
    position: "absolute",
    top: -4,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.background_color_primary,
    alignItems: "center",
    justifyContent: "center",
  },
  chip: { paddingHorizontal: 4, borderRadius: 8, backgroundColor: colors.divider_color_light },
  chipText: { ...textTypes.body_small, color: colors.text_secondary },
  label: { ...textTypes.body_small, color: colors.text_secondary },
  labelHovered: { textDecorationLine: "underline" },
  unknown: { marginVertical: 3 },
}));

export interface ShareActivityInfoProps {
  item: { message?: Record<string, unknown> | null; entityExtras?: unknown };
  navigation?: ScreenNavigation;
  shareableAccountsInfo?: readonly ShareableAccountType[];
  shareActivityList?: readonly ShareActivity[];
  /** False while the member's accounts, which decide which shares count, are not in yet. */
  statusKnown?: boolean;
  trackEvent?: TrackEvent;
}

const EMPTY_INFO: readonly ShareableAccountType[] = [];

/**
 * The post's networks with those the member's shares went or are going to added: a share the
 * post's own list leaves out (or no longer offers) still shows on the card, with its status.
 */
export function withSharedOnNetworks(
  shareableAccountsInfo: readonly ShareableAccountType[],
  shareActivityList: readonly ShareActivity[] | undefined,
): readonly ShareableAccountType[] {
  const listed = new Set(
    shareableAccountsInfo
      .filter((record) => record.isAccountTypeEnabledInProject)
      .map((record) => record.channelType ?? record.accountType),
  );
  const added = getSharedOnNetworks(shareActivityList)
    .filter((network) => !listed.has(network.channelType))
    .map((network): ShareableAccountType => ({
      ...network,
      isActionable: true,
      isAccountTypeEnabledInProject: true,
      canUserShare: true,
      hasUserShared: true,
    }));
  return added.length > 0 ? [...shareableAccountsInfo, ...added] : shareableAccountsInfo;
}

function ShareActivityInfoView({
  item,
  navigation,
  shareableAccountsInfo: postAccountsInfo = EMPTY_INFO,
  shareActivityList,
  statusKnown = true,
  trackEvent,
}: ShareActivityInfoProps): React.JSX.Element {
  const shareableAccountsInfo = useMemo(
    () => withSharedOnNetworks(postAccountsInfo, shareActivityList),
    [postAccountsInfo, shareActivityList],
  );
  const latest = useMemo(
    () => getLatestActivityLabel({ shareActivityList, shareableAccountsInfo }),
    [shareActivityList, shareableAccountsInfo],
  );
  const networks = useMemo(
    () => getChannelVsShareableAccountsData(shareableAccountsInfo, latest.highestPriorityChannelType),
    [latest.highestPriorityChannelType, shareableAccountsInfo],
  );
  const visible = networks.slice(0, MAX_VISIBLE_CHANNELS);
  const hidden = networks.length - visible.length;
  const onPress = useCallback(() => {
    trackEvent?.(CONTENT_EVENTS.EVENTS.SHARE_HISTORY);
    (navigation ?? Navigation).navigate(Routes.userActivityList, {
      universalMessageId: um.universalMessageId(item?.message),
    });
  }, [item?.message, navigation, trackEvent]);

  // The name carries the visible line, so a member who says what they see can press it.
  const name =
    statusKnown && latest.label ? `${__("Post Share Activity")}: ${latest.label}` : __("Post Share Activity");

  // The marks' letters are drawn text: inside the button they would run into its visible text, so
  // they sit beside it, still opening the activity on a click. The button is the keyboard's one way
  // in: the row is no Tab stop, and each mark reads as its network, not as its letters.
  return (
    <View style={styles.container}>
      {visible.length > 0 ? (
        <Pressable onPress={onPress} focusable={false} tabIndex={-1} style={styles.icons} testID="shareChannels">
          {visible.map((network) => {
            const channel = network.channelType ?? network.accountType;
            const help = network.canUserShare
              ? ""
              : getHelpTextForDisabledAccountTypes({ shareableAccountsInfo, channelName: channel });
            const status = network.status ? STATUS_VS_ICON_CONFIG[network.status] : undefined;
            return (
              <Accessibility.View
                key={channel}
                accessibilityConfig={{ role: "img", "aria-label": help || channelMarkLabel(channel) }}
                style={network.canUserShare ? undefined : styles.dimmed}
                testId={`shareChannel_${channel}`}
              >
                <ChannelMark
                  channelType={channel}
                  size={18}
                  style={styles.icon}
                  testId={`shareChannelMark_${channel}`}
                />
                {status ? (
                  <View style={styles.badge}>
                    <Icon name={status.name} size={8} color={status.color} />
                  </View>
                ) : null}
              </Accessibility.View>
            );
          })}
          {hidden > 0 ? (
            <Accessibility.View
              style={styles.chip}
              accessibilityConfig={{
                role: "group",
                "aria-label": formatString(__("{count} more networks"), { count: hidden }),
              }}
            >
              <Accessibility.Text style={styles.chipText}>{`+${hidden}`}</Accessibility.Text>
            </Accessibility.View>
          ) : null}
        </Pressable>
      ) : null}
      <Button
        onPress={onPress}
        accessibilityConfig={{ role: "button", "aria-haspopup": "dialog", "aria-label": name }}
        testId="shareActivityInfo"
      >
        {!statusKnown ? (
          // Without the member's accounts no share would count: "Not shared yet" would be made up.
          <Bar height={12} width={96} containerStyle={styles.unknown} />
        ) : latest.label ? (
          <Accessibility.Text
            style={styles.label}
            accessibilityConfig={latest.accessibilityLabel ? { "aria-label": latest.accessibilityLabel } : {}}
            testId={latest.id}
          >
            {latest.label}
          </Accessibility.Text>
        ) : null}
      </Button>
    </View>
  );
}

/** @public */
export const ShareActivityInfo = withAnalyticsConsumer(memo(ShareActivityInfoView));

function ShareActivityInfoContainerView(
  props: Omit<ShareActivityInfoProps, "shareActivityList" | "trackEvent">,
): React.JSX.Element {
  const { activeShareActivityList } = useActiveShareActivityList({ shareActivityList: shareActivitiesOf(props.item) });
  const statusKnown = useAppSelector(selectMemberProfilesKnown);
  return <ShareActivityInfo {...props} shareActivityList={activeShareActivityList} statusKnown={statusKnown} />;
}

export const ShareActivityInfoContainer = withNavigation(ShareActivityInfoContainerView);
