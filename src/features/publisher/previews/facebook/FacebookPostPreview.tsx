// A post for a Facebook account as Facebook shows it: a feed post for the templates "Post",
// "Album" and "Carousel" (and without a template), a reel for "Reel" and a story for "Story".
import React from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { WithMobileQueryHoc } from "../../../../core/layout/mediaQueryHooks";
import { formatComponent } from "../../../../core/localization/formatString";
import { generateUniqueAccessibilityId } from "../../../../core/utils/commonUtils";
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import { channelDataAccessors } from "../../../../store/model/content/channelDataAccessors";
import { Accessibility, Icon, StyleSheet, type AccessibilityConfigInput } from "../../../../ui/kit";
import { LayoutTypes, MEDIA_TYPES, PhotoMedia, type AttachmentMediaItem } from "../../../media";
import { FACEBOOK_TEMPLATE_TYPES } from "../../state/channels/facebookTemplateRules";
import { AttachmentViewRenderer } from "../blocks/AttachmentViewRenderer";
import { MessageView } from "../blocks/MessageView";
import { PreviewDescription } from "../blocks/PreviewDescription";
import { getProfileDetails as getPreviewProfileDetails } from "../blocks/profileDetails";
import { ProfileView } from "../blocks/ProfileView";
import type { PreviewProfileDetails } from "../previewTypes";
import { withFacebookDataAdapter, WithFbCarouselFooter } from "./facebookCarousel";
import { FacebookLinkPreview } from "./FacebookLinkPreview";
import { FacebookReels, FacebookStoryPreview } from "./FacebookReelsAndStory";
import type { AnyRecord } from "../../../../core/utils/records";

/** The fall-backs always name Facebook, whatever channel data the caller passes. */
const FACEBOOK_CHANNEL_RECORD = { channel: CHANNEL_TYPES.FACEBOOK };
/**
 * Leaves the caller's channelData unused although the type accepts it, so callers can pass their
 * usual arguments and the fixed Facebook record still decides the fall-backs.
 */
const getProfileDetails = ({
  accountInfo,
}: {
  accountInfo?: AnyRecord;
  channelData?: AnyRecord;
}): PreviewProfileDetails => getPreviewProfileDetails({ accountInfo, channelData: FACEBOOK_CHANNEL_RECORD });

/**
 * True on a native build other than Android. On the web it is false, so the menu icon there takes
 * the same size of 22 as on Android.
 */
const IS_IOS = __IS_NATIVE && !__IS_ANDROID;
const GREY = "#58606a";
const ANDROID_DESCRIPTION = "#8f949f";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  post: { backgroundColor: colors.background_color_primary, paddingTop: 16 },
  header: { marginHorizontal: 12 },
  headerDetails: { flex: 1, maxWidth: "100%" },
  detailsRow: { flexDirection: "row", alignItems: "flex-start", flex: 1 },
  detailsColumn: { maxWidth: 350, flexShrink: 1, flexGrow: 1 },
  profileName: { ...textTypes.headline_XS_bold, color: colors.text_primary },
  fallbackName: { ...textTypes.headline_XS_bold, color: colors.text_primary, opacity: 0.8 },
  albumTitle: { ...textTypes.headline_XS_light, color: colors.text_primary },
  descriptionRow: { flexDirection: "row", alignItems: "center" },
  description: { ...textTypes.caption_L_light, color: colors.text_secondary, android: { color: ANDROID_DESCRIPTION } },
  separator: { ...textTypes.caption_L_bold, color: colors.text_secondary, android: { color: ANDROID_DESCRIPTION } },
  message: { marginHorizontal: 12, marginTop: 8 },
  messageText: { ...textTypes.body_light, color: colors.text_primary },
  attachment: { marginTop: 12 },
  placeholder: {
    borderRadius: 3,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background_color_image_placeholder ?? colors.background_color_secondary,
  },
  footer: {
    marginHorizontal: 12,
    borderTopWidth: 1,
    borderTopColor: colors.divider_color_light,
    paddingVertical: 10,
    flexDirection: "row",
    justifyContent: "space-evenly",
  },
  footerItem: { flexDirection: "row", alignItems: "center" },
  footerLabel: { ...textTypes.denseButton_bold, color: GREY, marginLeft: 8 },
  carouselContent: { paddingLeft: 12 },
  carouselCard: {
    marginRight: 12,
    marginBottom: 8,
    ios: { shadowOpacity: 0.2, shadowOffset: { width: 0, height: 2 }, shadowColor: colors.text_primary },
    android: { elevation: 2 },
  },
  square: { borderRadius: 0 },
}));

/**
 * Shared by every instance and every drawing, so the attachment renderer keeps receiving the same
 * object. Treat it as read-only, because a change made for one post would show in all of them.
 */
const carouselProps = {
  aspectRatio: 1,
  contentContainerStyle: styles.carouselContent,
  mediaViewContainerProps: { style: styles.carouselCard },
  mediaViewProps: {
    mediaContainerStyle: {
      metaContainerStyle: { height: 65, width: 280, paddingHorizontal: 12 },
      cardMediaContainerStyle: { borderWidth: 1, borderColor: "#dadde1" },
      callToActionContainerStyle: { borderWidth: 1, borderColor: "rgba(74,81,93, 0.5)", borderRadius: 4 },
    },
    containerStyle: styles.square,
  },
};
const collageProps = { mediaViewProps: { containerStyle: styles.square } };

export interface FacebookPreviewProps {
  channelData?: AnyRecord;
  accountInfo?: AnyRecord;
  /**
   * When this is undefined or names a template without a branch of its own, the feed post is drawn
   * with its media as a collage.
   */
  templateType?: string;
  /**
   * Goes only to the attachment renderer. The header, message and description name Facebook
   * themselves.
   */
  channelType?: string;
  isMobileDevice?: boolean;
  accessibilityConfig?: AccessibilityConfigInput;
  /**
   * Receives the feed post's outer view. The reel and story branches do not pass it on.
   */
  setArticleRef?: (element: unknown) => void;
}

/**
 * The open index signature lets further tile settings travel through renderPhoto to PhotoMedia
 * without being named here.
 */
interface PhotoViewProps {
  mediaItem: AttachmentMediaItem;
  mediaStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<ViewStyle>;
  [rest: string]: unknown;
}

/**
 * Chooses between reel, story and feed post, and supplies the callbacks that fill the feed post.
 * ProfileView is given renderProfileDetails, which builds the header around renderProfileTitle,
 * while the attachment renderer obtains renderPhoto through mediaContentRenderers. These callbacks
 * are instance fields, so they keep both their identity and their this across drawings. As a
 * PureComponent it compares props shallowly, so changed channel data must arrive as a new object
 * to be drawn.
 */
class FacebookPreview extends React.PureComponent<FacebookPreviewProps> {
  /**
   * Made once per instance, so the message keeps its id across redraws.
   */
  messageId = generateUniqueAccessibilityId();

  getProfileDetails = getProfileDetails;

  /**
   * Gives the plain name, or for an album with media a sentence about the added photos. Both forms
   * carry the same nativeID, so whatever refers to the title by that id finds it in either case.
   */
  renderProfileTitle = (profileTitleId: string): React.ReactNode => {
    const { channelData, accountInfo, templateType } = this.props;
    const mediaCount = channelDataAccessors.getMediaList(channelData)?.length ?? 0;
    const { name, fallbackName } = this.getProfileDetails({ accountInfo, channelData });
    // An empty name counts as missing: the fall-back is then shown in the dimmer style, and an
    // empty string if that is missing too.
    const profileName = name || fallbackName || "";
    const nameStyle = name ? styles.profileName : styles.fallbackName;
    // An album without media has nothing to announce, so it shows the name alone like the other
    // templates.
    if (templateType !== FACEBOOK_TEMPLATE_TYPES.ALBUM || mediaCount === 0) {
      return (
        <Text nativeID={profileTitleId} style={nameStyle} numberOfLines={1}>
          {profileName}
        </Text>
      );
    }
    // A title that is not text is treated as no title, which selects a sentence without an album
    // name.
    const albumName = channelDataAccessors.getAttachment(channelData)?.title;
    const album = typeof albumName === "string" ? albumName : "";
    const several = mediaCount > 1;
    // Chooses one of four whole sentences by album name and count, so each can be translated with
    // its own word order. For the name "Garden Club", three photos and the album "Spring", it
    // reads "Garden Club added 3 new photos to the album: Spring." With one photo and no album it
    // reads "Garden Club added a new photo".
    const pattern = album
      ? several
        ? __("{profileName} added {mediaCount} new photos to the album: {albumName}.")
        : __("{profileName} added a new photo to the album: {albumName}.")
      : several
        ? __("{profileName} added {mediaCount} new photos")
        : __("{profileName} added a new photo");
    // The name and the album are passed with their own styles, so they stand out inside the
    // lighter sentence. All three values are supplied whichever pattern was chosen, though some
    // patterns use fewer.
    return formatComponent(
      pattern,
      {
        profileName: { value: profileName, style: nameStyle, extraProps: { numberOfLines: 1 } },
        mediaCount,
        albumName: { value: album, style: styles.profileName, extraProps: { numberOfLines: 1 } },
      },
      styles.albumTitle,
      { nativeID: profileTitleId },
    );
  };

  /**
   * The two ids are handed in by the caller and set as nativeID on the title and the time line, so
   * they must stay on those elements for references to them to resolve.
   */
  renderProfileDetails = ({
    profileTitleId,
    profileDescriptionId,
  }: {
    profileTitleId: string;
    profileDescriptionId: string;
  }): React.ReactNode => (
    <View style={styles.detailsRow}>
      <View style={styles.detailsColumn}>
        {this.renderProfileTitle(profileTitleId)}
        <View style={styles.descriptionRow}>
          {/* The preview shows the post as just published, whatever its schedule. */}
          <Text nativeID={profileDescriptionId} style={styles.description} numberOfLines={1}>
            {__("Just now")}
          </Text>
          <Text style={styles.separator}>{" · "}</Text>
          <Icon name="global" size={14} color={GREY} />
        </View>
      </View>
      <Icon name="facebook_threedots" size={IS_IOS ? 26 : 22} color={GREY} />
    </View>
  );

  /**
   * Takes the style meant for the photo, so the grey box follows the tile's sizing. The shared
   * placeholder style comes last in the list and wins where they overlap. No media item is given
   * to the footer wrapper, as there is no picture to describe.
   */
  renderPlaceholder = ({ mediaStyle, placeholderStyle }: PhotoViewProps): React.ReactNode => (
    <WithFbCarouselFooter templateType={this.props.templateType}>
      <View style={[mediaStyle, placeholderStyle, styles.placeholder]} testID="facebookPhotoPlaceholder">
        <Icon name="insta-camera" size={32} color="#000000" />
      </View>
    </WithFbCarouselFooter>
  );

  /**
   * Either a preview image or a source is enough to draw the photo. With neither, or with no item
   * at all, the placeholder is drawn, and both results sit in the same carousel footer wrapper.
   */
  renderPhoto = (viewProps: PhotoViewProps): React.ReactNode => {
    const { mediaItem } = viewProps;
    if (!mediaItem?.previewImage && !mediaItem?.source) return this.renderPlaceholder(viewProps);
    return (
      <WithFbCarouselFooter templateType={this.props.templateType} mediaItem={mediaItem}>
        <PhotoMedia {...viewProps} mediaItem={mediaItem} mediaStyle={viewProps.mediaStyle} />
      </WithFbCarouselFooter>
    );
  };

  /**
   * Supplies a renderer for photos alone and returns undefined for other media types. The cast
   * bridges the narrower photo props and the general renderer type.
   */
  mediaContentRenderers = (mediaType: string | undefined) =>
    mediaType === MEDIA_TYPES.PHOTO ? (this.renderPhoto as (props: object) => React.ReactNode) : undefined;

  getCarouselViewProps = () => carouselProps;

  getCollageProps = () => collageProps;

  isLinkMedia = (): boolean => channelDataAccessors.getAttachmentType(this.props.channelData) === MEDIA_TYPES.LINK;

  /**
   * Tests for a link before looking at the template, so a link attachment shows its card even when
   * the template is a carousel. Other attachments become a carousel for that template and a
   * collage for the rest. It serves the feed post directly and is also handed to the reel as a
   * callback.
   */
  renderAttachment = (): React.ReactNode => {
    const { channelData, channelType, templateType } = this.props;
    if (this.isLinkMedia()) {
      return (
        <View style={styles.attachment}>
          <FacebookLinkPreview channelData={channelData} />
        </View>
      );
    }
    return (
      <AttachmentViewRenderer
        channelType={channelType}
        channelData={channelData}
        attachmentViewType={
          templateType === FACEBOOK_TEMPLATE_TYPES.CAROUSEL ? LayoutTypes.CAROUSEL : LayoutTypes.COLLAGE
        }
        attachmentStyle={styles.attachment}
        carouselProps={this.getCarouselViewProps()}
        collageProps={this.getCollageProps()}
        mediaContentRenderers={this.mediaContentRenderers}
      />
    );
  };

  renderFooter(): React.ReactNode {
    // An undefined isMobileDevice counts as a larger screen and gives 20.
    const size = this.props.isMobileDevice ? 16 : 20;
    // The labels are looked up during rendering, not when the module loads, so a redraw uses the
    // translations in force at that moment. The icon names also serve as list keys and must stay
    // distinct.
    const actions = [
      ["facebook_like", __("Like")],
      ["facebook_comment", __("Comment")],
      ["facebook_share", __("Share")],
    ] as const;
    return (
      <View style={styles.footer}>
        {actions.map(([icon, label]) => (
          <View key={icon} style={styles.footerItem}>
            <Icon name={icon} size={size} color={GREY} />
            <Text style={styles.footerLabel}>{label}</Text>
          </View>
        ))}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { templateType, accountInfo, channelData, setArticleRef, accessibilityConfig } = this.props;
    // The reel gets renderAttachment and so shares the attachment logic of the feed post.
    if (templateType === FACEBOOK_TEMPLATE_TYPES.REEL) {
      return (
        <FacebookReels
          getProfileDetails={this.getProfileDetails}
          renderAttachment={this.renderAttachment}
          accountInfo={accountInfo}
          channelData={channelData}
        />
      );
    }
    // The story receives no attachment callback, only the account, the profile lookup and the
    // channel data.
    if (templateType === FACEBOOK_TEMPLATE_TYPES.STORY) {
      return (
        <FacebookStoryPreview
          accountInfo={accountInfo}
          getProfileDetails={this.getProfileDetails}
          channelData={channelData}
        />
      );
    }
    return (
      <Accessibility.View
        ref={setArticleRef}
        focusable
        accessibilityConfig={accessibilityConfig}
        style={styles.post}
        testID="facebookPostPreview"
      >
        <PreviewDescription channelType={CHANNEL_TYPES.FACEBOOK} />
        {/* The title reads the template and the media: handing them on redraws the memoised header when they change. */}
        <ProfileView
          accountInfo={accountInfo}
          channelData={channelData}
          templateType={templateType}
          getProfileDetails={this.getProfileDetails}
          renderProfileDetails={this.renderProfileDetails}
          snType={CHANNEL_TYPES.FACEBOOK}
          style={styles.header}
          profileDetailContainer={styles.headerDetails}
        />
        <MessageView
          channelData={channelData}
          channelType={CHANNEL_TYPES.FACEBOOK}
          shouldAnimate={false}
          style={styles.message}
          descriptionStyle={styles.messageText}
          messageId={this.messageId}
        />
        {this.renderAttachment()}
        {this.renderFooter()}
      </Accessibility.View>
    );
  }
}

/**
 * The data adapter is the outer wrapper, so props pass through it first, then through the mobile
 * query wrapper, and reach the class last.
 */
export const FacebookPostPreview = withFacebookDataAdapter(WithMobileQueryHoc(FacebookPreview));
