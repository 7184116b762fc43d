// stub: owned by prevnet
// The general channel's mock-up (title and text), and the upload-content template's preview.
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { adaptRichTextHTMLToText } from '../../../core/utils/htmlText';
import { StyleSheet } from '../../../ui/kit';
import { getActivePublisherContent } from '../state/publisherContentSlice';
import { GENERAL_CHANNEL_CONTENT_VARIANT_KEY } from '../state/publisherContentModel';
import { PUBLISHER_CONSTANTS } from '../state/publisherConstants';
import { useAppSelector } from '../../../core/store';
import type { ChannelPreviewProps } from './PreviewBuildingBlocks';

/**
 * Draws a post as a plain card holding its title and its text. The card reads both from the
 * content of the channel record it is given, and UploadContentPreview feeds it the general
 * channel's variant of the active post from the store, so the two uses share one rendering.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  card: { padding: 16, gap: 8, backgroundColor: colors.background_color_primary },
  title: { ...textTypes.body_bold, color: colors.text_primary },
  text: { ...textTypes.body_light, color: colors.text_primary },
}));

export const GeneralChannelPreview = memo(function GeneralChannelPreview({ channelData, setArticleRef }: ChannelPreviewProps): React.JSX.Element {
  // The fields are typed unknown, so each counts only when it is a string. A missing record or
  // missing content becomes an empty object, and the card is then drawn with neither line.
  const content = (channelData?.content ?? {}) as { title?: unknown; message?: unknown };
  const title = typeof content.title === 'string' ? content.title : '';
  const message = typeof content.message === 'string' ? adaptRichTextHTMLToText(content.message) : '';
  return (
    <View ref={setArticleRef as never} style={styles.card} testID="generalChannelPreview">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {message ? <Text style={styles.text}>{message}</Text> : null}
    </View>
  );
});

/**
 * Either optional step of the lookup may end in undefined, when the general channel or its variant
 * is absent; the card then comes out empty instead of throwing.
 */
export function UploadContentPreview(): React.JSX.Element {
  const channelData = useAppSelector((state) => getActivePublisherContent(state).channelData[PUBLISHER_CONSTANTS.GENERAL_CHANNEL]?.contentVariants?.[GENERAL_CHANNEL_CONTENT_VARIANT_KEY]);
  return <GeneralChannelPreview channelData={channelData as never} channelType={PUBLISHER_CONSTANTS.GENERAL_CHANNEL} />;
}
