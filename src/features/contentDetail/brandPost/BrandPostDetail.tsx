// An administrator's view of a brand post: the post in detail and the first of its reaction campaigns.
import React, { memo, useEffect, useMemo } from "react";
import { ScrollView, Text, View } from "react-native";

import { Routes } from "../../../navigation/Routes";
import { useNavigation, type ScreenNavigation } from "../../../navigation/withNavigation";
import { contentResolver } from "../../../store/lookups/resolvers/contentResolver";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { DetailSectionEmptyView, DetailSectionErrorView } from "../../../ui/components/buttons/smallControls";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { ThirdPaneToolbar } from "../../../ui/components/toolbars/paneToolbars";
import { useInteractionManager } from "../../../ui/hooks/commonHooks";
import { Accessibility, StyleSheet } from "../../../ui/kit";
import { CARD_MODES } from "../../cards";
import { brandPostResolver, getContentManagementErrorMessagesMap, type BrandPostItem } from "../../contentManagement";
import { getContentErrorMessagesMap } from "../../feed";
import {
  CreateReactionCampaignButton,
  ReactionCampaignCellWrapper,
  ReactionCampaignsPlaceholder,
  useBrandPostReactionCampaigns,
} from "../../reactionCampaigns";
import { ContentCardWithActions } from "../../share";
import { WithInboundMessageFetcher, type InboundMessageInjected } from "../detail/inboundMessageFetcher";

/**
 * The post and the campaigns share the same maximum width of 760 and are both centred, so their
 * edges line up on wide windows. Change the two together.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  page: { flex: 1, backgroundColor: colors.background_color_primary },
  content: { paddingBottom: 18, web: { paddingBottom: 0 } },
  post: { backgroundColor: colors.background_color_secondary, marginBottom: 12, padding: 16, web: { padding: 24 } },
  postInner: { width: "100%" as const, maxWidth: 760, alignSelf: "center" },
  campaigns: { flexGrow: 1, width: "100%" as const, maxWidth: 760, alignSelf: "center", paddingHorizontal: 16 },
  sectionHeader: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    justifyContent: "space-between",
    columnGap: 12,
    paddingBottom: 8,
  },
  sectionTitle: { ...textTypes.body_bold, color: colors.text_primary, paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border_color_light },
  footer: { paddingVertical: 12 },
  footerText: { ...textTypes.body_S_bold, color: colors.text_link },
}));

export interface ReactionCampaignSectionProps {
  /**
   * Names the post whose campaigns are loaded; it is also handed to the button that creates a
   * campaign and to the route that lists them all.
   */
  universalMessageId: string;
  /**
   * Serves both as the number of rows shown and as the threshold for the link. With the default of
   * 3, three campaigns show no link, while four show three rows and the link.
   */
  upfrontCampaignsCount?: number;
}

/** The first campaigns of the post, and "View All Campaigns" when there are more. */
export const ReactionCampaignSection = memo(function ReactionCampaignSection({
  universalMessageId,
  upfrontCampaignsCount = 3,
}: ReactionCampaignSectionProps): React.JSX.Element {
  const navigation = useNavigation();
  const ready = useInteractionManager();
  // The hook holds the list and its request state. Nothing is requested by this component until
  // the effect below calls fetchData; refresh is kept for the retry button.
  const { data, meta, fetchData, refresh } = useBrandPostReactionCampaigns({ umId: universalMessageId });
  useEffect(() => {
    if (ready) fetchData();
    // Once per mount, after the opening interactions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);
  const texts = getContentManagementErrorMessagesMap();
  // A failure shows the error view only while there is no data, so a failed refresh does not hide
  // campaigns already on screen. The link to all campaigns stands outside the AsyncView and
  // depends on the data alone. A separator is drawn before each row but the first, so none trails
  // the last.
  return (
    <View testID="reactionCampaignSection">
      <View style={styles.sectionHeader}>
        <Text role="heading" aria-level={2} style={styles.sectionTitle}>
          {__("Reaction Campaigns")}
        </Text>
        <CreateReactionCampaignButton universalMessageId={universalMessageId} />
      </View>
      <AsyncView
        failed={meta.isFailed === true && data.length === 0}
        loading={meta.isLoading === true}
        empty={data.length === 0}
        renderPlaceholder={() => <ReactionCampaignsPlaceholder />}
        renderEmptyView={() => <DetailSectionEmptyView description={texts.REACTION_CAMPAIGNS_EMPTY.description} />}
        renderErrorView={() => (
          <DetailSectionErrorView
            description={texts.REACTION_CAMPAIGNS_ERROR.description}
            retryLabel={__("Retry")}
            onRetry={refresh}
          />
        )}
        renderContent={() => (
          <View role="list">
            {data.slice(0, upfrontCampaignsCount).map((item, index) => (
              <View key={item.message.id} role="listitem">
                {index > 0 ? <View style={styles.separator} /> : null}
                <ReactionCampaignCellWrapper item={item} />
              </View>
            ))}
          </View>
        )}
      />
      {data.length > upfrontCampaignsCount ? (
        <Accessibility.Button
          style={styles.footer}
          onPress={() => navigation?.navigate(Routes.brandPostReactionCampaigns, { universalMessageId })}
          accessibilityConfig={{ role: "button", "aria-label": __("View All Campaigns") }}
          id="viewAllCampaigns"
        >
          <Text style={styles.footerText}>{__("View All Campaigns")}</Text>
        </Accessibility.Button>
      ) : null}
    </View>
  );
});

export interface BrandPostDetailProps {
  universalMessageId?: string;
  item?: BrandPostItem;
  isLoading?: boolean;
  isFailed?: boolean;
  error?: unknown;
  navigation?: ScreenNavigation;
  dismissModal?: () => void;
}

/**
 * Draws the post from props alone and fetches nothing itself except through the campaign section
 * inside. The container below supplies the item and the loading and failure flags.
 */
export function BrandPostDetail({
  universalMessageId,
  item,
  isLoading,
  isFailed,
  dismissModal,
}: BrandPostDetailProps): React.JSX.Element {
  const navigation = useNavigation();
  const errors = getContentErrorMessagesMap();
  // A modal is closed by its own callback. Otherwise the screen goes back, and when there is
  // nothing to go back to, as after opening a link directly, it goes to the home route so that the
  // member is not stuck.
  const close = () => {
    if (dismissModal) dismissModal();
    else if (navigation?.canGoBack?.()) navigation.goBack();
    else navigation?.navigate(Routes.home);
  };
  // The empty dependency list keeps the same array across renders, so the toolbar gets an
  // unchanged prop. The title is therefore translated once per mount.
  const centerNodeProps = useMemo(
    () => [
      {
        label: __("Post Details"),
        testId: "brandPostDetailTitle",
        accessibilityConfig: { role: "heading" as const, "aria-level": 1 },
      },
    ],
    [],
  );
  // The item is tested again inside renderContent, although empty already covers its absence,
  // because the type checker cannot see that link. The campaigns need the id as well as the item:
  // without an id the post is shown alone, and no campaigns are requested.
  return (
    <View style={styles.page} testID="brandPostDetail">
      <ThirdPaneToolbar centerNodeProps={centerNodeProps} dismissModal={close} />
      <AsyncView
        loading={isLoading}
        failed={isFailed}
        empty={!item}
        emptyViewProps={errors.CONTENT_DETAIL_EMPTY}
        errorViewProps={errors.CONTENT_DETAIL_ERROR}
        renderContent={() =>
          item ? (
            <ScrollView contentContainerStyle={styles.content}>
              <View style={styles.post}>
                <View style={styles.postInner}>
                  <ContentCardWithActions
                    item={item}
                    mode={CARD_MODES.DETAIL}
                    trackerConfig={{ source: "brand_post_detail" }}
                  />
                </View>
              </View>
              <View style={styles.campaigns}>
                {universalMessageId ? <ReactionCampaignSection universalMessageId={universalMessageId} /> : null}
              </View>
            </ScrollView>
          ) : null
        }
      />
    </View>
  );
}

/**
 * Stands between the fetcher and the view: it takes the raw message, loading flag and error that
 * the fetcher injects and turns them into the item and flags that BrandPostDetail expects.
 */
function BrandPostDetailContainerView(
  props: Omit<BrandPostDetailProps, "item" | "isLoading" | "isFailed"> &
    InboundMessageInjected & { universalMessageId?: string },
): React.JSX.Element {
  const { item: post, loading, error } = props;
  // The card reads the post's content extras and lookups; the brand extras ride along beside them.
  const item = useMemo(() => {
    // While the post is still absent the item stays undefined, which the view treats as empty. The
    // memo is keyed on the post, so both resolvers run again only when the fetcher delivers a
    // different object.
    if (!post) return undefined;
    // Both resolvers take and return lists, so the single post is wrapped and the first result
    // picked.
    const brand = brandPostResolver.adapt([post as UniversalMessage])[0];
    const card = contentResolver.adapt([post])[0] as BrandPostItem | undefined;
    // When both results exist, the card's fields are kept and the brand extras are added under
    // their own name, so neither overwrites the other. Without a card the brand item is used as it
    // is. Without a brand item the result is undefined even if a card exists, and the empty view
    // is shown.
    return card && brand ? { ...card, brandExtras: brand.entityExtras } : brand;
  }, [post]);
  // Failure is derived from the error: any value other than undefined counts as one, null
  // included.
  return (
    <BrandPostDetail
      universalMessageId={props.universalMessageId}
      item={item}
      isLoading={loading}
      isFailed={error !== undefined}
      error={error}
      dismissModal={props.dismissModal}
    />
  );
}

/**
 * The omitted props are the ones the container works out itself, so callers cannot pass them. The
 * fetcher adds its own, such as the source type and the forced fetch used by the screen below.
 */
export const BrandPostDetailContainer = WithInboundMessageFetcher<
  Omit<BrandPostDetailProps, "item" | "isLoading" | "isFailed"> & { universalMessageId?: string }
>(BrandPostDetailContainerView);

/** The screen of the brand post detail route. */
export default function BrandPostDetailScreen(props: {
  universalMessageId?: string;
  sourceType?: string;
  item?: UniversalMessage;
  forceFetch?: boolean;
  dismissModal?: () => void;
}): React.JSX.Element {
  // Passes the route's props to the fetcher. An absent forceFetch becomes a plain false here, and
  // an item handed over by the route goes along as a raw message, to be adapted in the container.
  return (
    <BrandPostDetailContainer
      universalMessageId={props.universalMessageId}
      sourceType={props.sourceType}
      item={props.item}
      forceFetch={props.forceFetch === true}
      dismissModal={props.dismissModal}
    />
  );
}
