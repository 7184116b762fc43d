// A reward in full: header, properties with the redeemers, and the reward's requests, behind the
// rule of who may see rewards at all.
import React, { useEffect, useState } from "react";
import { ActivityIndicator, ScrollView, Text, View } from "react-native";
import { isRewardMarketplaceModuleEnabled } from "../../../core/config/projectConfigAccessors";
import { formatString } from "../../../core/localization/formatString";
import { joinArray } from "../../../core/utils/commonUtils";
import { useAppSelector, type AppThunk } from "../../../core/store";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import useEntityFetcher from "../../../ui/hooks/useEntityFetcher";
import { CollapsibleRichTextComponent } from "../../../ui/components/richText/CollapsibleRichText";
import { EmptyView } from "../../../ui/components/shared/EmptyView";
import { emptyStateIllustration, errorStateIllustration } from "../../../ui/components/support/illustrations";
import { IconButton, NetworkInfoHOC, RichText, StyleSheet, SvgRenderer } from "../../../ui/kit";
import { EntityProperties, type EntityProperty } from "../../userManagement";
import { RedeemedRewardsProperty } from "../components/RewardRedeemers";
import {
  getFormattedAvailableRewardsCount,
  getFormattedTotalRewardsCount,
  RewardMedia,
  RewardTokens,
  selectReward,
  useGetRewardStatus,
} from "../components/rewardViews";
import {
  REWARD_STATUS,
  REWARD_STATUS_TYPES_VS_LABELS,
  rewardAccessors,
  type AdvocacyReward,
} from "../model/rewardModel";
import { RedeemRewardButton, REWARD_STATUS_BOX_QUERY } from "../components/RewardCard";
import { useFocusHandOff } from "../../../ui/components/keyboard/focusHandOff";
import { shortfallText } from "../redeem/RewardRedeemForm";
import { useTokenShortfall } from "../redeem/tokenShortfall";
import { RewardRequestsSection } from "../requests/RewardRequestsList";
import { hasRewardRequestsManagementPermission } from "../rewardPermissions";
import { REWARDS_EVENTS, trackRewardsEvent } from "../rewardsEvents";
import { useShouldShowRewardsMarketplace } from "./marketplaceOffered";
import { fetchReward } from "../state/rewardsSlice";

/**
 * The body column fills a narrow window and stops at 760 wide, where alignSelf centres it. The
 * toolbar sits outside that column, so it spans the whole screen at every width.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  toolbar: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 12,
    minHeight: 56,
    backgroundColor: colors.background_color_primary,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  toolbarTitle: { ...textTypes.headline_bold, color: colors.text_primary, flex: 1 },
  body: { width: "100%", maxWidth: 760, alignSelf: "center", paddingBottom: 20 },
  infoBlock: { paddingHorizontal: 18, paddingBottom: 24, paddingTop: 18 },
  infoCard: { backgroundColor: colors.background_color_primary, padding: 16, borderRadius: 8, gap: 8 },
  name: { ...textTypes.title_L_light, color: colors.text_primary },
  infoRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: 4 },
  chip: {
    backgroundColor: colors.background_color_secondary,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  chipText: { ...textTypes.caption_L_bold, color: colors.text_primary },
  media: { borderRadius: 8, height: 260 },
  properties: { paddingHorizontal: 18 },
  propertyRow: { paddingRight: 12, paddingBottom: 24, paddingTop: 0, borderBottomWidth: 0 },
  label: { ...textTypes.caption_L_light, color: colors.text_secondary, marginBottom: 4 },
  value: { ...textTypes.caption_XL_light, color: colors.text_primary },
  rich: { ...textTypes.body_light, color: colors.text_primary, web: { wordBreak: "break-word" } },
  denied: { flex: 1, alignItems: "center", justifyContent: "center", gap: 16, padding: 24 },
  deniedText: { ...textTypes.headline_L_bold, color: colors.text_primary, textAlign: "center" },
  requests: { paddingHorizontal: 18 },
  action: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", gap: 12, marginTop: 4 },
  reason: { ...textTypes.body_S_light, color: colors.text_secondary, flexShrink: 1 },
  statusBox: {
    height: 36,
    paddingHorizontal: 14,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background_color_tertiary,
  },
  statusText: { ...textTypes.body_S_bold, color: colors.text_primary },
}));

/**
 * A function rather than a constant, so that __() translates when the screen draws and not when
 * the module loads. The entries are spread into EmptyView as props, so their field names have to
 * match the props of that component. The empty entry has no button text, as its use below passes
 * no onRetry either.
 */
export function getRewardDetailErrorMessagesMap() {
  return {
    REWARD_DETAIL_ERROR: {
      title: __("Unexpected error occurred!"),
      description: __("Oops! I could not load reward detail due to some error."),
      svg: errorStateIllustration,
      buttonText: __("Reload"),
    },
    REWARD_DETAIL_EMPTY: {
      title: __("Unexpected error occurred!"),
      description: __("Reward details are not available at the moment."),
      svg: emptyStateIllustration,
    },
  };
}

/**
 * Wraps the single looked-up reward in an array, the list form that is handed to useEntityFetcher
 * as fetchEntity. A rejected lookup is not caught here, so it rejects the returned promise too.
 * Being defined at module level, the function keeps one identity over all renders.
 */
export const fetchRewardEntity =
  (rewardId: string): AppThunk<Promise<AdvocacyReward[]>> =>
  async (dispatch) => [await dispatch(fetchReward({ rewardId }))];

/** The stored reward (followed as the store changes), or one fetched through the reward lookup. */
export function useFetchReward(rewardId: string) {
  // Selecting by id on each store change lets a redemption or an edit written to the store reach
  // the open detail without another request.
  const stored = useAppSelector((state) => selectReward(state, rewardId));
  // An empty object counts as nothing stored: {} is truthy, but it has no keys, so the reward is
  // still fetched instead of being drawn blank.
  const hasStored = !!stored && Object.keys(stored).length > 0;
  // The hook is called on every render, as React requires, and shouldFetch tells it whether a
  // request is needed. With a stored reward the flag is false.
  const { entity, error, loading } = useEntityFetcher<AdvocacyReward, string>({
    shouldFetch: !hasStored,
    entityId: rewardId,
    fetchEntity: fetchRewardEntity,
  });
  // A stored reward outranks whatever the fetcher says. If the lookup failed and the record then
  // reached the store some other way, loading becomes false, the error is dropped and the reward
  // is drawn; without a stored record the fetcher's three values pass through unchanged.
  return { loading: !hasStored && loading, error: hasStored ? undefined : error, reward: hasStored ? stored : entity };
}

/**
 * Builds the rows in the order they are shown. A redeemable reward can have description,
 * attributes, inventory and redeemers; one that is not redeemable has description, criteria and
 * inventory. The order of the push calls below is therefore the order on screen.
 */
export function useRewardProperties({ reward }: { reward: AdvocacyReward }): EntityProperty<AdvocacyReward>[] {
  // Splits the rows into two kinds: attributes and redeemers need it true, the criteria need it
  // false, while description and inventory do not depend on it.
  const redeemable = rewardAccessors.isRedeemableReward(reward);
  // Just the first attribute is shown. With an empty list this is undefined, which is why the
  // attributes row tests it before reading its values.
  const attribute = rewardAccessors.attributes(reward)[0];
  const total = getFormattedTotalRewardsCount(reward);
  const redeemed = rewardAccessors.redeemedCount(reward);
  const rows: EntityProperty<AdvocacyReward>[] = [
    {
      key: "DESCRIPTION",
      label: __("Description"),
      // A missing description becomes an empty string, so the row stays in place with its label
      // and the rich text component gets a string.
      renderer: () => (
        <CollapsibleRichTextComponent message={rewardAccessors.description(reward) ?? ""} textStyle={styles.rich} />
      ),
    },
  ];
  // An attribute without values would leave a label with nothing beside it, so both the attribute
  // and at least one value are needed. For a field "Size" the label pattern is filled to read
  // "Size available"; the values are turned into strings before they are joined, as they need not
  // be strings already.
  if (redeemable && attribute && (attribute.values ?? []).length > 0) {
    rows.push({
      key: "ATTRIBUTES",
      label: formatString(__("{categoryType} available"), { categoryType: attribute.field ?? "" }),
      value: joinArray((attribute.values ?? []).map(String), ", ", ` ${__("and")} `),
    });
  }
  // A reward that can't be redeemed is described by its condition instead, as rich text, with an
  // empty string standing in when there is none.
  if (!redeemable)
    rows.push({
      key: "REWARD_CRITERIA",
      label: __("Reward Criteria"),
      renderer: () => <RichText richText={rewardAccessors.rewardCondition(reward) ?? ""} textStyle={styles.rich} />,
    });
  // The total arrives already formatted, and a falsy one leaves the row out instead of showing an
  // empty inventory.
  if (total) rows.push({ key: "INVENTORY", label: __("Inventory"), value: total });
  // The row stays even at zero, where the label carries the whole message: a count of 0 gives "Not
  // redeemed yet" and a renderer that returns null, while a count of 3 gives "Redeemed" with the
  // redeemers drawn from the item passed in.
  if (redeemable)
    rows.push({
      key: "REDEEMED",
      label: redeemed > 0 ? __("Redeemed") : __("Not redeemed yet"),
      renderer: redeemed > 0 ? ({ item }) => <RedeemedRewardsProperty reward={item} /> : () => null,
    });
  return rows;
}

/**
 * The card at the top. The media block is drawn only for a non-empty list, as its style reserves a
 * height of 260 that would otherwise stand empty. The action comes last and may draw nothing at
 * all.
 */
export function RewardInfoHeader({ reward }: { reward: AdvocacyReward }) {
  // Formatted text, not a number to compare: when it is falsy the "left" chip is omitted, and the
  // tokens stand alone in the row.
  const available = getFormattedAvailableRewardsCount(reward);
  return (
    <View style={styles.infoBlock}>
      <View style={styles.infoCard}>
        <Text style={styles.name} role="heading" aria-level={1}>
          {rewardAccessors.name(reward) ?? ""}
        </Text>
        <View style={styles.infoRow}>
          <RewardTokens reward={reward} />
          {available ? (
            <View style={styles.chip}>
              <Text style={styles.chipText}>
                {formatString(__("{rewardsAvailable} left"), { rewardsAvailable: available })}
              </Text>
            </View>
          ) : null}
        </View>
        {rewardAccessors.mediaList(reward).length > 0 ? <RewardMedia reward={reward} style={styles.media} /> : null}
        <RewardDetailAction reward={reward} />
      </View>
    </View>
  );
}

/**
 * What the member can do with the reward, as its card offers it: Redeem while it is active or out
 * of stock (inert then, and when the tokens fall short, with the reason), else its status.
 */
function RewardDetailAction({ reward }: { reward: AdvocacyReward }) {
  // This hook and the two after it run before the early returns, because React needs the same
  // hooks in the same order on each render, even if the reward stops being redeemable.
  const status = useGetRewardStatus({ reward });
  const shortfall = useTokenShortfall(reward);
  // The status is the value being followed, and the callback finds the status box inside this
  // action's view. That box exists just in the closed branch, so after ACTIVE turns into REDEEMED
  // it is what stands where the Redeem button was.
  const actionRef = useFocusHandOff(status, (scope) => scope.querySelector(REWARD_STATUS_BOX_QUERY));
  if (!rewardAccessors.isRedeemableReward(reward)) return null;
  // At most one reason appears beside the button. The shortfall text needs ACTIVE and a shortfall
  // above 0, so a reward that is out of stock names the stock alone, even when the member also
  // lacks tokens.
  const redeemable = status === REWARD_STATUS.ACTIVE || status === REWARD_STATUS.OUT_OF_STOCK;
  // Keeps the status itself rather than a boolean, so that its type is narrowed to the two values
  // whose labels are looked up below.
  const closed = status === REWARD_STATUS.EXPIRED || status === REWARD_STATUS.REDEEMED ? status : undefined;
  // A status outside these four leaves no empty row behind, since the whole view is dropped.
  if (!redeemable && !closed) return null;
  return (
    <View style={styles.action} testID="rewardDetailAction" ref={actionRef}>
      {redeemable ? (
        <>
          <RedeemRewardButton reward={reward} />
          {status === REWARD_STATUS.ACTIVE && shortfall > 0 ? (
            <Text style={styles.reason}>{shortfallText(shortfall)}</Text>
          ) : null}
          {status === REWARD_STATUS.OUT_OF_STOCK ? (
            <Text style={styles.reason}>{REWARD_STATUS_TYPES_VS_LABELS.OUT_OF_STOCK()}</Text>
          ) : null}
        </>
      ) : closed ? (
        <View style={styles.statusBox} testID="rewardStatusBox">
          <Text style={styles.statusText}>{REWARD_STATUS_TYPES_VS_LABELS[closed]()}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The rows only describe how to draw; EntityProperties gets the reward as the item, and the
 * redeemers' renderer reads it from there. The row style removes the bottom border and the top
 * padding, leaving 24 below each row as the separation.
 */
export function RewardProperties({ reward }: { reward: AdvocacyReward }) {
  const properties = useRewardProperties({ reward });
  return (
    <View style={styles.properties}>
      <WidgetsSectionContainer title={__("Properties")} headerContainerStyle={{ paddingTop: 24, paddingBottom: 24 }}>
        <View style={{ paddingHorizontal: 16 }}>
          <EntityProperties
            item={reward}
            properties={properties}
            focusable
            getContainerStyle={() => styles.propertyRow}
            labelStyle={styles.label}
            valueStyle={styles.value}
          />
        </View>
      </WidgetsSectionContainer>
    </View>
  );
}

/**
 * Shared by the detail and the refusal. The refusal passes an empty title, and the title's flex of
 * 1 still fills the row, which keeps the close button at the right edge.
 */
function DetailToolbar({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.toolbar}>
      <Text style={styles.toolbarTitle} numberOfLines={1}>
        {title}
      </Text>
      <IconButton
        name="close"
        size={18}
        onPress={onClose}
        accessibilityConfig={{ "aria-label": __("Close") }}
        testId="rewardDetailClose"
      />
    </View>
  );
}

/**
 * Expects access to be settled already: the container below checks it before mounting this. The
 * toolbar and the network notice stay outside the changing body, so the member can close the
 * screen while it loads or after it fails.
 */
export function RewardDetail({
  rewardId,
  onClose,
  onReload,
}: {
  rewardId: string;
  onClose: () => void;
  /**
   * Handed to the error view as its retry. This component has no reload of its own, since the
   * container owns the remounting.
   */
  onReload?: () => void;
}) {
  const { loading, error, reward } = useFetchReward(rewardId);
  const messages = getRewardDetailErrorMessagesMap();
  // The event waits for a reward to be there, so a failed or empty load is not counted as a view.
  // The dependency is the boolean !!reward: a new record object for the same id leaves it true and
  // the effect at rest.
  useEffect(() => {
    if (reward) trackRewardsEvent(REWARDS_EVENTS.VIEW_REWARD_DETAIL, { rewardId });
    // Once per reward opened, not on every change of the stored record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rewardId, !!reward]);
  // The order of the tests matters. While loading there is normally no reward yet, so testing for
  // a missing one first would show the "not available" message before the answer came. The error
  // comes next, for the same reason: a failed load has no reward either, but it offers a retry.
  let body: React.ReactNode;
  if (loading) body = <ActivityIndicator aria-label={__("Loading")} size={36} style={{ marginTop: 48 }} />;
  else if (error) body = <EmptyView {...messages.REWARD_DETAIL_ERROR} onRetry={onReload} offlineAware />;
  else if (!reward) body = <EmptyView {...messages.REWARD_DETAIL_EMPTY} />;
  else
    body = (
      <ScrollView contentContainerStyle={styles.body}>
        <RewardInfoHeader reward={reward} />
        <RewardProperties reward={reward} />
        <View style={styles.requests}>
          <RewardRequestsSection reward={reward} />
        </View>
      </ScrollView>
    );
  return (
    <View style={styles.screen} testID="rewardDetail">
      <DetailToolbar title={__("Reward Detail")} onClose={onClose} />
      <NetworkInfoHOC />
      {body}
    </View>
  );
}

/**
 * Settles the id, the access and the way out, then mounts the detail. Both props and route
 * parameters are accepted, so it can be drawn inside another view as well as by the navigator.
 */
export function RewardDetailContainer({
  rewardId,
  navigation,
  route,
}: {
  rewardId?: string;
  navigation?: ScreenNavigation;
  route?: { params?: { rewardId?: string } };
}) {
  // The prop wins over the route parameter. As ?? passes over just null and undefined, an empty
  // string given as the prop is kept; with neither source the id is "", so the detail gets a
  // string in each case.
  const id = rewardId ?? route?.params?.rewardId ?? "";
  // Read into a variable first, because a hook placed behind && would be skipped on some renders
  // and break the hook order.
  const offered = useShouldShowRewardsMarketplace();
  // The module switch binds everyone, managers included. With it on, a request manager gets in
  // even where the marketplace is not offered, for instance with gamification disabled: offered is
  // false, the permission is true, so access is granted.
  const granted = isRewardMarketplaceModuleEnabled() && (offered || hasRewardRequestsManagementPermission());
  // Counts the reloads and forms part of the key below: for id "42" a reload turns "42-0" into
  // "42-1", and React then drops the old instance with its state.
  const [attempt, setAttempt] = useState(0);
  // A screen opened straight from its address has nothing to go back to, so closing it leads to
  // the marketplace. The same happens when no navigation object was passed.
  const close = () =>
    navigation?.canGoBack?.() ? navigation.goBack() : Navigation.navigate(Routes.rewardsMarketplace);
  // Returning here keeps RewardDetail unmounted, so a refused member causes neither the lookup nor
  // the view event.
  if (!granted) {
    return (
      <View style={styles.screen} testID="rewardDetailDenied">
        <DetailToolbar title="" onClose={close} />
        <View style={styles.denied}>
          <SvgRenderer source={errorStateIllustration} width={100} height={100} />
          <Text style={styles.deniedText}>{__("You do not have access to this reward.")}</Text>
        </View>
      </View>
    );
  }
  // "Reload" mounts the detail afresh, which fetches the reward again.
  return (
    <RewardDetail
      key={`${id}-${attempt}`}
      rewardId={id}
      onClose={close}
      onReload={() => setAttempt((value) => value + 1)}
    />
  );
}

export default RewardDetailContainer;
