// A link attachment as a card: its title (opening the address in the browser), its description
// and its picture. The Slack preview draws links the same way.
import React, { memo, useCallback } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { openLinkInBrowser } from '../../../core/links/linkOpener';
import type { BroadcastMediaRecord } from '../../../store/slices/broadcastSlice';
import { SecuredNetworkImage, StyleSheet } from '../../../ui/kit';
import { CONTENT_MANAGEMENT_TEST_IDS } from '../../contentManagement';

const IDS = CONTENT_MANAGEMENT_TEST_IDS.testConstants;

/**
 * The text takes the width left beside the 100-point picture, and the picture stretches along when
 * the text grows taller than 100.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  card: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.divider_color_light, paddingVertical: 16 },
  text: { flex: 1, marginRight: 8 },
  title: { ...textTypes.body_S_bold, color: colors.text_link },
  description: { ...textTypes.body_XS_light, color: colors.text_secondary, marginTop: 6 },
  image: { width: 100, minHeight: 100, alignSelf: 'stretch', borderRadius: 8 },
}));

/**
 * containerStyle comes after the card's own style, so the caller's values win, for example a full
 * border in place of the top and bottom lines. A style object made anew on each render would
 * defeat the memo.
 */
export const SlackLinkMedia = memo(function SlackLinkMedia({ media, containerStyle }: { media: BroadcastMediaRecord; containerStyle?: StyleProp<ViewStyle> }) {
  const source = media.source ?? '';
  // The handler changes only with the address, and void drops whatever the opener returns.
  const open = useCallback(() => void openLinkInBrowser(source), [source]);
  // A missing or empty title falls back to the address, both on screen and in the accessibility
  // label, so the two agree. Long text is cut at two lines for the title and four for the
  // description. An empty description leaves no gap, while the picture component is rendered with
  // or without a preview address.
  return (
    <View style={[styles.card, containerStyle]}>
      <View style={styles.text}>
        <Pressable onPress={open} role="link" accessibilityLabel={media.title || source}>
          <Text style={styles.title} numberOfLines={2} testID={IDS.slackPreviewLinkTitle}>
            {media.title || source}
          </Text>
        </Pressable>
        {media.description ? (
          <Text style={styles.description} numberOfLines={4} testID={IDS.slackPreviewLinkDescription}>
            {media.description}
          </Text>
        ) : null}
      </View>
      <SecuredNetworkImage source={{ uri: media.previewImageUrl ?? '' }} style={styles.image} testId={IDS.slackPreviewLinkAttachment} />
    </View>
  );
});
