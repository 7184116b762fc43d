// The post being composed as TikTok shows it: a dark phone-shaped frame with the media under a
// shade, the handle and caption at its lower left and TikTok's action column at its right edge.
import React, { memo, useCallback, useMemo, useState } from "react";
import { Text, View, type LayoutChangeEvent } from "react-native";
import Svg, { Defs, LinearGradient, Rect, Stop } from "react-native-svg";
import { generateUniqueAccessibilityId } from "../../../../core/utils/commonUtils";
import { CHANNEL_TYPES } from "../../../../store/model/channels/channelConstants";
import { channelDataAccessors } from "../../../../store/model/content/channelDataAccessors";
import { Accessibility, ICON_SET, Icon, StyleSheet, getTheme } from "../../../../ui/kit";
import { LayoutTypes } from "../../../media";
import { AttachmentViewRenderer } from "../blocks/AttachmentViewRenderer";
import { getPreviewMessageText } from "../blocks/MessageView";
import { PreviewDescription } from "../blocks/PreviewDescription";
import { getProfileDetails } from "../blocks/profileDetails";
import type { ChannelPreviewProps } from "../previewTypes";
import { TIKTOK_FRAME_HEIGHT, getTikTokFrameWidth } from "./tiktokFrame";

/** Fixed counts: the mock-up shows the same figures for every post, in every language. */
const ACTIONS = [
  { icon: "heart", label: "2.4M" },
  { icon: "comment", label: "11.5K" },
  { icon: "share", label: "6.2M" },
] as const;

/**
 * The caption stops 70 short of the right edge, exactly the width of the action column, so long
 * text cannot run under the icons. Change the two together. The disc is round because its radius
 * of 17 is half of its 34 side.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  frame: {
    height: TIKTOK_FRAME_HEIGHT,
    padding: 2,
    backgroundColor: colors.tvx_clr_black ?? "#000000",
    borderWidth: 1,
    borderRadius: 8,
    overflow: "hidden",
    shadowRadius: 10,
    shadowOffset: { width: 6, height: 0 },
    shadowColor: "rgba(60, 60, 60, 0.07)",
    shadowOpacity: 1,
  },
  measure: { alignSelf: "stretch", width: "100%", alignItems: "center" },
  unmeasured: { alignSelf: "stretch" },
  media: { flex: 1, justifyContent: "center" },
  mediaInner: { marginTop: 12 },
  attachment: { marginTop: 0 },
  caption: { position: "absolute", left: 0, right: 70, bottom: 0, padding: 16 },
  handle: { ...textTypes.caption_bold, color: colors.text_white ?? "#ffffff" },
  message: { ...textTypes.caption_S_light, color: colors.text_white ?? "#ffffff", marginTop: 12, marginBottom: 8 },
  actions: {
    position: "absolute",
    right: 0,
    bottom: 0,
    width: 70,
    height: 300,
    padding: 16,
    backgroundColor: "transparent",
    alignItems: "flex-end",
    justifyContent: "flex-end",
  },
  action: { marginTop: 24, alignItems: "center" },
  // The kit's lighter icon colour is a grey for light grounds; on the black frame the actions are white.
  actionLabel: { ...textTypes.caption_XS_light, color: colors.icon_white ?? "#ffffff", marginTop: 2 },
  disc: {
    marginTop: 24,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.icon_light,
    alignItems: "center",
    justifyContent: "center",
  },
}));

/**
 * Stretches the shade over its parent, the media box, without taking part in that box's layout.
 */
const GRADIENT_BOX = { position: "absolute", top: 0, left: 0, right: 0, bottom: 0 } as const;
/**
 * Kept at module level so the attachment renderer gets the same object on every render. The zero
 * radius gives the media tiles square corners.
 */
const TILE_COLLAGE_PROPS = { mediaViewProps: { containerStyle: { borderRadius: 0 } } };

/** A shade over the media: clear for the upper seven tenths, then darkening to the bottom. */
function TikTokGradient(): React.JSX.Element {
  // Opacity is 0 down to 0.7 of the height and then climbs evenly to 0.7 at the bottom, so at 0.85
  // of the height it is 0.35. The Rect finds the gradient by its id, so the two strings must
  // match. Touches pass through to what lies beneath.
  return (
    <View style={GRADIENT_BOX} pointerEvents="none" testID="tiktokPreviewGradient">
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="tiktokShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#000000" stopOpacity={0} />
            <Stop offset="0.7" stopColor="#000000" stopOpacity={0} />
            <Stop offset="1" stopColor="#000000" stopOpacity={0.7} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#tiktokShade)" />
      </Svg>
    </View>
  );
}

/**
 * Without props, memo lets this column skip the preview's re-renders, for instance while the
 * caption is being typed.
 */
const ActionColumn = memo(function ActionColumn() {
  const { colors } = getTheme();
  return (
    <View style={styles.actions} testID="tiktokPreviewActions">
      {ACTIONS.map((action) => (
        <View key={action.icon} style={styles.action}>
          <Icon name={action.icon} iconSet={ICON_SET.FONT_AWESOME} size={24} color={colors.icon_white} />
          <Text style={styles.actionLabel}>{action.label}</Text>
        </View>
      ))}
      <View style={styles.disc}>
        <Icon name="music" iconSet={ICON_SET.FONT_AWESOME} size={20} color={colors.icon_white} />
      </View>
    </View>
  );
});

function TikTokPreviewBase({
  accountInfo,
  channelType,
  channelData: givenData,
  setArticleRef,
  accessibilityConfig,
}: ChannelPreviewProps): React.JSX.Element | null {
  // The shared EMPTY object stands in for missing data, so the media memo sees an unchanged
  // channelData from one render to the next.
  const channelData = givenData ?? EMPTY;
  // Undefined means not measured yet. The first pass draws only the stretched, empty frame; the
  // contents follow once onLayout has supplied a width.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // The initializer runs once per mount, so both ids stay the same across renders.
  const [ids] = useState(() => ({ handle: generateUniqueAccessibilityId(), caption: generateUniqueAccessibilityId() }));
  // Measured on a box that always spans the pane, not on the frame itself: a frame measured at its
  // own fixed width would never learn that its pane narrowed or widened again.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // The height passed in is the fixed 505, not the measured one, which caps the width at 0.52 *
    // 505 = 262.6. A pane 400 wide gives 262.6, and one 200 wide gives 200.
    const next = getTikTokFrameWidth({ width: event.nativeEvent.layout.width, height: TIKTOK_FRAME_HEIGHT });
    // Returning the current value when nothing changed spares a render; resizing a pane that stays
    // wider than 262.6 ends here.
    setWidth((current) => (current === next ? current : next));
  }, []);
  const caption = getPreviewMessageText(channelData);
  const { userHandle } = getProfileDetails({ accountInfo, channelData });
  // A missing list and an empty one count the same: no media block, and the frame keeps its
  // caption and actions.
  const hasMedia = (channelDataAccessors.getMediaList(channelData) ?? []).length > 0;
  // A change of width or account leaves these dependencies alone, so the media is not rebuilt
  // while the pane is resized. A new channelData object does rebuild it.
  const media = useMemo(
    () =>
      hasMedia ? (
        <View style={styles.media}>
          <TikTokGradient />
          <View style={styles.mediaInner}>
            <AttachmentViewRenderer
              channelType={channelType}
              channelData={channelData}
              attachmentViewType={LayoutTypes.COLLAGE}
              collageProps={TILE_COLLAGE_PROPS}
              attachmentStyle={styles.attachment}
            />
          </View>
        </View>
      ) : null,
    [hasMedia, channelType, channelData],
  );
  // This exit must stay below the hooks, which React needs to run in the same order on every
  // render. It looks only for top-level fields: {} draws nothing, while { content: {} } still
  // draws the frame.
  if (Object.keys(channelData).length === 0) return null;
  // The outer box is the one measured and it centres the frame; the article ref and the
  // accessibility settings belong to the inner frame.
  return (
    <View style={styles.measure} onLayout={onLayout} testID="tiktokPreviewPane">
      <Accessibility.View
        ref={setArticleRef}
        accessibilityConfig={accessibilityConfig}
        style={[styles.frame, width === undefined ? styles.unmeasured : { width }]}
        testID="tiktokPreview"
      >
        {width === undefined ? null : (
          <>
            <PreviewDescription channelType={CHANNEL_TYPES.TIKTOK} />
            {media}
            <View style={styles.caption} testID="tiktokPreviewCaption">
              <Text nativeID={ids.handle} style={styles.handle}>
                {userHandle}
              </Text>
              {caption ? (
                <Text nativeID={ids.caption} style={styles.message} numberOfLines={2}>
                  {caption}
                </Text>
              ) : null}
            </View>
            <ActionColumn />
          </>
        )}
      </Accessibility.View>
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because the component body runs only once
 * the module has finished loading. Freezing keeps the shared object empty.
 */
const EMPTY = Object.freeze({});

/**
 * The comparison is shallow, so a parent that builds a new channelData object on each render gets
 * a new render here as well.
 */
export const TikTokPreview = memo(TikTokPreviewBase);
