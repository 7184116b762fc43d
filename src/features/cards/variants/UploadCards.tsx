// The list and grid cards of an uploaded post: like the share cards, without the author line.
import React, { useCallback } from "react";
import { WithMobileQueryHoc } from "../../../core/layout/mediaQueryHooks";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { APP_TEST_IDS } from "../../../ui/components/support/testConstants";
import { Accessibility, StyleSheet } from "../../../ui/kit";
import { ItemMediaContent } from "../../media";
import { PrimaryActionBar } from "../actions/PrimaryActionBar";
import { ContentCardActionsBar } from "../actions/ContentCardActionsBar";
import { CustomFieldTags } from "../author/CustomFieldTags";
import type { ContentAction } from "../cardConstants";
import { CardMainContent } from "../mainContent/CardMainContent";
import { OVERRIDABLE_STYLE_KEYS, type ContentStyleOverrideGenerator } from "../mainContent/mainContentStyles";
import {
  cardFrameStyles,
  getGridCardMediaContentProps,
  getListCardMediaContentProps,
  hasCustomFieldTagsForItem,
} from "./cardLayout";
import type { ModeCardProps } from "./ShareListCard";

/**
 * Only gridBody grows to fill a stretched card. listBody keeps to the height of its content,
 * unlike the content style of the share list card.
 */
const styles = StyleSheet.create({
  listBody: { paddingVertical: 15, paddingHorizontal: 16 },
  gridBody: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 12 },
});

/**
 * Kept at module level so that each draw passes CardMainContent the same function.
 */
const listStyleOverrides: ContentStyleOverrideGenerator = () => ({
  [OVERRIDABLE_STYLE_KEYS.CONTENT_CONTAINER_STYLE]: styles.listBody,
});

/**
 * No renderFooter is passed to CardMainContent, and that is what leaves out the author line the
 * share list card draws.
 */
function UploadListCardView({
  item,
  containerStyle,
  actionsConfig,
  handleAction,
  isMobileDevice = false,
}: ModeCardProps): React.JSX.Element {
  // The bars may call this with more than the action, but the caller's handler receives the action
  // alone. With no handler the press has no effect.
  const onAction = useCallback((action: ContentAction) => handleAction?.(action), [handleAction]);
  const primaryActions = actionsConfig?.primaryActions;
  // Optional access covers a missing item; the accessor then receives undefined.
  const hasMedia = um.mediaList(item?.message).length > 0;
  return (
    <Accessibility.View style={[cardFrameStyles.frame, containerStyle]} id={APP_TEST_IDS.uploadContentCard}>
      {hasMedia ? <ItemMediaContent item={item} {...(getListCardMediaContentProps(isMobileDevice) as object)} /> : null}
      <CustomFieldTags item={item} containerStyle={cardFrameStyles.tags} />
      <CardMainContent item={item} contentStyleOverrideGenerator={listStyleOverrides} />
      <PrimaryActionBar
        item={item}
        containerStyle={cardFrameStyles.bar}
        primaryActions={primaryActions}
        handleAction={onAction}
        testId={primaryActions?.[0]?.testId}
        showSharedOnAccountsInfo
      />
      <ContentCardActionsBar item={item} actionsConfig={actionsConfig} onAction={onAction} />
    </Accessibility.View>
  );
}

/**
 * Uses CardMainContent where the share grid card uses GridMainContent, again without a footer. The
 * padding and growth come from the wrapping view here, so no style override is passed, whereas the
 * list card above sets them through its override.
 */
function UploadGridCardView({
  item,
  containerStyle,
  actionsConfig,
  handleAction,
  isMobileDevice = false,
}: ModeCardProps): React.JSX.Element {
  const onAction = useCallback((action: ContentAction) => handleAction?.(action), [handleAction]);
  const primaryActions = actionsConfig?.primaryActions;
  const hasMedia = um.mediaList(item?.message).length > 0;
  // The tag flag is worked out anew at each draw. It is false at once when no tag configuration
  // exists, and otherwise true only if the item yields at least one adapted tag. On wide layouts
  // the media props are also new objects each time.
  return (
    <Accessibility.View style={[cardFrameStyles.frame, containerStyle]} id={APP_TEST_IDS.uploadContentCard}>
      {hasMedia ? <ItemMediaContent item={item} {...(getGridCardMediaContentProps(isMobileDevice) as object)} /> : null}
      <CustomFieldTags item={item} containerStyle={cardFrameStyles.tags} />
      <Accessibility.View style={styles.gridBody}>
        <CardMainContent item={item} hasCustomFieldTags={hasCustomFieldTagsForItem({ item })} />
      </Accessibility.View>
      <PrimaryActionBar
        item={item}
        containerStyle={cardFrameStyles.bar}
        primaryActions={primaryActions}
        handleAction={onAction}
        testId={primaryActions?.[0]?.testId}
        showSharedOnAccountsInfo
      />
      <ContentCardActionsBar item={item} actionsConfig={actionsConfig} onAction={onAction} />
    </Accessibility.View>
  );
}

/**
 * Both exports put the memo outermost, so unchanged caller props skip the mobile-query wrapper as
 * well as the view.
 */
export const UploadListCard = React.memo(WithMobileQueryHoc(UploadListCardView));
export const UploadGridCard = React.memo(WithMobileQueryHoc(UploadGridCardView));
