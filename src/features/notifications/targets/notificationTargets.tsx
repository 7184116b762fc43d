// Where a notification leads, whether it is hidden, its inline action and its points popup.
import React from 'react';
import { Text, View, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { shouldFetchExpiredPosts } from '../../../core/config/projectConfigAccessors';
import { formatString } from '../../../core/localization/formatString';
import { Navigation } from '../../../navigation/Navigation';
import { Routes } from '../../../navigation/Routes';
import { communityUserProfileAccessors as accounts, type CommunityUserProfile } from '../../../store/model/channels/CommunityUserProfile';
import { universalMessageAccessors as um } from '../../../store/model/content/universalMessageAccessors';
import { PrimaryButton } from '../../../ui/components/buttons';
import { Button, StyleSheet } from '../../../ui/kit';
import { AccountAdditionHandler } from '../../accounts';
import { formatWithAwardLabel } from '../gamificationReaders';
import { awardAccessors } from '../../leaderboard';
import { scheduledPostAccessors } from '../../scheduler';
import { NOTIFICATION_EVENT_TYPES as E } from '../constants/notificationEventTypes';
import { getActivityConfig, getNotificationIconProps, type NotificationIconProps, type NotificationLike } from '../renderers/notificationRenderers';
import { parseNotificationContent, type NotificationListItem } from '../state/notificationAssets';
import { generateTestIdForAccount, isLoginDeprecatedForAccountType, showAccountStatus } from './accountActivation';

type Asset = Record<string, unknown> | undefined;

export interface NotificationDetailProps {
  route?: string;
  propsToPass?: Record<string, unknown>;
}

const text = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

const threadUmId = (threadId: unknown) => `ADVOCACY_243_${String(threadId ?? '')}`;

const isEmptyAsset = (asset: Asset) => !asset || Object.keys(asset).length === 0;

function passesExpiryGate(asset: Asset): boolean {
  return shouldFetchExpiredPosts() || isEmptyAsset(asset) || asset?.deleted === true || !um.isExpired(asset as never);
}

const SHARE_EVENTS = new Set<string>([
  E.POST_SUCCESSFULLY_SHARED,
  E.POST_READY_FOR_MANUAL_PUBLISH,
  E.POST_SENT_TO_NATIVE_FOR_APPROVAL,
  E.POST_SENT_FOR_APPROVAL,
  E.ADV_CONSUMER_POST_APPROVED,
  E.ADV_CONSUMER_POST_REJECTED,
  E.POST_SHARE_FAILED,
]);
const OUTBOUND_EVENTS = new Set<string>([E.ADV_OUTBOUND_POST_SENT_FOR_APPROVAL, E.ADV_OUTBOUND_POST_REJECTED, E.ADV_OUTBOUND_POST_APPROVED, E.POST_FAILED, E.POST_SENT]);

export const POPUP_CONTENT_STYLE = (): ViewStyle => (__IS_WEB ? { width: '90%', maxHeight: '80%', maxWidth: 350 } : { width: '90%', height: 340 });

export function getNotificationDetailProps(inAppEventName: string | undefined, notificationContent: string | undefined, asset?: Asset): NotificationDetailProps {
  const content = parseNotificationContent(notificationContent);
  const event = inAppEventName ?? '';
  switch (event) {
    case E.ADV_USER_PROFILE_PRE_EXPIRY:
    case E.ADV_USER_PROFILE_DEACTIVE:
      return { route: Routes.account_settings };
    case E.NEW_CONTENT_POSTED:
    case E.NEW_REACTION_CAMPAIGN:
    case E.REACTION_CAMPAIGN_LIKE:
      return passesExpiryGate(asset) ? { route: Routes.content_detail, propsToPass: { universalMessageId: text(content.MESSAGE_ID) } } : {};
    case E.MENTIONS_IN_COMMENT: {
      if (!passesExpiryGate(asset)) return {};
      const postId = text(content.POST_ID);
      const isThread = isEmptyAsset(asset) || asset?.deleted === true ? um.isThreadTypeUmId(postId) : um.isThreadMessageType(asset as never);
      return { route: isThread ? Routes.thread_comment : Routes.content_detail, propsToPass: { universalMessageId: postId } };
    }
    case E.NEW_COMMENT_ON_THREAD:
    case E.NEW_REPLY_ON_THREAD:
      return { route: Routes.thread_comment, propsToPass: { universalMessageId: threadUmId(content.threadId) } };
    case E.AWARD_EARNED:
    case E.POINTS_EARNED: {
      const payload = getPayloadForGamificationPopup({ notificationContent, inAppEventName: event }, asset ?? {});
      return {
        route: Routes.PopupModal,
        propsToPass: {
          renderContent: () => <GamificationPopup show wrapCustomModal={false} onDismiss={() => Navigation.popScene()} {...payload} />,
          modalProps: { contentContainerStyle: POPUP_CONTENT_STYLE() },
        },
      };
    }
    default:
      if (SHARE_EVENTS.has(event)) return { route: Routes.scheduler_card_detail_view, propsToPass: { postId: text(content.CONSUMER_CONTENT_POST_ID) } };
      if (OUTBOUND_EVENTS.has(event)) return { route: Routes.outbound_detail, propsToPass: { postId: text(content.POST_ID) } };
      return {};
  }
}

const HIDDEN_WHEN_POST_DELETED = new Set<string>([E.NEW_CONTENT_POSTED, E.MENTIONS_IN_COMMENT, E.NEW_REACTION_CAMPAIGN]);
const HIDDEN_WHEN_OUTBOUND_DELETED = new Set<string>([E.POST_FAILED, E.POST_SENT]);

export function isNotificationDeleted({ notificationItem }: { notificationItem: NotificationListItem }): boolean {
  const event = notificationItem.notification.inAppEventName ?? '';
  const asset = notificationItem.notificationAsset;
  if (!asset) return false;
  if (HIDDEN_WHEN_POST_DELETED.has(event)) return um.isDeleted(asset as never);
  if (HIDDEN_WHEN_OUTBOUND_DELETED.has(event)) return asset.deleted === true || asset.isDeleted === true;
  if (SHARE_EVENTS.has(event)) return scheduledPostAccessors.isDeleted(asset);
  return false;
}

// --- Popup ----------------------------------------------------------------------------------------

export const AWARD_TYPES = { BADGE: 'BADGE', AWARD: 'AWARD' } as const;

export function getAwardTypesConfig(): Record<string, { key: string; label: string }> {
  const label = formatWithAwardLabel({ label: '{awardLabel}' });
  return { BADGE: { key: AWARD_TYPES.BADGE, label }, AWARD: { key: AWARD_TYPES.AWARD, label } };
}

export interface GamificationPopupPayload {
  title?: string;
  headerTitle?: string;
  headerSubtitle?: string;
  description?: string;
  imageAsset?: ImageSourcePropType;
  iconRenderer?: NotificationIconProps['iconRenderer'];
}

const capitalise = (value: string) => (value ? value.charAt(0).toUpperCase() + value.slice(1).toLowerCase() : value);

export function getPayloadForGamificationPopup({ notificationContent, inAppEventName }: NotificationLike, award: Asset = {}): GamificationPopupPayload {
  const content = parseNotificationContent(notificationContent);
  const icon = getNotificationIconProps({ notificationContent, inAppEventName });
  const base = { imageAsset: icon.imageAsset ?? (icon.source ? { uri: icon.source } : undefined), iconRenderer: icon.iconRenderer };
  if (inAppEventName === E.AWARD_EARNED) {
    const type = text(content.AWARD_TYPE) ?? 'Award';
    const awardType = getAwardTypesConfig()[type]?.label ?? capitalise(type);
    return {
      ...base,
      title: awardAccessors.name(award) ?? text(content.AWARD_NAME) ?? '',
      headerSubtitle: formatString(__("You've earned a {awardType}"), { awardType }),
      description: awardAccessors.description(award) ?? text(content.AWARD_DESC) ?? '',
    };
  }
  if (inAppEventName === E.POINTS_EARNED) {
    const n = Number(content.POINTS_EARNED ?? 0);
    const earned = n > 0;
    const amount = Math.abs(Number.isFinite(n) ? n : 0);
    const activityDesc = text(content.ACTIVITY_DESC);
    const activityType = text(content.ACTIVITY_TYPE) ?? '';
    const phrase = activityDesc || getActivityConfig({ CHANNEL: text(content.CHANNEL) })[activityType];
    // The sharing-of-suggestions phrase already begins with "for".
    const description = phrase ? (/^for\b/i.test(phrase) ? phrase : formatString(__('for {activity}'), { activity: phrase })) : undefined;
    return {
      ...base,
      title: formatString('{sign} {POINTS_EARNED} {label}', { sign: earned ? '+' : '-', POINTS_EARNED: amount, label: amount === 1 ? __('point') : __('points') }),
      headerTitle: earned ? formatString(__('Congratulations  {emoji}'), { emoji: '🎉' }) : __('Apologies :('),
      headerSubtitle: formatString(__('Points {earnedOrLost}'), { earnedOrLost: earned ? __('earned') : __('lost') }),
      description,
    };
  }
  return {};
}

const popupStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  dialog: { alignSelf: 'center', width: '100%', maxWidth: 350, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.background_color_primary },
  confetti: { height: 80, backgroundColor: colors.brand_primary, opacity: 0.12 },
  picture: { width: 100, height: 100, alignSelf: 'center', marginTop: -50, borderTopLeftRadius: 12, borderTopRightRadius: 12, alignItems: 'center', justifyContent: 'center' },
  heading: { ...textTypes.headline_bold, color: colors.text_primary, textAlign: 'center', marginTop: 12 },
  headerSubtitle: { ...textTypes.body_S_light, color: colors.text_secondary, textAlign: 'center', marginTop: 4 },
  title: { ...textTypes.subtitle_XL_bold, color: colors.text_primary, textAlign: 'center', marginTop: 12 },
  description: { ...textTypes.body_XS_light, color: colors.text_secondary, textAlign: 'center', marginTop: 6, marginHorizontal: 16 },
  separator: { height: 1, backgroundColor: colors.border_color_light, marginTop: 16 },
  action: { padding: 14, alignItems: 'center' },
  actionTitle: { ...textTypes.body_S_bold, color: colors.brand_primary },
  pictureIcon: { width: 100, height: 100, borderRadius: 50 },
}));

export function GamificationPopup({
  show = true,
  onDismiss,
  title,
  headerTitle,
  headerSubtitle,
  description,
  iconRenderer,
}: GamificationPopupPayload & { show?: boolean; wrapCustomModal?: boolean; onDismiss?: () => void }): React.JSX.Element | null {
  if (!show) return null;
  return (
    <View style={popupStyles.dialog} testID="gamificationPopup" accessibilityRole="alert">
      <View style={popupStyles.confetti} />
      <View style={popupStyles.picture}>{iconRenderer?.({ style: popupStyles.pictureIcon })}</View>
      {headerTitle ? <Text style={popupStyles.heading}>{headerTitle}</Text> : null}
      {headerSubtitle ? <Text style={popupStyles.headerSubtitle}>{headerSubtitle}</Text> : null}
      {title ? <Text style={popupStyles.title}>{title}</Text> : null}
      {description ? <Text style={popupStyles.description}>{description}</Text> : null}
      <View style={popupStyles.separator} />
      <Button onPress={() => onDismiss?.()} style={popupStyles.action} testId="gamificationPopupClose" accessibilityConfig={{ role: 'button', 'aria-label': __('Close') }}>
        <Text style={popupStyles.actionTitle}>{__('Close')}</Text>
      </Button>
    </View>
  );
}

// --- Inline actions -------------------------------------------------------------------------------

const activateStyles = StyleSheet.generate(({ colors, textTypes }) => ({
  button: { height: 24, minWidth: 68, paddingHorizontal: 12, borderRadius: 17, borderWidth: 1, borderColor: colors.border_color_grey, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  text: { ...textTypes.body_XS_light, color: colors.text_primary },
}));

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function ActivateAccountButton({
  account,
  containerStyle,
  textStyle,
  hoverable = true,
}: {
  account: CommunityUserProfile;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  hoverable?: boolean;
}): React.JSX.Element | null {
  if (!showAccountStatus({ account }) || isLoginDeprecatedForAccountType(accounts.getAccountType(account))) return null;
  const label = accounts.isInActive(account) ? __('Activate') : __('Refresh');
  const accessibleLabel = `${label} ${formatString(__('{accountName} account'), { accountName: accounts.getAccountName(account) ?? '' })}`;
  return (
    <AccountAdditionHandler>
      {({ onActivateAccount }) => (
        <Button
          onPress={() => onActivateAccount({ account })}
          hitSlop={HIT_SLOP}
          hoverable={hoverable}
          style={[activateStyles.button, containerStyle]}
          testId={generateTestIdForAccount('activateAccount', account)}
          accessibilityConfig={{ role: 'button', 'aria-label': accessibleLabel }}
        >
          <Text style={[activateStyles.text, textStyle]}>{label}</Text>
        </Button>
      )}
    </AccountAdditionHandler>
  );
}

const redeemStyles = StyleSheet.generate(() => ({ container: { marginTop: 12 } }));

export function RewardRedeemButton(): React.JSX.Element {
  return (
    <PrimaryButton
      label={__('Redeem Now')}
      height={32}
      styleProps={{ buttonContainerStyle: redeemStyles.container }}
      onPress={() => Navigation.navigate(Routes.rewardsMarketplace)}
      testId="rewardRedeemButton"
    />
  );
}

export interface NotificationActionProps {
  actionComponent?: React.ComponentType<Record<string, unknown>>;
  actionComponentProps?: Record<string, unknown>;
}

export function getNotificationActionProps({ notificationItem, communityUserProfiles }: { notificationItem: NotificationListItem; communityUserProfiles: readonly CommunityUserProfile[] }): NotificationActionProps {
  const event = notificationItem.notification.inAppEventName ?? '';
  if (event === E.ADV_TOKENS_EARNED || event === E.ADV_TOKENS_PRE_EXPIRY) return { actionComponent: RewardRedeemButton as NotificationActionProps['actionComponent'], actionComponentProps: {} };
  if (event !== E.ADV_USER_PROFILE_DEACTIVE && event !== E.ADV_USER_PROFILE_PRE_EXPIRY) return {};
  const id = text(parseNotificationContent(notificationItem.notification.notificationContent).communityUserProfileId);
  if (!id) return {};
  const account = communityUserProfiles.find((profile) => accounts.getAccountId(profile) === id);
  if (!account) return {};
  return {
    actionComponent: ActivateAccountButton as unknown as NotificationActionProps['actionComponent'],
    actionComponentProps: { account: { connectTypes: [], ...account }, hoverable: false },
  };
}
