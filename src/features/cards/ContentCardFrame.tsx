// The card of a post around its body: the article (or, in a detail pane, the region) that opens the
// post, with the body its variant draws. `ContentCard` gives it every variant's body; the home's feed
// draws `FeedContentCard`, whose social posts' bodies load with the first such post.
import React, { useCallback } from "react";
import { Keyboard, View, type StyleProp, type ViewStyle } from "react-native";
import { Navigation } from "../../navigation/Navigation";
import { useNavigation, type ScreenNavigation } from "../../navigation/withNavigation";
import { Routes } from "../../navigation/Routes";
import { universalMessageAccessors as um } from "../../store/model/content/universalMessageAccessors";
import { Accessibility, Button } from "../../ui/kit";
import {
  CARD_MODES,
  CONTENT_CARD_VARIANTS,
  type AccessibilityConfig,
  type ActionsConfig,
  type CardBodyProps,
  type CardItem,
  type CardMode,
  type HandleAction,
} from "./cardConstants";
import { CARD_TEST_IDS } from "./cardTestIds";

type RouteParams = { universalMessageId: string | undefined };
type QueryParams = { sourceType: string | undefined };

export interface ContentCardProps {
  item: CardItem;
  mode?: CardMode;
  containerStyle?: StyleProp<ViewStyle>;
  onPressCard?: (routeParams: RouteParams, queryParams: QueryParams) => void;
  actionsConfig?: ActionsConfig;
  handleAction?: HandleAction;
  navigation?: ScreenNavigation;
  accessibilityConfig?: AccessibilityConfig;
  setArticleRef?: (element: unknown) => void;
  pointsContainerStyle?: StyleProp<ViewStyle>;
  showNativeLikeAction?: boolean;
  reactionCampaignId?: string;
}

type CardBody = React.ComponentType<CardBodyProps>;

/** The bodies by variant; the shareable post's is also every unknown variant's. */
export type CardVariants = Readonly<Record<string, CardBody>> & {
  readonly [CONTENT_CARD_VARIANTS.SHARE_CONTENT_CARD]: CardBody;
};

/** A post's card with the body its variant has in `variants`; a variant without one gets the shareable post's. */
export function ContentCardFrame(props: ContentCardProps & { variants: CardVariants }): React.JSX.Element {
  const { item, mode, containerStyle, onPressCard, actionsConfig, handleAction, accessibilityConfig, setArticleRef } =
    props;
  const hookNavigation = useNavigation();
  const navigation = props.navigation ?? hookNavigation;
  const message = item?.message;
  const Variant =
    props.variants[um.getContentCardVariant(message)] ?? props.variants[CONTENT_CARD_VARIANTS.SHARE_CONTENT_CARD];

  const onPress = useCallback(() => {
    const routeParams = { universalMessageId: um.universalMessageId(message) };
    const queryParams = { sourceType: um.sourceType(message) };
    Keyboard.dismiss();
    if (onPressCard) {
      onPressCard(routeParams, queryParams);
      return;
    }
    // Outside a navigator (a widget, a test screen) the app's root navigator opens the post.
    (navigation ?? Navigation).navigate(Routes.content_detail, { ...routeParams, ...queryParams }, queryParams);
  }, [message, navigation, onPressCard]);

  // Only the listed properties reach the variant: lists re-render cards by identity.
  const body = (
    <View>
      <Variant
        item={item}
        mode={mode}
        containerStyle={containerStyle}
        actionsConfig={actionsConfig}
        handleAction={handleAction}
        {...(props.pointsContainerStyle !== undefined ? { pointsContainerStyle: props.pointsContainerStyle } : {})}
        {...(props.showNativeLikeAction !== undefined ? { showNativeLikeAction: props.showNativeLikeAction } : {})}
        {...(props.reactionCampaignId !== undefined ? { reactionCampaignId: props.reactionCampaignId } : {})}
      />
    </View>
  );

  if (mode === CARD_MODES.DETAIL) {
    return (
      <Accessibility.View
        accessibilityConfig={accessibilityConfig}
        ref={setArticleRef as React.Ref<View>}
        testId={CARD_TEST_IDS.contentCard}
      >
        {body}
      </Accessibility.View>
    );
  }
  // The card is an article (as in a feed), never a button: its action buttons are controls of their
  // own inside it. A pointer press anywhere else on it, or Enter while it has the focus, opens the post.
  // It takes no label of its own: its heading and texts name it.
  return (
    <Button
      onPress={onPress}
      hoverable={false}
      underlayColor="transparent"
      accessibilityConfig={[{ role: "article" }, accessibilityConfig]}
      setRef={setArticleRef as (element: View | null) => void}
      testId={CARD_TEST_IDS.contentCard}
    >
      {body}
    </Button>
  );
}
