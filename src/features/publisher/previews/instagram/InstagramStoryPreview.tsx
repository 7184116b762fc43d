// Instagram's story header and footer laid over the shared story player.
import React, { memo, useCallback } from "react";
import { Text, View } from "react-native";
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import { ProfileImage } from "../../../../ui/components/profile/ProfileImage";
import { ICON_SET, Icon, StyleSheet } from "../../../../ui/kit";
import { getPrettifiedTime } from "../../../cards";
import { getProfileDetails } from "../blocks/profileDetails";
import type { PreviewAccountInfo, PreviewChannelData } from "../previewTypes";
import { StoryPlayer } from "../storyPlayer/StoryPlayer";
import { HorizontalMoreIconItem, VerMoreIconItem } from "./moreIcons";

export interface InstagramStoryPreviewProps {
  channelData?: PreviewChannelData;
  accountInfo?: PreviewAccountInfo;
  scheduleDate?: number;
  /**
   * Required, because it ends the chain of names: without it an account lacking both display name
   * and label would leave the header nameless.
   */
  fallBackName: string;
}

// The phones' own look: iOS is the native build that is not Android.
const isIOS = () => __IS_NATIVE && !__IS_ANDROID;
const WHITE = "#ffffff";
const HALF_WHITE = "rgba(255,255,255,0.5)";

/**
 * The header, the close icon and the footer are positioned absolutely, so they lie over the
 * player's picture and take no room from it.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  header: { position: "absolute", top: 22, left: 10, right: 10, flexDirection: "row", alignItems: "center" },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  headerText: { ...textTypes.caption_L_light, color: WHITE, marginLeft: 8, flexShrink: 1 },
  close: { position: "absolute", top: 22, right: 10 },
  footer: { position: "absolute", left: 10, right: 10, bottom: 12, flexDirection: "row", alignItems: "center" },
  camera: {
    width: 34,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: HALF_WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
  field: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginHorizontal: 8,
    paddingHorizontal: 12,
    height: 34,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: HALF_WHITE,
  },
  fieldText: { ...textTypes.caption_L_light, color: colors.text_secondary },
}));

/**
 * Kept at module level so the header callback can use it without listing it as a dependency.
 */
const AVATAR_STYLES = { imageStyles: styles.avatar };

/** The story header's name: the account's display name or label, else the caller's fall-back. */
function getStoryAccountName(accountInfo: PreviewAccountInfo | undefined, fallBackName: string): string {
  // Account fields are looked up by key and may hold other types; whatever is not a string becomes
  // an empty string, which lets the next choice take over.
  const pick = (key: string) => (typeof accountInfo?.[key] === "string" ? (accountInfo[key] as string) : "");
  // With { label: "Page label", name: "ignored" } this gives "Page label": the name field is not
  // consulted.
  return pick("displayName") || pick("label") || fallBackName;
}

/**
 * Supplies the two overlays as render callbacks; the media themselves are left to StoryPlayer,
 * which receives channelData unchanged.
 */
function InstagramStoryPreviewBase({
  channelData,
  accountInfo,
  scheduleDate,
  fallBackName,
}: InstagramStoryPreviewProps): React.JSX.Element {
  // The callback keeps its identity until the account, the fall-back name or the date changes. All
  // three must stay in the dependency list, or the header would go on showing old values. Without
  // a date, the time is taken at the moment the callback runs.
  const renderHeader = useCallback(() => {
    // The picture alone is taken from these details; the name follows the story's own rule in
    // getStoryAccountName.
    const { imageUrl } = getProfileDetails({ accountInfo });
    const name = getStoryAccountName(accountInfo, fallBackName);
    return (
      <>
        <View style={styles.header} testID="instagramStoryHeader">
          <ProfileImage
            url={imageUrl || undefined}
            userInfo={{ name }}
            channelName={CHANNEL_TYPES.INSTAGRAM}
            customStyles={AVATAR_STYLES}
          />
          <Text
            style={styles.headerText}
            numberOfLines={1}
          >{`${name} • ${getPrettifiedTime(scheduleDate ?? Date.now())}`}</Text>
        </View>
        {isIOS() ? (
          <Icon
            name="close"
            iconSet={ICON_SET.MATERIAL_ICONS}
            size={24}
            color={WHITE}
            style={styles.close}
            testId="instagramStoryClose"
          />
        ) : null}
      </>
    );
  }, [accountInfo, fallBackName, scheduleDate]);
  // The empty dependency list holds because the footer reads nothing from props or state. The
  // platform check and the translated text are still evaluated on each call, not when the callback
  // is created.
  const renderFooter = useCallback(
    () => (
      <View style={styles.footer} testID="instagramStoryFooter">
        <View style={styles.camera}>
          <Icon name="insta-camera" size={14} color={WHITE} />
        </View>
        <View style={styles.field}>
          <Text style={styles.fieldText}>{__("Send Message")}</Text>
          {isIOS() ? <HorizontalMoreIconItem size={22} color={WHITE} /> : <VerMoreIconItem size={22} color={WHITE} />}
        </View>
        <Icon name="linesend" size={20} color={WHITE} />
      </View>
    ),
    [],
  );
  return <StoryPlayer channelData={channelData} renderHeader={renderHeader} renderFooter={renderFooter} />;
}

/**
 * The memo pays off when the caller passes stable references; a fresh accountInfo object rebuilds
 * the header callback.
 */
export const InstagramStoryPreview = memo(InstagramStoryPreviewBase);
