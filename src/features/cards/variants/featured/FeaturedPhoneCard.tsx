// The phone featured card: the grid card's stack, marked as featured.
import React, { useCallback } from "react";
import { View } from "react-native";
import { universalMessageAccessors as um } from "../../../../store/model/content/universalMessageAccessors";
import { Accessibility, StyleSheet } from "../../../../ui/kit";
import { ItemMediaContent } from "../../../media";
import { PrimaryActionBar } from "../../actions/PrimaryActionBar";
import { ContentCardActionsBar } from "../../actions/ContentCardActionsBar";
import { CustomFieldTags } from "../../author/CustomFieldTags";
import type { ContentAction } from "../../cardConstants";
import { CardMainContent } from "../../mainContent/CardMainContent";
import { GridMainContent } from "../../mainContent/GridMainContent";
import { cardFrameStyles, hasCustomFieldTagsForItem } from "../cardLayout";
import { renderFeaturedIcon, type FeaturedCardProps } from "./featuredPieces";

/**
 * No flexGrow here, unlike the grid card's body: the body is as high as its content.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 12 },
});

/**
 * The kind sets the frame's test id and the main content. SHARE has showAuthor true and draws
 * GridMainContent; UPLOAD has it false and draws CardMainContent without a footer, so no author
 * line appears.
 */
function FeaturedPhoneCard({
  item,
  containerStyle,
  actionsConfig,
  handleAction,
  kind,
}: FeaturedCardProps): React.JSX.Element {
  // Keeps the handler contract of the other share and upload cards: one argument, and no error
  // when the handler is missing.
  const onAction = useCallback((action: ContentAction) => handleAction?.(action), [handleAction]);
  const primaryActions = actionsConfig?.primaryActions;
  const hasMedia = um.mediaList(item?.message).length > 0;
  // Worked out before the branch because both kinds of main content take it.
  const hasCustomFieldTags = hasCustomFieldTagsForItem({ item });
  // The media gets no sizing props, which matches the grid card on the phone layout, where the
  // helper returns an empty object.
  return (
    <Accessibility.View style={[cardFrameStyles.frame, containerStyle]} id={kind.testId}>
      {hasMedia ? <ItemMediaContent item={item} /> : null}
      <CustomFieldTags item={item} containerStyle={cardFrameStyles.tags} />
      <View style={styles.body}>
        {kind.showAuthor ? (
          <GridMainContent item={item} hasCustomFieldTags={hasCustomFieldTags} renderAccessory={renderFeaturedIcon} />
        ) : (
          <CardMainContent item={item} hasCustomFieldTags={hasCustomFieldTags} renderAccessory={renderFeaturedIcon} />
        )}
      </View>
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
 * Must stay the default export, since React.lazy in FeaturedContentCards takes the component from
 * the module's default.
 */
export default React.memo(FeaturedPhoneCard);
