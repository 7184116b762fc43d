// A shared link as Facebook shows it: the page's image over a grey block with the site's name, the
// page title, its description and a caption. Pressing it opens the link in the browser.
import React from "react";
import { Text, View, type ImageStyle, type StyleProp } from "react-native";
import { normaliseLink, openLinkInBrowser } from "../../../../core/links/linkOpener";
import { channelDataAccessors } from "../../../../store/model/content/channelDataAccessors";
import { createSelectorForArgs } from "../../../../store/selectors/selectorFactories";
import { Button, StyleSheet, type PressRecord } from "../../../../ui/kit";
import { SecuredNetworkImage } from "../../../media";
import { type AnyRecord, recordOrUndefined } from "../../../../core/utils/records";

type LinkItem = AnyRecord & {
  source?: string;
  previewImageUrl?: string;
  title?: string;
  description?: string;
  caption?: string;
  additional?: AnyRecord;
};

const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** Only web addresses leave the preview: any other scheme (javascript:, data:, an app's) is refused. */
function getWebLink(source: unknown): string | undefined {
  const link = normaliseLink(source);
  return link && /^https?:\/\//i.test(link) ? link : undefined;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  card: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.divider_color_grey },
  image: { width: "100%", aspectRatio: 2, maxHeight: 250, alignSelf: "center" },
  info: { backgroundColor: "rgb(240,241,242)", borderTopWidth: 1, borderColor: colors.divider_color_grey, padding: 12 },
  host: { ...textTypes.body_XS_light, color: colors.text_link },
  title: { ...textTypes.title_bold, fontSize: 14, color: colors.text_primary, marginTop: 4 },
  description: { fontSize: 14, color: colors.text_secondary, marginTop: 4 },
  caption: { ...textTypes.caption_L_light, color: colors.text_secondary, marginTop: 8 },
}));

export interface FacebookLinkPreviewProps {
  channelData?: AnyRecord;
}

export class FacebookLinkPreview extends React.PureComponent<FacebookLinkPreviewProps> {
  // The same address keeps the same source record, so the image is not fetched again on a redraw.
  getImgSrc = createSelectorForArgs(1, (url: string) => ({ uri: url }));

  getHostName = (item: LinkItem): string => {
    const provider = recordOrUndefined(item.additional)?.providerName;
    const name = Array.isArray(provider) ? provider[0] : undefined;
    return typeof name === "string" ? name.toUpperCase() : "";
  };

  onLinkPress = (event?: PressRecord): void => {
    const link = getWebLink(recordOrUndefined(event?.data)?.source);
    if (link) void openLinkInBrowser(link);
  };

  renderLinkInfo(item: LinkItem): React.ReactNode {
    const title = text(item.title);
    const description = text(item.description);
    const caption = text(item.caption);
    return (
      <View style={styles.info} testID="facebookLinkInfo">
        {text(item.source) ? (
          <Text style={styles.host} testID="facebookLinkHost">
            {this.getHostName(item)}
          </Text>
        ) : null}
        {title ? (
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text style={styles.description} numberOfLines={1}>
            {description}
          </Text>
        ) : null}
        {caption ? (
          <Text style={styles.caption} numberOfLines={1}>
            {caption}
          </Text>
        ) : null}
      </View>
    );
  }

  renderLinkContent(item: LinkItem): React.ReactNode {
    const image = text(item.previewImageUrl);
    return (
      <View style={styles.card}>
        {image ? (
          <SecuredNetworkImage
            source={this.getImgSrc(image)}
            style={styles.image as StyleProp<ImageStyle>}
            resizeMode="cover"
            testId="facebookLinkImage"
          />
        ) : null}
        {this.renderLinkInfo(item)}
      </View>
    );
  }

  override render(): React.ReactNode {
    // A link attachment without its item still draws an (empty) card.
    const item = (recordOrUndefined(channelDataAccessors.getMediaList(this.props.channelData)?.[0]) ?? {}) as LinkItem;
    const link = getWebLink(item.source);
    return (
      <Button
        data={item}
        onPress={this.onLinkPress}
        underlayColor="transparent"
        hasTouchFeedback={false}
        disabled={!link}
        // Named by what it shows (site, title, description); an empty card by its address.
        accessibilityConfig={{
          role: "link",
          ...(text(item.title) || text(item.description) ? {} : { "aria-label": link || __("Link") }),
        }}
        testId="facebookLinkPreview"
      >
        {this.renderLinkContent(item)}
      </Button>
    );
  }
}
