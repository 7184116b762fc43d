// The wide featured card: the media pane and the content pane side by side, equally high.
import React, { useCallback } from "react";
import { View } from "react-native";
import { universalMessageAccessors as um } from "../../../../store/model/content/universalMessageAccessors";
import { Accessibility, StyleSheet } from "../../../../ui/kit";
import { ItemMediaContent } from "../../../media";
import { PrimaryActionBar } from "../../actions/PrimaryActionBar";
import { ContentCardActionsBar } from "../../actions/ContentCardActionsBar";
import { AuthorField } from "../../author/AuthorField";
import { CustomFieldTags } from "../../author/CustomFieldTags";
import { CARD_LAYOUT_HEIGHTS, type ContentAction } from "../../cardConstants";
import { CardMainContent } from "../../mainContent/CardMainContent";
import { OVERRIDABLE_STYLE_KEYS, type ContentStyleOverrideGenerator } from "../../mainContent/mainContentStyles";
import { TAGS_LAYOUT } from "../../author/customFieldTags";
import { cardFrameStyles, hasCustomFieldTagsForItem } from "../cardLayout";
import { renderFeaturedIcon, type FeaturedCardProps } from "./featuredPieces";

// 140 for the text plus the author line.
const FEATURED_MAIN_CONTENT_HEIGHT = 140 + CARD_LAYOUT_HEIGHTS.AUTHOR_FIELD_HEIGHT;
// The media pane is as high as everything the content pane stacks.
const FEATURED_MEDIA_HEIGHT =
  FEATURED_MAIN_CONTENT_HEIGHT +
  TAGS_LAYOUT.tagsHeight +
  CARD_LAYOUT_HEIGHTS.PRIMARY_ACTION_BAR_HEIGHT +
  CARD_LAYOUT_HEIGHTS.ACTION_BAR_HEIGHT;

/**
 * The panes split the width 2 to 3, so a card 1000 wide gives 400 to the media and 600 to the
 * content. The media's right corners are square because they meet the content pane. The main
 * height is fixed so that the sum behind FEATURED_MEDIA_HEIGHT holds; its top padding of 8 lies
 * within that height and adds nothing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", overflow: "hidden" },
  mediaPane: { flex: 2 },
  media: { borderTopRightRadius: 0, borderBottomRightRadius: 0, web: { height: FEATURED_MEDIA_HEIGHT } },
  contentPane: { flex: 3 },
  main: { height: FEATURED_MAIN_CONTENT_HEIGHT, overflow: "hidden", paddingHorizontal: 16, paddingTop: 8 },
});

/**
 * Puts the fixed height on the content container, and longer text is clipped by overflow hidden
 * instead of making the pane higher than the media.
 */
const wideStyleOverrides: ContentStyleOverrideGenerator = () => ({
  [OVERRIDABLE_STYLE_KEYS.CONTENT_CONTAINER_STYLE]: styles.main,
});

/**
 * The item and its container share one style, so their height and square corners agree. A module
 * constant also keeps the object identical between draws.
 */
const MEDIA_VIEW_PROPS = { mediaItemStyle: styles.media, mediaContainerStyle: styles.media };

function FeaturedWideCard({
  item,
  containerStyle,
  actionsConfig,
  handleAction,
  kind,
}: FeaturedCardProps): React.JSX.Element {
  // Forwards the action alone, and ignores presses when the card has no handler.
  const onAction = useCallback((action: ContentAction) => handleAction?.(action), [handleAction]);
  // Created for uploads too, since hooks may not be called conditionally; the kind decides further
  // down whether it is used.
  const renderFooter = useCallback(() => <AuthorField item={item} />, [item]);
  const primaryActions = actionsConfig?.primaryActions;
  const hasMedia = um.mediaList(item?.message).length > 0;
  // containerStyle comes last in the list, so a caller can override both the frame and the row.
  // Without media the left pane is left out and the content pane takes the full width. For uploads
  // the empty spread means CardMainContent gets no renderFooter prop at all.
  return (
    <Accessibility.View style={[cardFrameStyles.frame, styles.row, containerStyle]} id={kind.testId}>
      {hasMedia ? (
        <View style={styles.mediaPane}>
          <ItemMediaContent item={item} attachmentStyle={styles.media} mediaViewProps={MEDIA_VIEW_PROPS} />
        </View>
      ) : null}
      <View style={styles.contentPane}>
        <CustomFieldTags item={item} containerStyle={cardFrameStyles.tags} />
        <CardMainContent
          item={item}
          contentStyleOverrideGenerator={wideStyleOverrides}
          hasCustomFieldTags={hasCustomFieldTagsForItem({ item })}
          renderAccessory={renderFeaturedIcon}
          {...(kind.showAuthor ? { renderFooter } : {})}
        />
        <PrimaryActionBar
          item={item}
          primaryActions={primaryActions}
          handleAction={onAction}
          testId={primaryActions?.[0]?.testId}
          showSharedOnAccountsInfo
        />
        <ContentCardActionsBar item={item} actionsConfig={actionsConfig} onAction={onAction} />
      </View>
    </Accessibility.View>
  );
}

/**
 * React.lazy loads this module through its default export, so a named export alone would not be
 * found.
 */
export default React.memo(FeaturedWideCard);
