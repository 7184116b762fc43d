// Facebook's reel and story mock-ups: full-height dark frames instead of a feed post.
import React, { memo, useCallback, useMemo } from "react";
import { Text, View } from "react-native";
import { channelDataAccessors } from "../../../../store/model/content/channelDataAccessors";
import { ProfileImage } from "../../../../ui/components/profile/ProfileImage";
import { Icon, StyleSheet } from "../../../../ui/kit";
import type { PreviewProfileDetails } from "../previewTypes";
import { StoryPlayer } from "../storyPlayer/StoryPlayer";
import type { AnyRecord } from "../../../../core/utils/records";

/**
 * Both records travel in one object, and the components below read imageUrl, name and fallbackName
 * from the result. The function is also a useMemo dependency in both, so a caller that passes a
 * new function on each render makes the details be worked out each time.
 */
type GetProfileDetails = (props: { channelData?: AnyRecord; accountInfo?: AnyRecord }) => PreviewProfileDetails;

/**
 * In a reel the media area has flex 1, so it takes the height that the account row, caption and
 * comment line leave within the frame's 550 minimum. The story header and footer are positioned
 * absolutely instead, so they lie over the player and take no room from it.
 */
const styles = StyleSheet.generate(({ textTypes }) => ({
  reel: { backgroundColor: "#000000", padding: 2, minHeight: 550 },
  reelMedia: { flex: 1, justifyContent: "center" },
  reelAccount: { flexDirection: "row", alignItems: "center", marginLeft: 8 },
  reelName: { ...textTypes.body_S_bold, color: "#ffffff", marginLeft: 8, flexShrink: 1 },
  reelFallbackName: { opacity: 0.8 },
  reelCaption: { ...textTypes.body_S_light, color: "#ffffff", marginTop: 8, marginHorizontal: 8 },
  // The theme's placeholder grey is too faint on the black frame; this grey reads on it.
  reelComment: { ...textTypes.body_S_light, color: "#B0B3B8", marginLeft: 8, marginTop: 20, marginBottom: 12 },
  storyHeader: { position: "absolute", left: 8, top: 18 },
  storyAvatar: { width: 30, height: 30, borderRadius: 15 },
  storyFooter: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 8,
    paddingHorizontal: 4,
    flexDirection: "row",
    alignItems: "center",
  },
  replyBar: {
    flex: 1,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: "rgba(255,255,255,0.7)",
    marginRight: 8,
  },
  replyIcon: { marginRight: 6 },
}));

/**
 * Kept at module level so that ProfileImage receives the same object on each render of the header.
 */
const avatarStyles = { imageStyles: styles.storyAvatar };

export interface FacebookReelsProps {
  channelData?: AnyRecord;
  accountInfo?: AnyRecord;
  getProfileDetails: GetProfileDetails;
  /**
   * Called while the reel renders. A new function on each parent render gets past memo and draws
   * the reel again.
   */
  renderAttachment: () => React.ReactNode;
}

export const FacebookReels = memo(function FacebookReels({
  channelData,
  accountInfo,
  getProfileDetails,
  renderAttachment,
}: FacebookReelsProps): React.JSX.Element {
  // The cache compares by identity, so a channelData or accountInfo record changed in place would
  // keep showing the old details.
  const details = useMemo(
    () => getProfileDetails({ channelData, accountInfo }),
    [channelData, accountInfo, getProfileDetails],
  );
  // A null or undefined message becomes an empty string, and an empty string leaves the caption
  // out altogether, so no blank margin remains above the comment line.
  const message = channelDataAccessors.getMessage(channelData) ?? "";
  return (
    <View style={styles.reel} testID="facebookReel">
      <View style={styles.reelMedia}>{renderAttachment()}</View>
      <View style={styles.reelAccount}>
        <ProfileImage url={details.imageUrl} userInfo={{ name: details.name || details.fallbackName }} />
        <Text style={[styles.reelName, details.name ? null : styles.reelFallbackName]} numberOfLines={1}>
          {details.name || details.fallbackName || ""}
        </Text>
      </View>
      {message ? (
        <Text style={styles.reelCaption} numberOfLines={2}>
          {message}
        </Text>
      ) : null}
      <Text style={styles.reelComment}>{__("Add a comment")}</Text>
    </View>
  );
});

/** Facebook's reply bar under a story: an empty reply field and the reactions. */
function StoryReplyBar(): React.JSX.Element {
  return (
    <View style={styles.storyFooter} testID="facebookStoryReplyBar">
      <View style={styles.replyBar} />
      <Icon name="facebook_like" size={16} color="#ffffff" style={styles.replyIcon} />
      <Icon name="heart" size={16} color="#ffffff" />
    </View>
  );
}

export interface FacebookStoryPreviewProps {
  channelData?: AnyRecord;
  accountInfo?: AnyRecord;
  getProfileDetails: GetProfileDetails;
}

export const FacebookStoryPreview = memo(function FacebookStoryPreview({
  channelData,
  accountInfo,
  getProfileDetails,
}: FacebookStoryPreviewProps): React.JSX.Element {
  // Taken apart into single values so that renderHeader can depend on these rather than on the
  // details object, which may be a new one with the same contents.
  const { imageUrl, name, fallbackName } = useMemo(
    () => getProfileDetails({ channelData, accountInfo }),
    [channelData, accountInfo, getProfileDetails],
  );
  // Keeps its identity while the picture and both names stay equal, even if getProfileDetails ran
  // again, so StoryPlayer is not handed a new header function for nothing.
  const renderHeader = useCallback(
    () => (
      <View style={styles.storyHeader} testID="facebookStoryAvatar">
        <ProfileImage url={imageUrl} userInfo={{ name: name || fallbackName }} customStyles={avatarStyles} />
      </View>
    ),
    [imageUrl, name, fallbackName],
  );
  // The reply bar takes no props, so the empty dependency list can never leave it out of date.
  const renderFooter = useCallback(() => <StoryReplyBar />, []);
  return <StoryPlayer channelData={channelData} renderHeader={renderHeader} renderFooter={renderFooter} />;
});
