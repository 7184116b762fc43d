// The wide featured card of a social post: the media pane beside the content pane, both equally high.
import React, { useMemo } from "react";
import { View } from "react-native";
import { universalMessageAccessors as um } from "../../../../store/model/content/universalMessageAccessors";
import { APP_TEST_IDS } from "../../../../ui/components/support/testConstants";
import { Accessibility, StyleSheet } from "../../../../ui/kit";
import { ItemMediaContent } from "../../../media";
import { PrimaryActionBar } from "../../actions/PrimaryActionBar";
import { ContentCardActionsBar } from "../../actions/ContentCardActionsBar";
import { TAGS_LAYOUT } from "../../author/customFieldTags";
import { CustomFieldTags } from "../../author/CustomFieldTags";
import { CARD_LAYOUT_HEIGHTS, type CardBodyProps } from "../../cardConstants";
import { OVERRIDABLE_STYLE_KEYS, type ContentStyleOverrideGenerator } from "../../mainContent/mainContentStyles";
import { cardFrameStyles, hasCustomFieldTagsForItem } from "../../variants/cardLayout";
import { isQuotingPost } from "../BrandCards";
import { BrandCardHeader } from "../BrandHeaders";
import { BrandUpdateMainContent } from "../BrandUpdateMainContent";
import { isRepost, Metadata } from "../Metadata";
import { SocialPostContent, SOCIAL_POST_CONTENT_MODES } from "../SocialPostContent";
import { renderFeaturedStar } from "./featuredBrandPieces";

/**
 * Used twice, as the height of the text area and as a term of the media pane's height; changing it
 * here keeps the two in step.
 */
const BRAND_FEATURED_BODY_HEIGHT = 105;
/**
 * Height and gap of the quoted post's box. Both the box's style and the media height use them, so
 * a quoted post adds 80 + 12 = 92 to each side.
 */
const BRAND_FEATURED_QUOTED_HEIGHT = 80;
const BRAND_FEATURED_QUOTED_GAP = 12;
// The media pane is as high as everything the content pane stacks.
const BRAND_FEATURED_MEDIA_HEIGHT =
  BRAND_FEATURED_BODY_HEIGHT +
  TAGS_LAYOUT.tagsHeight +
  CARD_LAYOUT_HEIGHTS.PRIMARY_ACTION_BAR_HEIGHT +
  CARD_LAYOUT_HEIGHTS.ACTION_BAR_HEIGHT +
  CARD_LAYOUT_HEIGHTS.BRAND_HEADER_HEIGHT;

/** The media item's height on the web build: the content pane grows by the repost line and the quoted post. */
export function getBrandFeaturedMediaHeight(message: unknown): number {
  // The two additions are independent: a plain post gets the base height, a post that only quotes
  // gets 92 more, and a quoting repost gets 92 plus the repost line's height. A new block in the
  // content pane needs its own term here, or the panes stop matching on the web build.
  return (
    BRAND_FEATURED_MEDIA_HEIGHT +
    (isRepost(message) ? CARD_LAYOUT_HEIGHTS.META_DATA_HEIGHT : 0) +
    (isQuotingPost(message) ? BRAND_FEATURED_QUOTED_HEIGHT + BRAND_FEATURED_QUOTED_GAP : 0)
  );
}

/**
 * The flex values split the row 2 to 3, so the media takes two fifths of the width. With no media
 * pane the content pane fills the row. The media's right corners are squared because that edge
 * meets the content pane.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", overflow: "hidden" },
  mediaPane: { flex: 2 },
  squareRight: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  contentPane: { flex: 3 },
  header: { paddingBottom: 0 },
  body: { paddingHorizontal: 16 },
  main: { height: BRAND_FEATURED_BODY_HEIGHT, overflow: "hidden" },
  message: { flex: 1 },
  quoted: {
    height: BRAND_FEATURED_QUOTED_HEIGHT,
    marginBottom: BRAND_FEATURED_QUOTED_GAP,
    marginHorizontal: 16,
    overflow: "hidden",
  },
});

/**
 * The generator ignores its arguments and gives the same limits for each post. Two title lines and
 * two content lines go with the fixed body height, and whatever still exceeds it is cut by the
 * style's hidden overflow.
 */
const wideStyleOverrides: ContentStyleOverrideGenerator = () => ({
  [OVERRIDABLE_STYLE_KEYS.CONTENT_CONTAINER_STYLE]: styles.main,
  [OVERRIDABLE_STYLE_KEYS.NUM_OF_CONTENT_LINES]: 2,
  [OVERRIDABLE_STYLE_KEYS.NUM_OF_TITLE_LINES]: 2,
});

/**
 * Puts the media pane on the left and stacks everything else on the right. The heights of the
 * right side are fixed piece by piece, and the media height is worked out from the same constants,
 * which is how the two sides line up without measuring.
 */
function BrandFeaturedWideCardView({
  item,
  containerStyle,
  actionsConfig,
  handleAction,
}: CardBodyProps): React.JSX.Element {
  const message = item?.message;
  const hasMedia = um.mediaList(message).length > 0;
  // Tested further down by its number of keys, so a post that quotes nothing is expected to give
  // an empty object here.
  const parentPost = um.getParentPost(message);
  const primaryActions = actionsConfig?.primaryActions;
  // The array is rebuilt only when the caller's style changes. That style comes last, so it wins
  // over the frame and row styles.
  const frameStyle = useMemo(() => [cardFrameStyles.frame, styles.row, containerStyle], [containerStyle]);
  const mediaHeight = getBrandFeaturedMediaHeight(message);
  // The media height is the only value from the draw that the styles depend on. As long as it
  // stays the same, the media content receives the same style objects again.
  const media = useMemo(() => {
    // Off the web build the media keeps its natural height.
    const attachmentStyle = [styles.squareRight, __IS_WEB ? { height: BRAND_FEATURED_MEDIA_HEIGHT } : null];
    const mediaItemStyle = [styles.squareRight, __IS_WEB ? { height: mediaHeight } : null];
    return { attachmentStyle, mediaViewProps: { mediaItemStyle, mediaContainerStyle: styles.squareRight } };
  }, [mediaHeight]);
  // Keeping the element itself lets React skip the bar when the card is drawn again for another
  // reason, such as a new container style. Each value used inside must stay in the dependency
  // list, or the bar would go on acting on an old item or handler.
  const primaryBar = useMemo(
    () => (
      <PrimaryActionBar
        item={item}
        primaryActions={primaryActions}
        handleAction={handleAction}
        testId={primaryActions?.[0]?.testId}
        showSharedOnAccountsInfo
      />
    ),
    [item, primaryActions, handleAction],
  );
  // The quoted post sits outside the body, in its own box after it, because the body's height is
  // fixed and would cut it off. It is drawn in the minified mode to fit the 80 high box.
  return (
    <Accessibility.View style={frameStyle} id={APP_TEST_IDS.shareContentCard}>
      {hasMedia ? (
        <View style={styles.mediaPane}>
          <ItemMediaContent item={item} attachmentStyle={media.attachmentStyle} mediaViewProps={media.mediaViewProps} />
        </View>
      ) : null}
      <View style={styles.contentPane}>
        <BrandCardHeader item={item} renderRightAccessory={renderFeaturedStar} containerStyles={styles.header} />
        <CustomFieldTags item={item} containerStyle={cardFrameStyles.tags} />
        <View style={styles.body}>
          <BrandUpdateMainContent
            item={item}
            hideDateText
            hasCustomFieldTags={hasCustomFieldTagsForItem({ item })}
            contentStyleOverrideGenerator={wideStyleOverrides}
            messageContentContainerStyle={styles.message}
          />
        </View>
        {Object.keys(parentPost).length > 0 ? (
          <View style={styles.quoted}>
            <SocialPostContent message={parentPost} contentMode={SOCIAL_POST_CONTENT_MODES.MINIFIED} />
          </View>
        ) : null}
        <Metadata item={item} />
        {primaryBar}
        <ContentCardActionsBar item={item} actionsConfig={actionsConfig} onAction={handleAction} />
      </View>
    </Accessibility.View>
  );
}

const BrandFeaturedWideCard = React.memo(BrandFeaturedWideCardView);

/**
 * React.lazy reads the default export, so the card has to stay the default of this module.
 */
export default BrandFeaturedWideCard;
