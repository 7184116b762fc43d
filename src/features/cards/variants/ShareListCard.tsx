// The list card of a shareable post: media, tags, body with the author line, share bar and action bar.
import React, { useCallback } from "react";
import { WithMobileQueryHoc } from "../../../core/layout/mediaQueryHooks";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { APP_TEST_IDS } from "../../../ui/components/support/testConstants";
import { Accessibility, StyleSheet } from "../../../ui/kit";
import { ItemMediaContent } from "../../media";
import { PrimaryActionBar } from "../actions/PrimaryActionBar";
import { ContentCardActionsBar } from "../actions/ContentCardActionsBar";
import { AuthorField } from "../author/AuthorField";
import { CustomFieldTags } from "../author/CustomFieldTags";
import type { CardBodyProps, ContentAction } from "../cardConstants";
import { CardMainContent } from "../mainContent/CardMainContent";
import { OVERRIDABLE_STYLE_KEYS, type ContentStyleOverrideGenerator } from "../mainContent/mainContentStyles";
import { cardFrameStyles, getListCardMediaContentProps } from "./cardLayout";

/**
 * Also the props of the share grid card and of both upload cards in UploadCards, so a change here
 * reaches all four views.
 */
export interface ModeCardProps extends CardBodyProps {
  /**
   * Optional, since each view falls back to false, the wide layout.
   */
  isMobileDevice?: boolean;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingVertical: 12 },
  message: { flexGrow: 1 },
});

// A list card grows with its text and pushes the bars to its foot.
const listStyleOverrides: ContentStyleOverrideGenerator = () => ({
  [OVERRIDABLE_STYLE_KEYS.CONTENT_CONTAINER_STYLE]: styles.content,
});

/**
 * The content grows through styles.content and its message through styles.message, which leaves
 * the share bar and the action bar at the foot of a stretched card.
 */
function ShareListCardView({
  item,
  containerStyle,
  actionsConfig,
  handleAction,
  isMobileDevice = false,
}: ModeCardProps): React.JSX.Element {
  // Narrows the call to the action itself and tolerates a missing handler, so both bars can call
  // it unconditionally.
  const onAction = useCallback((action: ContentAction) => handleAction?.(action), [handleAction]);
  // The author line goes to CardMainContent as a render function. It is rebuilt only for a new
  // item, so redraws for other reasons pass the same function.
  const renderFooter = useCallback(() => <AuthorField item={item} />, [item]);
  const primaryActions = actionsConfig?.primaryActions;
  const hasMedia = um.mediaList(item?.message).length > 0;
  // The media props are the same empty object on both layouts, because
  // getListCardMediaContentProps ignores its argument. Unlike on the grid card, isMobileDevice has
  // no effect on the media size here.
  return (
    <Accessibility.View style={[cardFrameStyles.frame, containerStyle]} id={APP_TEST_IDS.shareContentCard}>
      {hasMedia ? <ItemMediaContent item={item} {...(getListCardMediaContentProps(isMobileDevice) as object)} /> : null}
      <CustomFieldTags item={item} containerStyle={cardFrameStyles.tags} />
      <CardMainContent
        item={item}
        contentStyleOverrideGenerator={listStyleOverrides}
        messageContentContainerStyle={styles.message}
        renderFooter={renderFooter}
      />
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
 * Props are compared before the mobile-query wrapper runs, so callers that build a new
 * containerStyle or actionsConfig at each draw also redraw the card each time.
 */
export const ShareListCard = React.memo(WithMobileQueryHoc(ShareListCardView));
