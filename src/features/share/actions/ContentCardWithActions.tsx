// The content card as screens render it: analytics, navigation, actions and the article wrapper.
import React, { memo, type ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { withNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { ContentCard, type ContentCardProps, useArticleAccessibilityConfig } from "../../cards";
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

type InnerProps = ContentCardWithActionsProps & ContentActionsInjected & { navigation?: ScreenNavigation };

function ArticleCard(props: InnerProps): React.JSX.Element {
  const { accessibilityConfig, setArticleRef } = useArticleAccessibilityConfig();
  const { trackerConfig: _tracker, referrer: _referrer, ...cardProps } = props;
  return <ContentCard {...cardProps} accessibilityConfig={accessibilityConfig} setArticleRef={setArticleRef} />;
}

const WithActions = WithContentActions(ArticleCard as ComponentType<InnerProps>);

export const ContentCardWithActions: ComponentType<ContentCardWithActionsProps> = memo(
  WithAnalyticsTracker(withNavigation(WithActions)),
);
