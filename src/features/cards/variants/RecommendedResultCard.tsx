// A shareable post on the recommended results page: the grid card without its action bar.
import React, { useMemo } from "react";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { APP_TEST_IDS } from "../../../ui/components/support/testConstants";
import { Accessibility, StyleSheet } from "../../../ui/kit";
import { ItemMediaContent } from "../../media";
import { PrimaryActionBar } from "../actions/PrimaryActionBar";
import { CustomFieldTags } from "../author/CustomFieldTags";
import type { CardBodyProps } from "../cardConstants";
import { GridMainContent } from "../mainContent/GridMainContent";
import { cardFrameStyles, getGridCardMediaContentProps, hasCustomFieldTagsForItem } from "./cardLayout";

/**
 * With flexGrow the body takes the spare height of a stretched card, so the share bar ends up at
 * the foot of the frame.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 12 },
});

/**
 * The share bar gets handleAction as the caller passed it, without the one-argument wrapper the
 * grid card puts around it. A missing handler therefore reaches the bar as undefined.
 */
function RecommendedResultCardView({
  item,
  containerStyle,
  actionsConfig,
  handleAction,
}: CardBodyProps): React.JSX.Element {
  const isMobile = useMobileQuery();
  // On wide layouts the helper builds a new mediaViewProps object at each call, so the memo keeps
  // one object until isMobile flips.
  const mediaProps = useMemo(() => getGridCardMediaContentProps(isMobile), [isMobile]);
  const primaryActions = actionsConfig?.primaryActions;
  // With an empty media list no media element is drawn, and the tags come first in the frame.
  const hasMedia = um.mediaList(item?.message).length > 0;
  return (
    <Accessibility.View style={[cardFrameStyles.frame, containerStyle]} id={APP_TEST_IDS.shareContentCard}>
      {hasMedia ? <ItemMediaContent item={item} {...(mediaProps as object)} /> : null}
      <CustomFieldTags item={item} containerStyle={cardFrameStyles.tags} />
      <Accessibility.View style={styles.body}>
        <GridMainContent item={item} hasCustomFieldTags={hasCustomFieldTagsForItem({ item })} />
      </Accessibility.View>
      <PrimaryActionBar
        item={item}
        containerStyle={cardFrameStyles.bar}
        primaryActions={primaryActions}
        handleAction={handleAction}
        testId={primaryActions?.[0]?.testId}
        showSharedOnAccountsInfo
      />
    </Accessibility.View>
  );
}

/**
 * The memo compares props shallowly: an item changed in place does not redraw the card, a new item
 * object does.
 */
export const RecommendedResultCard = React.memo(RecommendedResultCardView);
