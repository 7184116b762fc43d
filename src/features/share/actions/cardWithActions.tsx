// A post's card as screens render it: analytics, navigation, actions and the article wrapper, around
// the card component given (every screen's `ContentCard`, or the home feed's `FeedContentCard`).
import React, { memo, type ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { withNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { type ContentCardProps, useArticleAccessibilityConfig } from "../../cards";
import { WithAnalyticsTracker } from "../analytics/contentEventTracker";
import { WithContentActions, type ContentActionsInjected } from "./WithContentActions";

export interface ContentCardWithActionsProps {
  item: ContentCardProps["item"];
  mode?: ContentCardProps["mode"];
  containerStyle?: StyleProp<ViewStyle>;
  trackerConfig?: { source?: string; [key: string]: unknown };
  onPressCard?: ContentCardProps["onPressCard"];
  actionsToHide?: readonly string[];
  referrer?: string;
  pointsContainerStyle?: StyleProp<ViewStyle>;
  showNativeLikeAction?: boolean;
  reactionCampaignId?: string;
}

/**
 * What the inner card receives once the wrappers have added their share: the actions and, where
 * there is one, the navigation.
 */
type InnerProps = ContentCardWithActionsProps & ContentActionsInjected & { navigation?: ScreenNavigation };

/**
 * Call it once per card, at module level. Each call creates new component types, and React would
 * unmount and rebuild the card if that happened during a render.
 */
export function cardWithActions(Card: ComponentType<ContentCardProps>): ComponentType<ContentCardWithActionsProps> {
  function ArticleCard(props: InnerProps): React.JSX.Element {
    const { accessibilityConfig, setArticleRef } = useArticleAccessibilityConfig();
    // Both are meant for the wrappers and are not properties of the card, so they end here.
    const { trackerConfig: _tracker, referrer: _referrer, ...cardProps } = props;
    return <Card {...cardProps} accessibilityConfig={accessibilityConfig} setArticleRef={setArticleRef} />;
  }
  const WithActions = WithContentActions(ArticleCard as ComponentType<InnerProps>);
  // The outermost wrapper is applied last. Navigation lies outside the actions, so the handler can
  // take it as a property, and `memo` skips the whole stack when the properties are unchanged.
  return memo(WithAnalyticsTracker(withNavigation(WithActions)));
}
