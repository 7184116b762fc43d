// The phone featured card of a social post: the grid card's stack at natural heights, marked as featured.
import React, { useMemo } from "react";
import { View } from "react-native";
import { universalMessageAccessors as um } from "../../../../store/model/content/universalMessageAccessors";
import { APP_TEST_IDS } from "../../../../ui/components/support/testConstants";
import { Accessibility, StyleSheet } from "../../../../ui/kit";
import { ItemMediaContent } from "../../../media";
import { PrimaryActionBar } from "../../actions/PrimaryActionBar";
import { ContentCardActionsBar } from "../../actions/ContentCardActionsBar";
import { CustomFieldTags } from "../../author/CustomFieldTags";
import type { CardBodyProps } from "../../cardConstants";
import type { ContentStyleOverrideGenerator } from "../../mainContent/mainContentStyles";
import { cardFrameStyles, hasCustomFieldTagsForItem } from "../../variants/cardLayout";
import { useQuotedPostFooter, withSquareCorners } from "../BrandCards";
import { BrandCardHeader } from "../BrandHeaders";
import { BrandUpdateMainContent } from "../BrandUpdateMainContent";
import { Metadata } from "../Metadata";
import { renderFeaturedStar } from "./featuredBrandPieces";

/**
 * No top padding is set, since the tags or media above end the previous block.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 8 },
});

/**
 * A null container style takes the place of a computed one, so the text body grows with its
 * content instead of being held to a grid height.
 */
const noFixedHeight: ContentStyleOverrideGenerator = () => ({ contentContainerStyle: null });

/**
 * Stacks header, media, tags, text, repost line, primary action and action bar from top to bottom.
 * A quoted post is not a block of its own here: it comes in through the main content's footer,
 * whereas the wide card draws it in a separate fixed box.
 */
function BrandFeaturedPhoneCardView({
  item,
  containerStyle,
  actionsConfig,
  handleAction,
}: CardBodyProps): React.JSX.Element {
  // Without media the whole media block is left out, so no empty gap stays between header and
  // tags.
  const hasMedia = um.mediaList(item?.message).length > 0;
  // This is a hook, so it has to run on every draw, whether or not the item quotes a post.
  const renderFooter = useQuotedPostFooter(item);
  // The empty dependency list keeps one object for the life of the card, so the media props spread
  // from it keep their identity across draws.
  const media = useMemo(() => withSquareCorners({}), []);
  const primaryActions = actionsConfig?.primaryActions;
  return (
    <Accessibility.View style={[cardFrameStyles.frame, containerStyle]} id={APP_TEST_IDS.shareContentCard}>
      <BrandCardHeader item={item} renderRightAccessory={renderFeaturedStar} />
      {hasMedia ? <ItemMediaContent item={item} {...(media as object)} /> : null}
      <CustomFieldTags item={item} containerStyle={cardFrameStyles.tags} />
      <View style={styles.body}>
        <BrandUpdateMainContent
          item={item}
          hideDateText
          hasCustomFieldTags={hasCustomFieldTagsForItem({ item })}
          contentStyleOverrideGenerator={noFixedHeight}
          renderFooter={renderFooter}
        />
      </View>
      <Metadata item={item} />
      <PrimaryActionBar
        item={item}
        containerStyle={cardFrameStyles.bar}
        primaryActions={primaryActions}
        handleAction={handleAction}
        testId={primaryActions?.[0]?.testId}
        showSharedOnAccountsInfo
      />
      <ContentCardActionsBar item={item} actionsConfig={actionsConfig} onAction={handleAction} />
    </Accessibility.View>
  );
}

const BrandFeaturedPhoneCard = React.memo(BrandFeaturedPhoneCardView);

/**
 * The card is loaded through React.lazy, which needs the component as the module's default export.
 */
export default BrandFeaturedPhoneCard;
