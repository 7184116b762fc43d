// The list, grid and reaction-campaign grid cards of a social (brand) post.
import React, { useCallback, useMemo } from "react";
import { View } from "react-native";
import { WithMobileQueryHoc } from "../../../core/layout/mediaQueryHooks";
import { getBrandPostStatistics } from "../../../store/model/content/statisticsReaders";
import { formatString } from "../../../core/localization/formatString";
import { ACCOUNTS } from "../../../store/model/channels/channelConstants";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import { APP_TEST_IDS } from "../../../ui/components/support/testConstants";
import { Accessibility, StyleSheet } from "../../../ui/kit";
import { ItemMediaContent } from "../../media";
import { PrimaryActionBar } from "../actions/PrimaryActionBar";
import { ContentCardActionsBar } from "../actions/ContentCardActionsBar";
import { CustomFieldTags } from "../author/CustomFieldTags";
import type { CardBodyProps, CardItem, ContentAction, HandleActionOptions } from "../cardConstants";
import { CARD_TEST_IDS } from "../cardTestIds";
import { getContentSpecificDefaultStyles, type ContentStyleOverrideGenerator } from "../mainContent/mainContentStyles";
import {
  ReactionCampaignCardActions,
  type ReactionCampaignAction,
  type ReactionCampaignActionHandler,
} from "../reactionCampaign/ReactionCampaignCardActions";
import {
  cardFrameStyles,
  getGridCardMediaContentProps,
  getListCardMediaContentProps,
  hasCustomFieldTagsForItem,
  type CardMediaContentProps,
} from "../variants/cardLayout";
import { BrandCardHeader } from "./BrandHeaders";
import { BrandUpdateMainContent } from "./BrandUpdateMainContent";
import { isRepost, Metadata } from "./Metadata";
import { SocialPostContent, SOCIAL_POST_CONTENT_MODES } from "./SocialPostContent";
import { getBrandPostProjectionsConfig, StatisticBar, type Projection } from "./StatisticBar";

export interface BrandCardProps extends CardBodyProps {
  isMobileDevice?: boolean;
  actions?: readonly ReactionCampaignAction[] | null;
  actionHandler?: ReactionCampaignActionHandler;
  /** A card shown alone (a popup's preview) is as tall as its post, not as its grid row. */
  fitContent?: boolean;
}

/** Fixed body heights that keep grid cards of one row equal, whatever the repost and quote lines take. */
export function mainContentStyleOverrides(item: CardItem): ContentStyleOverrideGenerator {
  const message = item?.message;
  const quoted = isQuotingPost(message);
  const repost = isRepost(message);
  return (attachment, title, text) => {
    const defaults = getContentSpecificDefaultStyles(attachment, title, text);
    if (!attachment) return { contentContainerStyle: { height: repost ? 296 : 316, overflow: "hidden" } };
    const lines = quoted ? 1 : repost ? defaults.numOfContentLines - 1 : defaults.numOfContentLines;
    return { contentContainerStyle: { height: repost ? 116 : 136, overflow: "hidden" }, numOfContentLines: lines };
  };
}

/**
 * What a brand post's statistics count: the network's likes, comments and shares ("On X"), not the
 * community's, whose comments the card's comment button counts.
 */
export function getBrandPostStatisticsTitle(message: unknown): string | undefined {
  const network = ACCOUNTS[String(um.snType(message) ?? "")]?.forPresentation;
  return network ? formatString(__("On {network}"), { network }) : undefined;
}

/** The likes, comments and shares projections with the post's counts. */
export function getBrandPostProjections(message: unknown): Projection[] {
  const statistics = getBrandPostStatistics(message) as Record<string, number | string | undefined>;
  return getBrandPostProjectionsConfig().map((projection) => ({
    ...projection,
    count: statistics[projection.key] ?? "--",
  }));
}

const CAMPAIGN_MEDIA_HEIGHT = 180;
const CAMPAIGN_BODY_HEIGHT = 116;

const styles = StyleSheet.generate(({ colors }) => ({
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  quoted: { marginTop: 12, marginHorizontal: 0 },
  squareMedia: { borderRadius: 0 },
  statistics: { borderTopWidth: 0, paddingHorizontal: 16 },
  campaignFrame: { borderWidth: 1, borderColor: colors.border_color_light, overflow: "hidden" },
  // The media slot of a card with media; the media take its whole width (a centred carousel would
  // measure itself 0 wide and draw nothing) and its whole height (a shorter video left a strip).
  campaignAttachment: { height: CAMPAIGN_MEDIA_HEIGHT },
  campaignMedia: { height: "100%", borderRadius: 0 },
  campaignBody: { padding: 16 },
  campaignStatistics: { paddingVertical: 16, paddingHorizontal: 16, borderTopWidth: 0 },
  campaignProjection: { marginRight: 18 },
}));

// Grid and list media have square corners under the network header.
export function withSquareCorners(props: CardMediaContentProps): CardMediaContentProps {
  return {
    ...props,
    mediaViewProps: {
      ...props.mediaViewProps,
      mediaContainerStyle: [props.mediaViewProps?.mediaContainerStyle, styles.squareMedia],
    },
  };
}

export const isQuotingPost = (message: unknown): boolean => Object.keys(um.getParentPost(message)).length > 0;

/** The post this post quotes, drawn small under its text. */
export function useQuotedPostFooter(item: CardItem) {
  const parentPost = um.getParentPost(item?.message);
  return useCallback(
    () => (
      <SocialPostContent
        message={parentPost}
        contentMode={SOCIAL_POST_CONTENT_MODES.MINIFIED}
        containerStyle={styles.quoted}
      />
    ),
    [parentPost],
  );
}

/** The pressed control's reference travels on, so what an action opens can be anchored at it. */
export function useBrandActionHandler(handleAction: CardBodyProps["handleAction"]) {
  return useCallback(
    (action: ContentAction, options?: HandleActionOptions) => handleAction?.(action, { actionRef: options?.actionRef }),
    [handleAction],
  );
}

interface BrandCardFrameProps extends BrandCardProps {
  testId: string;
  mediaProps: CardMediaContentProps;
  generator?: ContentStyleOverrideGenerator;
  showStatistics: boolean;
}

/** The list card's foot carries the network's statistics, so its share bar leaves the member's share summary out. */
function BrandCardFrame({
  item,
  containerStyle,
  actionsConfig,
  handleAction,
  testId,
  mediaProps,
  generator,
  showStatistics,
}: BrandCardFrameProps): React.JSX.Element {
  const hasMedia = um.mediaList(item?.message).length > 0;
  const onAction = useBrandActionHandler(handleAction);
  const renderFooter = useQuotedPostFooter(item);
  const projections = useMemo(() => getBrandPostProjections(item?.message), [item?.message]);
  const primaryActions = actionsConfig?.primaryActions ?? [];
  return (
    <Accessibility.View style={[cardFrameStyles.frame, containerStyle]} id={testId}>
      <BrandCardHeader item={item} />
      {hasMedia ? <ItemMediaContent item={item} {...(withSquareCorners(mediaProps) as object)} /> : null}
      <CustomFieldTags item={item} containerStyle={cardFrameStyles.tags} />
      <View style={styles.body}>
        <BrandUpdateMainContent
          item={item}
          hideDateText
          hasCustomFieldTags={hasCustomFieldTagsForItem({ item })}
          contentStyleOverrideGenerator={generator}
          renderFooter={renderFooter}
        />
      </View>
      <Metadata item={item} />
      {showStatistics ? (
        <StatisticBar
          projections={projections}
          item={item}
          containerStyle={styles.statistics}
          title={getBrandPostStatisticsTitle(item?.message)}
        />
      ) : null}
      {primaryActions.length > 0 ? (
        <PrimaryActionBar
          item={item}
          containerStyle={cardFrameStyles.bar}
          primaryActions={primaryActions}
          handleAction={onAction}
          testId={primaryActions[0]?.testId}
          showSharedOnAccountsInfo={!showStatistics}
        />
      ) : null}
      <ContentCardActionsBar item={item} actionsConfig={actionsConfig} onAction={onAction} />
    </Accessibility.View>
  );
}

const noFixedHeight: ContentStyleOverrideGenerator = () => ({ contentContainerStyle: null });

function BrandListCardView(props: BrandCardProps): React.JSX.Element {
  const mediaProps = useMemo(() => getListCardMediaContentProps(props.isMobileDevice ?? false), [props.isMobileDevice]);
  return (
    <BrandCardFrame
      {...props}
      testId={CARD_TEST_IDS.brandCard}
      mediaProps={mediaProps}
      generator={noFixedHeight}
      showStatistics
    />
  );
}

/** @public */
export function GridCard(props: BrandCardProps): React.JSX.Element {
  const mediaProps = useMemo(() => getGridCardMediaContentProps(props.isMobileDevice ?? false), [props.isMobileDevice]);
  const generator = useMemo(() => mainContentStyleOverrides(props.item), [props.item]);
  return (
    <BrandCardFrame
      {...props}
      testId={APP_TEST_IDS.brandContentCard}
      mediaProps={mediaProps}
      generator={generator}
      showStatistics={false}
    />
  );
}

// Without media the body takes the media's room too, so every card of a row keeps one height.
const campaignStyleOverrides: ContentStyleOverrideGenerator = (attachment, title, text) =>
  attachment
    ? { contentContainerStyle: { height: CAMPAIGN_BODY_HEIGHT, overflow: "hidden" } }
    : {
        contentContainerStyle: { height: CAMPAIGN_BODY_HEIGHT + CAMPAIGN_MEDIA_HEIGHT, overflow: "hidden" },
        numOfContentLines: getContentSpecificDefaultStyles(true, title, text).numOfContentLines + 8,
      };

const campaignFitOverrides: ContentStyleOverrideGenerator = (attachment, title, text) => ({
  contentContainerStyle: null,
  numOfContentLines: getContentSpecificDefaultStyles(true, title, text).numOfContentLines + (attachment ? 0 : 8),
});

/** A brand post in the reaction-campaign screens, with its statistics and its campaign actions. */
function ReactionCampaignGridCardView({
  item,
  containerStyle,
  actions,
  actionHandler,
  fitContent = false,
}: BrandCardProps): React.JSX.Element {
  const hasMedia = um.mediaList(item?.message).length > 0;
  const renderFooter = useQuotedPostFooter(item);
  const projections = useMemo(() => getBrandPostProjections(item?.message), [item?.message]);
  const mediaViewProps = useMemo(
    () => ({ mediaItemStyle: styles.campaignMedia, mediaContainerStyle: styles.squareMedia }),
    [],
  );
  return (
    <Accessibility.View
      style={[cardFrameStyles.frame, styles.campaignFrame, containerStyle]}
      id={CARD_TEST_IDS.reactionCampaignCard}
    >
      <BrandCardHeader item={item} />
      {hasMedia ? (
        <ItemMediaContent item={item} attachmentStyle={styles.campaignAttachment} mediaViewProps={mediaViewProps} />
      ) : null}
      <View style={styles.campaignBody}>
        <BrandUpdateMainContent
          item={item}
          hideDateText
          contentStyleOverrideGenerator={fitContent ? campaignFitOverrides : campaignStyleOverrides}
          renderFooter={renderFooter}
        />
      </View>
      <Metadata item={item} />
      <StatisticBar
        projections={projections}
        item={item}
        containerStyle={styles.campaignStatistics}
        projectionContainerStyle={styles.campaignProjection}
        title={getBrandPostStatisticsTitle(item?.message)}
      />
      {/* The empty actions block only evens out a grid row: a card alone goes without it. */}
      {fitContent && !actions?.length ? null : (
        <ReactionCampaignCardActions actions={actions} actionHandler={actionHandler} />
      )}
    </Accessibility.View>
  );
}

export const BrandListCard = React.memo(WithMobileQueryHoc(BrandListCardView));
export const BrandGridCard = React.memo(WithMobileQueryHoc(GridCard));
export const ReactionCampaignGridCard = React.memo(ReactionCampaignGridCardView);
