// The grid card of a shareable post: fixed body heights keep the cards of one row equal.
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
import { GridMainContent } from "../mainContent/GridMainContent";
import { cardFrameStyles, getGridCardMediaContentProps, hasCustomFieldTagsForItem } from "./cardLayout";
import type { ModeCardProps } from "./ShareListCard";

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 12 },
});

/**
 * Without a flag isMobileDevice is false, so the media takes the wide sizing, which on the web
 * build means a height of 180.
 */
function ShareGridCardView({
  item,
  containerStyle,
  actionsConfig,
  handleAction,
  isMobileDevice = false,
}: ModeCardProps): React.JSX.Element {
  // Passes on the action alone, dropping further arguments a bar may supply, and does nothing when
  // the caller gave no handler. Both bars share this one function, and its identity changes only
  // when handleAction does.
  const onAction = useCallback((action: ContentAction) => handleAction?.(action), [handleAction]);
  // Stays undefined without an actionsConfig. When there are several primary actions, the first
  // one lends its testId to the whole share bar.
  const primaryActions = actionsConfig?.primaryActions;
  const hasMedia = um.mediaList(item?.message).length > 0;
  return (
    <Accessibility.View style={[cardFrameStyles.frame, containerStyle]} id={APP_TEST_IDS.shareContentCard}>
      {hasMedia ? <ItemMediaContent item={item} {...(getGridCardMediaContentProps(isMobileDevice) as object)} /> : null}
      <CustomFieldTags item={item} containerStyle={cardFrameStyles.tags} />
      <Accessibility.View style={styles.body}>
        <GridMainContent item={item} hasCustomFieldTags={hasCustomFieldTagsForItem({ item })} />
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
 * The memo sits outside the mobile-query wrapper, so it compares the props the caller hands over.
 * While those stay the same, a layout change can redraw the card only from inside the wrapper.
 */
export const ShareGridCard = React.memo(WithMobileQueryHoc(ShareGridCardView));
