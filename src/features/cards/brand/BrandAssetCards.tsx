// The compact cards of a social post: the asset card of a notification, and the one of a reaction campaign.
import React, { useCallback, useMemo } from "react";
import { StyleSheet as RNStyleSheet, View } from "react-native";
import { CONTENT_ACTION_TYPES } from "../../../store/model/content/contentActionTypes";
import { ContentActionButton } from "../actions/ContentActionButton";
import type { CardBodyProps, CardItem, ContentAction, HandleActionOptions } from "../cardConstants";
import { CARD_TEST_IDS } from "../cardTestIds";
import { AssetCardFrame } from "../variants/AssetCard";
import { BrandUpdateHeader } from "./BrandHeaders";
import { useEntityTextAdapter } from "./entityTextAdapter";

const styles = RNStyleSheet.create({
  header: { marginBottom: 12 },
});

function useHeader(item: CardItem) {
  return useCallback(
    () => (
      <View style={styles.header}>
        <BrandUpdateHeader item={item} />
      </View>
    ),
    [item],
  );
}

function BrandAssetCardView(props: CardBodyProps): React.JSX.Element {
  const renderHeader = useHeader(props.item);
  const messageAdapter = useEntityTextAdapter(props.item);
  return (
    <AssetCardFrame
      {...props}
      testId={CARD_TEST_IDS.brandAssetCard}
      renderHeader={renderHeader}
      messageAdapter={messageAdapter}
    />
  );
}

const EMPTY: readonly ContentAction[] = [];

/** The post's like on its own network, when its action set offers one. */
export function findNativeLikeAction(actionsConfig: CardBodyProps["actionsConfig"]): ContentAction | undefined {
  const actions = [...(actionsConfig?.secondaryActions ?? EMPTY), ...(actionsConfig?.tertiaryActions ?? EMPTY)];
  return actions.find((action) => action.key === CONTENT_ACTION_TYPES.NATIVE_LIKE);
}

/**
 * The post of a new reaction campaign: beside the share action the member can like it on the network; the
 * campaign travels with the press so the like is counted for it.
 */
function ReactionCampaignAssetCardView(props: CardBodyProps): React.JSX.Element {
  const { item, actionsConfig, handleAction, showNativeLikeAction = false, reactionCampaignId } = props;
  const renderHeader = useHeader(item);
  const messageAdapter = useEntityTextAdapter(item);
  const nativeLike = useMemo(
    () => (showNativeLikeAction ? findNativeLikeAction(actionsConfig) : undefined),
    [showNativeLikeAction, actionsConfig],
  );
  const onPressLike = useCallback(
    (action: ContentAction, { actionRef }: HandleActionOptions = {}) => {
      const options: HandleActionOptions & { reactionCampaignId?: string } = {
        actionRef,
        ...(reactionCampaignId ? { reactionCampaignId } : {}),
      };
      handleAction?.(action, options);
    },
    [handleAction, reactionCampaignId],
  );
  const renderActionsAccessory = useMemo(
    () => (nativeLike ? () => <ContentActionButton action={nativeLike} onPressAction={onPressLike} /> : undefined),
    [nativeLike, onPressLike],
  );
  return (
    <AssetCardFrame
      {...props}
      testId={CARD_TEST_IDS.brandAssetCard}
      renderHeader={renderHeader}
      messageAdapter={messageAdapter}
      {...(renderActionsAccessory ? { renderActionsAccessory } : {})}
    />
  );
}

export const BrandAssetCard = React.memo(BrandAssetCardView);
export const ReactionCampaignAssetCard = React.memo(ReactionCampaignAssetCardView);
