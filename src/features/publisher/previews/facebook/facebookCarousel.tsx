// The Facebook carousel: every card gets a headline and a description, there are always at least
// two cards, and each photo card carries its headline, description and call-to-action button.
import React from "react";
import { Text, View } from "react-native";
import { createSelectorForArgs } from "../../../../store/selectors/selectorFactories";
import { StyleSheet } from "../../../../ui/kit";
import { MEDIA_TYPES, type AttachmentMediaItem } from "../../../media";
import { FACEBOOK_TEMPLATE_TYPES } from "../../state/channels/facebookTemplateRules";
import { getCtaLabel } from "./facebookCtaOptions";
import { type AnyRecord, recordOrEmpty } from "../../../../core/utils/records";

/** The fewest cards a carousel shows. */
const MIN_CAROUSEL_CARDS = 2;

/** A card's headline and description until the item has its own (its type is set below). */
const defaultCard = (): AnyRecord => ({ title: __("Image Title"), description: __("Image Description") });

/** A copy of the channel data whose media list is the carousel's cards; the given record is left as it was. */
export const getChannelDataForCarousel = createSelectorForArgs(1, (channelData: AnyRecord | undefined): AnyRecord => {
  const data = recordOrEmpty(channelData);
  const content = recordOrEmpty(data.content);
  const attachment = recordOrEmpty(content.attachment);
  const list = Array.isArray(attachment.mediaList) ? (attachment.mediaList as unknown[]) : [];
  const count = Math.max(MIN_CAROUSEL_CARDS, list.length);
  const cards = Array.from({ length: count }, (_, index) => {
    const item = recordOrEmpty(list[index]);
    // Every field the item has wins, an empty headline included; an item without a type is a photo.
    return { ...defaultCard(), ...item, type: item.type ?? MEDIA_TYPES.PHOTO };
  });
  return { ...data, content: { ...content, attachment: { ...attachment, mediaList: cards } } };
});

interface AdaptedProps {
  channelData?: AnyRecord;
  templateType?: string;
}

/** Draws the component with the carousel's cards in place of the media list for the template "Carousel". */
export function withFacebookDataAdapter<P extends AdaptedProps>(
  Component: React.ComponentType<P>,
): React.ComponentType<P> {
  class Adapter extends React.PureComponent<P> {
    static displayName = `withFacebookDataAdapter(${Component.displayName ?? Component.name ?? "Component"})`;

    getAdaptedChannelDataForAttachment(): AnyRecord | undefined {
      const { channelData, templateType } = this.props;
      return templateType === FACEBOOK_TEMPLATE_TYPES.CAROUSEL ? getChannelDataForCarousel(channelData) : channelData;
    }

    override render(): React.ReactNode {
      return <Component {...this.props} channelData={this.getAdaptedChannelDataForAttachment()} />;
    }
  }
  return Adapter;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  card: {
    backgroundColor: colors.background_color_secondary,
    borderWidth: 1,
    borderColor: colors.divider_color_grey,
    borderRadius: 4,
    overflow: "hidden",
    flex: 1,
  },
  media: { flex: 1 },
  footer: {
    height: 60,
    borderTopWidth: 1,
    borderTopColor: colors.divider_color_grey,
    paddingHorizontal: 8,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  texts: { maxWidth: 150, flexShrink: 1 },
  title: { ...textTypes.headline_XS_bold, color: colors.text_primary },
  description: { ...textTypes.subheadline_S_light, color: colors.text_secondary },
  button: { padding: 8, borderRadius: 4, backgroundColor: colors.divider_color_light },
  buttonText: { ...textTypes.barButton_L_light, color: colors.text_primary },
}));

export interface WithFbCarouselFooterProps {
  children: React.ReactElement;
  templateType?: string;
  mediaItem?: AttachmentMediaItem;
}

/** A carousel card: the media over its headline, description and call-to-action; other templates get the media alone. */
export function WithFbCarouselFooter({
  children,
  templateType,
  mediaItem = {},
}: WithFbCarouselFooterProps): React.JSX.Element {
  if (templateType !== FACEBOOK_TEMPLATE_TYPES.CAROUSEL) return children;
  const label = getCtaLabel(mediaItem.callToActions);
  return (
    <View style={styles.card} testID="facebookCarouselCard">
      <View style={styles.media}>{children}</View>
      <View style={styles.footer}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {mediaItem.title || __("Image title")}
          </Text>
          <Text style={styles.description} numberOfLines={1}>
            {mediaItem.description || __("Image description")}
          </Text>
        </View>
        {label ? (
          <View style={styles.button} testID="facebookCallToAction">
            <Text style={styles.buttonText}>{label}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}
