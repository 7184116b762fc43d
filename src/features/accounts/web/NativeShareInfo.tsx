// The web build's page for a share that only the mobile app can finish: the post as the network
// will show it, why, and the app to continue in.
import React, { useId } from "react";
import { ScrollView, Text, View, useWindowDimensions } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Navigation } from "../../../navigation/Navigation";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import {
  communityUserProfileAccessors as accessors,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { AppIcon } from "../../../ui/rating/AppIcon";
import { RichText, StyleSheet } from "../../../ui/kit";
import { AppDownloadQRCode, AppStoreLinks } from "../../gamification";
import { MEDIA_CONFIG, SecuredNetworkImage } from "../../media";
import { AccountHeader } from "../../share";
import type { ChannelContent } from "../../share";
import { CloseButton } from "../ui/accountsUi";

/** At most this wide, the page stacks the app's information above the preview. */
export const COMPACT_MAX_WIDTH = 991;

/**
 * Lowers everything after the first letter, so "TIKTOK" is shown as "Tiktok". An empty value stays
 * empty.
 */
const capitalise = (value: string) => (value ? `${value[0]!.toUpperCase()}${value.slice(1).toLowerCase()}` : "");

/**
 * Some values depend on each other. The scroll area's top padding of 56 keeps the content clear of
 * the close button, which starts at 16 and is 36 tall, so it ends at 52. The card and tiktok
 * entries need overflow hidden for their rounded corners to clip the media.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_primary },
  scroll: { flexGrow: 1, justifyContent: "center", alignItems: "center", padding: 24, paddingTop: 56 },
  row: { flexDirection: "row", alignItems: "center", gap: 30, maxWidth: 1100, width: "100%" },
  column: { alignItems: "stretch", gap: 24, maxWidth: 560, width: "100%" },
  previewHolder: { flex: 1 },
  tiktokHolder: { alignItems: "center" },
  info: { flex: 0.8, gap: 20 },
  instruction: { ...textTypes.title_L_light, color: colors.text_primary, lineHeight: 30 },
  highlight: { ...textTypes.title_L_bold, color: colors.text_primary },
  appRow: { flexDirection: "row", alignItems: "center", gap: 12 },
  appIconBox: {
    width: 36,
    height: 36,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: colors.border_color_light,
  },
  appName: { ...textTypes.body_bold, color: colors.text_primary },
  close: { position: "absolute", top: 16, right: 16 },
  card: {
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 8,
    overflow: "hidden",
    backgroundColor: colors.background_color_primary,
  },
  facebookBody: { paddingLeft: 64, paddingRight: 14, paddingBottom: 14, paddingTop: 8, gap: 8 },
  instagramCaption: { paddingHorizontal: 14, paddingTop: 8, paddingBottom: 14 },
  caption: { ...textTypes.body_S_light, color: colors.text_primary },
  header: { padding: 12 },
  media: { width: "100%", aspectRatio: 1, backgroundColor: colors.background_color_secondary },
  tiktok: {
    height: 400,
    width: 208,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    backgroundColor: "#000000",
    overflow: "hidden",
    justifyContent: "flex-end",
  },
  tiktokMedia: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 },
  tiktokShade: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: "30%",
    backgroundColor: "rgba(0,0,0,0.7)",
  },
  tiktokText: { padding: 16, paddingRight: 70, gap: 4 },
  tiktokName: { ...textTypes.caption_S_bold, color: "#ffffff" },
  tiktokCaption: { ...textTypes.caption_light, color: "#ffffff" },
}));

/**
 * Only the first media item is looked at, and any missing link on the way to it gives undefined,
 * so a post without an attachment needs no special case.
 */
const firstMediaUrl = (content?: ChannelContent | null): string | undefined => {
  const media = content?.attachment?.mediaList?.[0] as { source?: unknown; previewImageUrl?: unknown } | undefined;
  // A preview image is preferred, because the source may be a video. The source is used only when
  // the preview is null or undefined; a preview that fails the check below is not replaced by it.
  const url = media?.previewImageUrl ?? media?.source;
  // Accepts http(s) addresses and paths from the site's root. "/media/1.png" passes, while
  // "//host/1.png" is refused by the lookahead, since a browser would read it as another host.
  return typeof url === "string" && /^(https?:\/\/|\/(?!\/))/i.test(url) ? url : undefined;
};

/**
 * Renders nothing without a usable address, so the Facebook and Instagram cards close up around
 * the text instead of leaving an empty square.
 */
function Media({ content, style }: { content?: ChannelContent | null; style: object }) {
  const url = firstMediaUrl(content);
  if (!url) return null;
  return (
    <SecuredNetworkImage source={{ uri: url }} style={style} resizeMode="cover" accessibilityLabel={__("Post media")} />
  );
}

/**
 * Both values are optional: each preview leaves out what it lacks, so a post can be shown before
 * an account is known.
 */
type PreviewProps = { content?: ChannelContent | null; account?: CommunityUserProfile | null };

/**
 * Puts the text above the media and indents both by 64 on the left. The header appears only with
 * an account, since it has nothing else to show.
 */
export function FacebookPreview({ content, account }: PreviewProps) {
  return (
    <View style={styles.card} testID="facebookPreview">
      {account ? (
        <AccountHeader account={account} accountDescription={__("Just now")} containerStyle={styles.header} />
      ) : null}
      <View style={styles.facebookBody}>
        {content?.message ? (
          <Text style={styles.caption} numberOfLines={2}>
            {content.message}
          </Text>
        ) : null}
        <Media content={content} style={styles.media} />
      </View>
    </View>
  );
}

/**
 * Uses the same card and header as the Facebook preview, but the media comes first and spans the
 * full width, with the text below it.
 */
export function InstagramPreview({ content, account }: PreviewProps) {
  return (
    <View style={styles.card} testID="instagramPreview">
      {account ? (
        <AccountHeader account={account} accountDescription={__("Just now")} containerStyle={styles.header} />
      ) : null}
      <Media content={content} style={styles.media} />
      {content?.message ? (
        <Text style={[styles.caption, styles.instagramCaption]} numberOfLines={2}>
          {content.message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Layers are drawn in order: the media fills the frame, a dark band covers the bottom 30 percent
 * (about 120 of 400), and the name and text come last so they stay readable on top. The black
 * frame keeps its fixed size even without an attachment.
 */
export function TiktokPreview({ content, account }: PreviewProps) {
  return (
    <View style={styles.tiktok} testID="tiktokPreview">
      {content?.attachment ? (
        <View style={styles.tiktokMedia}>
          <Media content={content} style={{ width: "100%", height: "100%" }} />
          <View style={styles.tiktokShade} />
        </View>
      ) : null}
      <View style={styles.tiktokText}>
        <Text style={styles.tiktokName}>{account ? (accessors.getUserName(account) ?? "") : ""}</Text>
        {content?.message ? (
          <Text style={styles.tiktokCaption} numberOfLines={2}>
            {content.message}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The keys must match the channel value exactly, in capitals. A further network needs an entry
 * here to get a preview.
 */
const PREVIEWS: Record<string, React.ComponentType<PreviewProps>> = {
  INSTAGRAM: InstagramPreview,
  FACEBOOK: FacebookPreview,
  TIKTOK: TiktokPreview,
};

export function PostPreview({ channel, content, account }: PreviewProps & { channel: string }) {
  // The record's type promises a component for any key, but a channel not listed gives undefined
  // at run time, hence the check below.
  const Preview = PREVIEWS[channel];
  return Preview ? <Preview content={content} account={account} /> : null;
}

/** Why the share must be finished in the app: the project's own words, or the built sentence. */
export function Disclaimer({
  disclaimer,
  disclaimerId,
  channel,
  appName,
  content,
}: {
  disclaimer?: string;
  disclaimerId: string;
  channel: string;
  appName?: string;
  content?: ChannelContent | null;
}) {
  // The project's text replaces the whole sentence, and no placeholders are filled in it here.
  // Both branches pass on the id, because the dialog's aria-describedby points to it.
  if (disclaimer) return <RichText richText={disclaimer} id={disclaimerId} textStyle={styles.instruction} />;
  // An attachment type that is missing or not listed gives no label, which selects the shorter
  // sentence that names no media type.
  const mediaType = (MEDIA_CONFIG as Record<string, { label: string } | undefined>)[content?.attachment?.type ?? ""]
    ?.label;
  const template = mediaType
    ? __(
        "Posts with {mediaType} can be only shared to {channel} via the {appName} app. To complete sharing your post on {channel}, please continue to our mobile app",
      )
    : __("To complete sharing your post on {channel}, please continue to our mobile app");
  // The app name uses || so that an empty name, which the page passes when no store is configured,
  // also falls back to the translated "Mobile".
  const values: Record<string, string> = {
    channel: capitalise(channel),
    mediaType: mediaType ?? "",
    appName: appName || __("Mobile"),
  };
  // The parentheses around the pattern make split keep the placeholders. "post on {channel},
  // please" gives "post on ", "{channel}" and ", please"; without the group the middle part would
  // be lost and nothing could be filled in.
  const parts = template.split(/(\{channel\}|\{mediaType\}|\{appName\})/);
  return (
    <Text nativeID={disclaimerId} style={styles.instruction}>
      {parts.map((part, index) => {
        // Yields the bare name, such as "channel", for a placeholder and undefined for ordinary
        // text. Only placeholders are swapped for their value and highlighted, wherever the
        // translation puts them.
        const name = /^\{(\w+)\}$/.exec(part)?.[1];
        return name ? (
          <Text key={index} style={styles.highlight}>
            {values[name]}
          </Text>
        ) : (
          part
        );
      })}
    </Text>
  );
}

export interface NativeShareInfoProps {
  channel: string;
  content?: ChannelContent | null;
  account?: CommunityUserProfile | null;
  /**
   * Decides how the page closes: with it, the close button calls goBack on this screen's
   * navigation; without it, the shared Navigation pops the scene.
   */
  navigation?: ScreenNavigation;
}

/**
 * Builds the app's information and the post preview once, then arranges them by window width. The
 * close button comes after the scroll area, so it is drawn above the content and does not scroll
 * away.
 */
export function NativeShareInfo({ channel, content, account, navigation }: NativeShareInfoProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // The limit itself counts as compact: 991 stacks the two parts, 992 puts them side by side. The
  // width comes from a hook, so resizing the window switches the layout.
  const compact = width <= COMPACT_MAX_WIDTH;
  // React's generated ids can contain colons, which would need escaping in a CSS selector.
  // Removing them leaves this id and the next distinct, since each comes from its own call.
  const disclaimerId = useId().replace(/:/g, "");
  const appNameId = useId().replace(/:/g, "");
  const { nativeShareAppInfoLabel } = projectConfigAccessors.getAppPromotionDetails() as {
    nativeShareAppInfoLabel?: string;
  };
  // The first store entry provides both the name and the icon, so the two belong to the same
  // listing.
  const [store] = Object.values(projectConfigAccessors.getCurrentAppStoreDetails() ?? {});
  // An empty name has three effects: the icon row is left out, the dialog takes a fixed label
  // instead of pointing at the name, and the disclaimer uses its own fallback.
  const appName = store?.appName ?? "";
  // The flex share applies only side by side. In a full row of 1100 with a gap of 30, the
  // preview's 1 and the information's 0.8 split 1070 into about 594 and 476. In the column only
  // the spacing is kept.
  const info = (
    <View style={compact ? { gap: 20 } : styles.info}>
      <Disclaimer
        disclaimer={nativeShareAppInfoLabel}
        disclaimerId={disclaimerId}
        channel={channel}
        appName={appName}
        content={content}
      />
      {store && appName ? (
        <View style={styles.appRow}>
          <View style={styles.appIconBox}>
            <AppIcon
              appIconUrl={
                typeof store.appIcon === "string" && /^https?:\/\//i.test(store.appIcon) ? store.appIcon : undefined
              }
            />
          </View>
          <Text nativeID={appNameId} style={styles.appName}>
            {appName}
          </Text>
        </View>
      ) : null}
      <AppDownloadQRCode />
      <AppStoreLinks />
    </View>
  );
  // The TikTok frame has a fixed width of 208, so its holder centres it and takes no flex share.
  // The other previews stretch to fill their side, or the full column when compact.
  const preview = (
    <View style={channel === "TIKTOK" ? styles.tiktokHolder : compact ? undefined : styles.previewHolder}>
      <PostPreview channel={channel} content={content} account={account} />
    </View>
  );
  // The dialog points to the app name's element only when there is a name, because that element is
  // not rendered otherwise and the reference would lead nowhere. The fixed label covers that case.
  return (
    <View
      style={styles.page}
      role="dialog"
      aria-labelledby={appName ? appNameId : undefined}
      aria-label={appName ? undefined : __("Continue in the mobile app")}
      aria-describedby={disclaimerId}
      testID="nativeShareInfo"
    >
      <ScrollView contentContainerStyle={styles.scroll}>
        {compact ? (
          <View style={styles.column}>
            {info}
            {preview}
          </View>
        ) : (
          <View style={styles.row}>
            {preview}
            {info}
          </View>
        )}
      </ScrollView>
      <CloseButton style={styles.close} onPress={() => (navigation ? navigation.goBack() : Navigation.popScene())} />
    </View>
  );
}

export default NativeShareInfo;
