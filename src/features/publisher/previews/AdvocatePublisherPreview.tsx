// stub: owned by prevfb
// The least preview of the own-account publisher: the empty state until an account is chosen, then
// the account's name and the post's text.
import React from 'react';
import { Text, View } from 'react-native';
import { useAppSelector } from '../../../core/store';
import { communityUserProfileAccessors as profiles } from '../../../store/model/channels/CommunityUserProfile';
import { useCommunityUserProfiles } from '../../../store/model/user/communityUserHooks';
import { EmptyView } from '../../../ui/components/shared/EmptyView';
import { StyleSheet } from '../../../ui/kit';
import { getActivePublisherContent } from '../state/publisherContentSlice';

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  card: { borderWidth: 1, borderColor: colors.border_color_medium, borderRadius: 8, padding: 16, gap: 8, backgroundColor: colors.background_color_primary },
  name: { ...textTypes.body_S_bold, color: colors.text_primary },
  text: { ...textTypes.body_light, color: colors.text_primary },
}));

export function AdvocatePublisherPreviews(_props: { showToolbar?: boolean }): React.JSX.Element {
  const content = useAppSelector(getActivePublisherContent);
  const { communityUserProfiles } = useCommunityUserProfiles();
  const snId = content.publishingAccounts?.[0];
  const account = communityUserProfiles.find((profile) => snId !== undefined && profiles.getSnId(profile) === snId);
  if (!account) return <EmptyView title={__('No account selected')} description={__('Please select an account in order to see the preview')} />;
  const channelKey = content.currentChannel;
  const variantKey = content.channelsInfo[channelKey]?.contentVariantKeys?.[0];
  const message = variantKey ? content.channelData[channelKey]?.contentVariants?.[variantKey]?.content?.message : undefined;
  return (
    <View style={styles.card} testID="advocatePublisherPreview" aria-label={__('Post preview')}>
      <Text style={styles.name}>{profiles.getAccountName(account)}</Text>
      <Text style={styles.text}>{typeof message === 'string' ? message : ''}</Text>
    </View>
  );
}
