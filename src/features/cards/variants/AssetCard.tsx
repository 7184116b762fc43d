// The compact card of a post: short title and text beside a small preview, the share action, and an expiry notice.
import React, { useMemo, useState } from "react";
import { View } from "react-native";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { Accessibility, Icon, StyleSheet } from "../../../ui/kit";
import { getTransformedMedia } from "../../media";
import { SecuredNetworkImage } from "../../media";
import { cardRadius } from "../../media";
import { PrimaryActionBar } from "../actions/PrimaryActionBar";
import type { CardBodyProps } from "../cardConstants";
import { CARD_TEST_IDS } from "../cardTestIds";
import { MinifiedMainContent, type MinifiedMainContentProps } from "../mainContent/MinifiedMainContent";
import { OVERRIDABLE_STYLE_KEYS, type ContentStyleOverrideGenerator } from "../mainContent/mainContentStyles";

/**
 * Width and height of the square; the image inside fills it at 100%.
 */
const ASSET_THUMBNAIL_SIZE = 72;
const ASSET_EXPIRED_TEST_ID = "assetCardExpired";

/**
 * The 16 point gap above the actions comes from one place per layout: bar carries it when it
 * stands alone, while actionsRow carries it when there is an accessory, which is why barInRow sets
 * it to 0.
 */
const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  frame: {
    padding: 16,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: cardRadius(shared),
    backgroundColor: colors.background_color_primary,
  },
  row: { flexDirection: "row", alignItems: "flex-start" },
  body: { flex: 1 },
  content: { flexShrink: 1 },
  title: { ...textTypes.headline_S_bold, color: colors.text_primary },
  text: { ...textTypes.body_XS_light, color: colors.body_secondary_color },
  thumbnail: {
    width: ASSET_THUMBNAIL_SIZE,
    height: ASSET_THUMBNAIL_SIZE,
    marginLeft: 12,
    borderRadius: cardRadius(shared),
    borderWidth: 1,
    borderColor: colors.border_color_light,
    overflow: "hidden",
  },
  thumbnailImage: { width: "100%", height: "100%" },
  bar: { height: "auto", marginTop: 16 },
  actionsRow: { flexDirection: "row", alignItems: "center", marginTop: 16, gap: 8 },
  barInRow: { height: "auto", flex: 1, marginTop: 0 },
  buttons: { justifyContent: "flex-start" },
  expired: { flexDirection: "row", alignItems: "center", marginTop: 24, width: "100%", gap: 6 },
  expiredText: { ...textTypes.caption_XS_light, color: colors.text_secondary, flexShrink: 1 },
}));

/**
 * Limits the title to one line and the text to three. Being defined at module level, the function
 * keeps its identity between renders of the card.
 */
const assetStyleOverrides: ContentStyleOverrideGenerator = () => ({
  [OVERRIDABLE_STYLE_KEYS.CONTENT_CONTAINER_STYLE]: styles.content,
  [OVERRIDABLE_STYLE_KEYS.NUM_OF_TITLE_LINES]: 1,
  [OVERRIDABLE_STYLE_KEYS.TITLE_STYLE]: styles.title,
  [OVERRIDABLE_STYLE_KEYS.NUM_OF_CONTENT_LINES]: 3,
  [OVERRIDABLE_STYLE_KEYS.CONTENT_STYLE]: styles.text,
});

/** The thumbnail of the post's first media, when it has one to show. */
const getAssetPreviewImageUrl = (message: unknown): string | undefined => {
  // Looks at the first media item alone: if that has no preview, later items are not tried and the
  // card shows no thumbnail.
  const first = um.mediaList(message)[0];
  if (!first) return undefined;
  const url = getTransformedMedia(first as Record<string, unknown>).previewImageUrl;
  // An empty or non-string value becomes undefined, so the caller needs just one test to leave the
  // thumbnail out.
  return typeof url === "string" && url ? url : undefined;
};

export interface AssetCardFrameProps extends CardBodyProps {
  testId?: string;
  /** Drawn above the text row (the author row of a social post). */
  renderHeader?: () => React.ReactNode;
  /**
   * Typed from the content component's own props, so the two cannot drift apart. When omitted, the
   * prop is left out of the element rather than passed as undefined.
   */
  messageAdapter?: MinifiedMainContentProps["messageAdapter"];
  /** Drawn before the primary action bar, in its row. */
  renderActionsAccessory?: () => React.ReactNode;
}

/** The compact card's frame; the share, upload and social asset cards differ only in header, text and accessory. */
export function AssetCardFrame({
  item,
  actionsConfig,
  handleAction,
  containerStyle,
  testId = CARD_TEST_IDS.assetCard,
  renderHeader,
  messageAdapter,
  renderActionsAccessory,
}: AssetCardFrameProps): React.JSX.Element {
  // The initialiser function runs at mount and the state then holds the id. Generating it directly
  // in the body would give the notice a different nativeID on every render.
  const [accessibilityId] = useState(() => generateUniqueAccessibilityId("assetCard"));
  const message = item?.message;
  // Recomputed when the message reference changes, so a message altered in place would keep its
  // old preview.
  const previewImageUrl = useMemo(() => getAssetPreviewImageUrl(message), [message]);
  // Keyed by the URL and not the message: a new message object with the same preview keeps the
  // same source object, and the image does not see a changed prop.
  const source = useMemo(() => (previewImageUrl ? { uri: previewImageUrl } : undefined), [previewImageUrl]);
  const primaryActions = actionsConfig?.primaryActions;
  // Controls just the notice at the bottom; the action bar is drawn from primaryActions in either
  // case.
  const expired = um.isExpired(message);
  // Called once per render because the result both selects the layout and is drawn in it. A
  // callback that returns null gets the plain layout, the same as no callback. It runs as a plain
  // function within this component's render, so it must not call hooks conditionally.
  const accessory = renderActionsAccessory?.();
  // Built once and placed in one of two spots below, so both layouts share the same actions and
  // handler. Its test id comes from the first primary action and is undefined when there is none.
  const bar = (
    <PrimaryActionBar
      item={item}
      primaryActions={primaryActions}
      handleAction={handleAction}
      testId={primaryActions?.[0]?.testId}
      containerStyle={accessory ? styles.barInRow : styles.bar}
      primaryActionContainerStyle={styles.buttons}
    />
  );
  return (
    <Accessibility.View style={[styles.frame, containerStyle]} id={testId}>
      {renderHeader?.()}
      <View style={styles.row}>
        <View style={styles.body}>
          <MinifiedMainContent
            item={item}
            contentStyleOverrideGenerator={assetStyleOverrides}
            {...(messageAdapter ? { messageAdapter } : {})}
          />
        </View>
        {source ? (
          <View style={styles.thumbnail} testID={CARD_TEST_IDS.assetThumbnail}>
            <SecuredNetworkImage source={source} style={styles.thumbnailImage} />
          </View>
        ) : null}
      </View>
      {accessory ? (
        <View style={styles.actionsRow}>
          {accessory}
          {bar}
        </View>
      ) : (
        bar
      )}
      {expired ? (
        <Accessibility.View style={styles.expired} nativeID={accessibilityId} id={ASSET_EXPIRED_TEST_ID}>
          <Icon name="toast_info" size={12} color={StyleSheet.getTheme().colors.text_secondary} />
          <Accessibility.Text style={styles.expiredText}>
            {__("This post has expired, you can not share it anymore!")}
          </Accessibility.Text>
        </Accessibility.View>
      ) : null}
    </Accessibility.View>
  );
}

function AssetCardView(props: CardBodyProps): React.JSX.Element {
  // No header, adapter or accessory is passed, so this is the frame with its default test id and
  // the bar standing alone.
  return <AssetCardFrame {...props} />;
}

/**
 * The shallow prop comparison helps only while the parent keeps item, actionsConfig and
 * handleAction stable; an inline handler makes the card render again each time.
 */
export const AssetCard = React.memo(AssetCardView);
