// The account header of a scheduled share.
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { communityUserProfileAccessors as profiles, type CommunityUserProfile } from '../../../store/model/channels/CommunityUserProfile';
import { CHANNEL_TYPES_LABELS } from '../../../store/model/channels/channelConstants';
import { ChannelMark } from '../../../ui/components/profile/ChannelMark';
import { ProfileImage } from '../../../ui/components/profile/ProfileImage';
import { AppSetIcon, getTheme, StyleSheet } from '../../../ui/kit';
import { scheduledPostFields } from './scheduledPostRules';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  statusRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  statusIcon: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  statusText: { ...textTypes.body_S_light, color: colors.text_primary, flexShrink: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  names: { flexShrink: 1 },
  name: { ...textTypes.body_S_bold, color: colors.text_primary },
  userName: { ...textTypes.caption_light, color: colors.text_secondary },
  subscription: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  image: { width: 40, height: 40, borderRadius: 20 },
}));

const channelLabel = (channelType: string | undefined) => (channelType ? ((CHANNEL_TYPES_LABELS() as Record<string, string>)[channelType] ?? channelType) : '');

/** The account a share goes to; a default-profile account, or none, shows the network's mark. */
export const ScheduledPostAccountHeader = memo(function ScheduledPostAccountHeader({ account, scheduledContent }: { account?: CommunityUserProfile; scheduledContent: unknown }): React.JSX.Element {
  const channelType = scheduledPostFields.channelType(scheduledContent);
  const generic = !account || profiles.isDefaultProfileAccount(account);
  const name = generic ? __('{channelName} Account').replace('{channelName}', channelLabel(channelType)) : (profiles.getAccountName(account) ?? '');
  const userName = generic ? undefined : profiles.getUserName(account);
  return (
    <View style={styles.header} testID="scheduledPostAccountHeader">
      {generic ? (
        <ChannelMark channelType={channelType} shape="square" size={40} testId="scheduledPostChannelIcon" />
      ) : (
        <ProfileImage url={profiles.getProfileImageUrl(account) as string} channelName={channelType?.toLowerCase()} userInfo={{ name }} customStyles={{ imageStyles: styles.image }} />
      )}
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {userName ? (
          <Text style={styles.userName} numberOfLines={1}>
            {userName}
          </Text>
        ) : null}
        {scheduledPostFields.scheduledThroughSubscription(scheduledContent) ? (
          <View style={styles.subscription}>
            <AppSetIcon name="add_subscriber" size={12} color={getTheme().colors.text_secondary} />
            <Text style={styles.userName}>{__('Shared via Subscription')}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});
