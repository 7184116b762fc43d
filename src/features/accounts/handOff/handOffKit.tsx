// The pieces every hand-off to a network's app is built from.
import React from "react";
import { ActivityIndicator, Image, Pressable, ScrollView, Text, View, type ImageSourcePropType } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { ACCOUNTS } from "../../../store/model/channels/channelConstants";
import {
  communityUserProfileAccessors as accessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { ChannelMark } from "../../../ui/components/profile/ChannelMark";
import { getTheme, Icon, StyleSheet } from "../../../ui/kit";
import type { DownloadedAsset, ShareAsset } from "./useDownloadAssetsForNativeShare";

/**
 * Upper-cases the first letter and lower-cases the rest, so "SOME_NAME" becomes "Some_name". The
 * empty string is handled apart because it has no first letter to read.
 */
const capitalise = (value: string) => (value ? `${value[0]!.toUpperCase()}${value.slice(1).toLowerCase()}` : "");
/**
 * Uses || and not ??, so an empty presentation name also falls back to the capitalised channel
 * type.
 */
const channelPresentationName = (channelType: string) =>
  ACCOUNTS[channelType]?.forPresentation || capitalise(channelType);

/**
 * Colours and text styles come from the theme passed in. The row picture's box is 125 high and 125
 * * 0.54 = 67.5 wide, which leaves a margin around the 60 by 110 drawing of InstructionPicture;
 * change the two sizes together.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  status: { flexDirection: "row", alignItems: "center", gap: 10, minHeight: 32 },
  done: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.tvx_clr_green,
    alignItems: "center",
    justifyContent: "center",
  },
  statusText: { ...textTypes.body_S_light, color: colors.text_primary, flex: 1 },
  header: { alignItems: "center", gap: 8, paddingVertical: 12 },
  headerTitle: { ...textTypes.headline_bold, color: colors.text_primary, textAlign: "center" },
  page: { flex: 1, paddingHorizontal: 24, backgroundColor: colors.background_color_primary },
  picture: { height: 250, maxWidth: "100%", alignSelf: "center", alignItems: "center", justifyContent: "center" },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border_color_light, paddingVertical: 12 },
  cancel: { ...textTypes.body_S_bold, color: colors.button_color, textAlign: "center" },
  sectionTitle: {
    ...textTypes.body_bold,
    color: colors.text_primary,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border_color_light,
    paddingBottom: 8,
  },
  row: { flexDirection: "row", alignItems: "center", gap: 12, paddingVertical: 8 },
  rowPicture: {
    height: 125,
    width: 125 * 0.54,
    borderRadius: 8,
    backgroundColor: colors.background_color_secondary_light,
    alignItems: "center",
    justifyContent: "center",
  },
  rowTitle: { ...textTypes.body_bold, color: colors.text_primary },
  rowText: { ...textTypes.body_S_light, color: colors.text_secondary },
  open: {
    height: 44,
    borderRadius: 6,
    backgroundColor: colors.button_color,
    alignItems: "center",
    justifyContent: "center",
  },
  openText: { ...textTypes.body_S_bold, color: colors.text_white },
  pressed: { opacity: 0.7 },
}));

/**
 * Leaving inProgress out means the step is done. The spinner and the tick are both 24 wide, so the
 * title does not shift when one replaces the other. The tick is hidden from screen readers, which
 * get the title alone.
 */
export function StatusComponent({ title, inProgress }: { title: string; inProgress?: boolean }): React.JSX.Element {
  return (
    <View style={styles.status}>
      {inProgress ? (
        <ActivityIndicator size={24} color={getTheme().colors.brand_primary} />
      ) : (
        <View style={styles.done} aria-hidden>
          <Icon name="yes-icon" size={14} color={getTheme().colors.icon_white} />
        </View>
      )}
      <Text style={styles.statusText}>{title}</Text>
    </View>
  );
}

/** The media line; a media type the assets do not name is left out rather than read "undefined". */
export function getMediaDownloadString(
  isDownloadingAssets: boolean,
  assets: readonly (ShareAsset | DownloadedAsset)[] | null | undefined,
): string {
  // A null or undefined list is treated as empty, so the lines below need no further checks.
  const list = assets ?? [];
  // Only the first asset's type is read, which is enough because the type appears only when there
  // is at most one asset. A missing, empty or non-string type becomes the translated word "media".
  const mediaType = typeof list[0]?.type === "string" && list[0].type ? list[0].type : __("media");
  // An image and a video together read "Downloading assets"; a single image reads "Downloading
  // image".
  if (isDownloadingAssets)
    return list.length > 1 ? __("Downloading assets") : formatString(__("Downloading {mediaType}"), { mediaType });
  // Two images give "Downloaded 2 media files". An empty list has length 0, so it takes the
  // singular branch and reads "Downloaded media".
  return list.length > 1
    ? formatString(__("Downloaded {mediaCount} media files"), { mediaCount: list.length })
    : formatString(__("Downloaded {mediaType}"), { mediaType });
}

/**
 * Parents pass captionCopied on even when they did not get it themselves. An undefined value takes
 * the default and shows the caption line; it takes an explicit false to hide it. The caption line
 * has no progress state, so it always appears as done.
 */
export function DownloadStatus({
  assets,
  isDownloadingAssets,
  captionCopied = true,
}: {
  assets: readonly (ShareAsset | DownloadedAsset)[];
  isDownloadingAssets: boolean;
  captionCopied?: boolean;
}) {
  return (
    <View>
      {captionCopied ? <StatusComponent title={__("Caption copied to clipboard")} /> : null}
      <StatusComponent title={getMediaDownloadString(isDownloadingAssets, assets)} inProgress={isDownloadingAssets} />
    </View>
  );
}

/**
 * An empty label counts as none, so the title then comes from the channel's presentation name.
 */
export function NativeShareHeader({ channelType, label }: { channelType: string; label?: string }) {
  return (
    <View style={styles.header}>
      <ChannelMark channelType={channelType} size={40} />
      <Text role="heading" style={styles.headerTitle}>
        {label || formatString(__("Publish on {channelName}"), { channelName: channelPresentationName(channelType) })}
      </Text>
    </View>
  );
}

/**
 * The page shown while the media are being prepared. The flag switches the large picture from a
 * spinner to the download icon and also drives the default status line. A custom `status` is not
 * told about the flag, so whoever passes it must keep it in step. Given a `status`, the page
 * leaves `assets` and `captionCopied` unused.
 */
export function NativeShareDownloadStatus({
  assets,
  isDownloadingAssets,
  onCancel = () => undefined,
  channelType,
  captionCopied,
  label,
  status,
}: {
  assets: readonly ShareAsset[];
  isDownloadingAssets: boolean;
  /**
   * Defaults to a function that does nothing, so the Cancel button can still be pressed when no
   * handler is given.
   */
  onCancel?: () => void;
  channelType: string;
  captionCopied?: boolean;
  /** The header's title in place of "Publish on {channelName}". */
  label?: string;
  /** The step lines in place of the download's (a hand-off that uploads shows its own). */
  status?: React.ReactNode;
}) {
  return (
    <View style={styles.page} testID="nativeShareDownloadStatus">
      <NativeShareHeader channelType={channelType} label={label} />
      <ScrollView contentContainerStyle={{ gap: 16 }}>
        <View style={styles.picture}>
          {isDownloadingAssets ? (
            <ActivityIndicator size="large" />
          ) : (
            <Icon name="download" size={64} color={getTheme().colors.tvx_clr_green} />
          )}
        </View>
        {status ?? (
          <DownloadStatus assets={assets} isDownloadingAssets={isDownloadingAssets} captionCopied={captionCopied} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable role="button" onPress={onCancel} testID="cancelHandOff">
          <Text style={styles.cancel}>{__("Cancel")}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One row of the reminder list, for one type of post. getDescription receives the number of
 * downloaded assets, so its text can tell the user how many media to add; that number is 0 when
 * the page gets no assets.
 */
export interface InstructionConfig {
  title: string;
  getDescription: (mediaCount: number) => string;
  /** A bitmap picture (an image source). */
  image?: ImageSourcePropType;
  /** A vector picture, drawn in place of `image` when present. */
  svg?: React.ComponentType<{ width?: number; height?: number }>;
}

/**
 * Tries the vector first, then the bitmap, and falls back to the channel's mark, so a config
 * without either still shows something. The drawing and the bitmap get the same size, so the row
 * looks alike for both.
 */
function InstructionPicture({ config, channelType }: { config: InstructionConfig; channelType: string }) {
  // The capital letter matters: JSX takes a lower-case tag for a built-in element and not for a
  // component held in a variable.
  const Drawing = config.svg;
  if (Drawing) return <Drawing width={60} height={110} />;
  if (config.image) return <Image source={config.image} style={{ width: 60, height: 110 }} resizeMode="contain" />;
  return <ChannelMark channelType={channelType} size={28} shape="square" />;
}

/**
 * The page shown once the media are ready: what kind of post this is, which account to use, what
 * has been done, and the button to the network's app. It holds no state and does not navigate;
 * what follows the press is up to openNativeChannel.
 */
export function NativeSharingInstructionPage({
  channelType,
  account,
  downloadedAssets = [],
  instructionConfig,
  openNativeChannel,
  captionCopied,
  label,
  status,
}: {
  channelType: string;
  account?: CommunityUserProfile | null;
  /**
   * Feeds two places: its length goes into the instruction's description, and the list itself into
   * the default status lines.
   */
  downloadedAssets?: readonly DownloadedAsset[];
  /**
   * Without it the whole post-type row is left out and the reminders start with the account check.
   */
  instructionConfig?: InstructionConfig;
  openNativeChannel: () => void;
  captionCopied?: boolean;
  label?: string;
  /**
   * Replaces both default lines, the caption's included, so a custom status has to show the
   * caption line itself if it is wanted. Null counts as not given.
   */
  status?: React.ReactNode;
}) {
  // A missing account and an account without a name end the same way: the reminder then speaks of
  // "the right account".
  const accountName = account ? accessors.getAccountName(account) : undefined;
  // Used for the button alone. The header works out its own title, so a custom label changes the
  // heading but leaves "Open {channelName}" as it is.
  const channelName = channelPresentationName(channelType);
  return (
    <View style={styles.page} testID="nativeSharingInstructions">
      <NativeShareHeader channelType={channelType} label={label} />
      <ScrollView contentContainerStyle={{ gap: 12 }}>
        <Text style={styles.sectionTitle}>{__("Reminder")}</Text>
        {instructionConfig ? (
          <View style={styles.row}>
            <View style={styles.rowPicture} aria-hidden testID="instructionPicture">
              <InstructionPicture config={instructionConfig} channelType={channelType} />
            </View>
            <View style={{ flex: 1, gap: 4 }}>
              <Text style={styles.rowTitle}>{instructionConfig.title}</Text>
              <Text style={styles.rowText}>{instructionConfig.getDescription(downloadedAssets.length)}</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.row}>
          <View style={styles.rowPicture} aria-hidden>
            <Icon name="settings" size={28} />
          </View>
          <View style={{ flex: 1, gap: 4 }}>
            <Text style={styles.rowTitle}>{__("Logged in to right account?")}</Text>
            <Text style={styles.rowText}>
              {accountName
                ? formatString(__("Make sure you are publishing through {accountName}"), { accountName })
                : __("Make sure you are publishing through the right account")}
            </Text>
          </View>
        </View>
        <View style={{ width: "80%" }}>
          {status ?? (
            <DownloadStatus assets={downloadedAssets} isDownloadingAssets={false} captionCopied={captionCopied} />
          )}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          role="button"
          onPress={openNativeChannel}
          style={({ pressed }) => [styles.open, pressed && styles.pressed]}
          testID="openNativeChannel"
        >
          <Text style={styles.openText}>{formatString(__("Open {channelName}"), { channelName })}</Text>
        </Pressable>
      </View>
    </View>
  );
}
