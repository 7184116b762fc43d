// A campaign as a card row: on phones with a permanent bar of icon actions, on wide screens with
// the bar shown while hovered. One entry for every list: `ReactionCampaignCellWrapper`.
import React, { memo } from "react";
import { Text, View } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppSelector } from "../../../core/store";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { getIn } from "../../../store/immutable";
import { ShimmerShapes } from "../../../ui/components/shimmer/ShimmerShapes";
import { Hoverable, StyleSheet } from "../../../ui/kit";
import { formatString } from "../../../core/localization/formatString";
import { ActionsIconList } from "../components/ActionsIconList";
import { brandPostName } from "../model/brandPostName";
import { reactionCampaignAccessors, type ReactionCampaign } from "../model/reactionCampaignModel";
import type { CampaignCardItem } from "../state/reactionCampaignResolver";
import { formatCampaignTime, getReactionCampaignAuthor, ReactionCampaignStatus } from "../table/reactionCampaignCells";
import { getRateLabel } from "../table/frequencyLabels";
import { useReactionCampaignActions, useReactionCampaignTableRowActions } from "./reactionCampaignActions";

/**
 * `hoverBar` is positioned absolutely, so showing it on hover does not move the card's content.
 * `phoneBar` has margins of -1 to lie over the card's 1 pixel border at the sides and the bottom,
 * and its top corners are square because it continues the card body above it.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  card: {
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    borderRadius: 8,
    backgroundColor: colors.background_color_primary,
    marginBottom: 16,
  },
  wide: { marginTop: 16, marginHorizontal: 14, padding: 16 },
  phone: { marginHorizontal: 8 },
  phoneBody: { padding: 16 },
  titleRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  title: { ...textTypes.headline_XS_bold, color: colors.text_primary, flexShrink: 1 },
  postLine: { ...textTypes.body_S_light, color: colors.text_primary, marginTop: 10 },
  description: { ...textTypes.body_S_light, color: colors.text_secondary, marginTop: 10 },
  footer: { marginTop: 20, flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", gap: 8 },
  meta: { ...textTypes.body_XS_light, color: colors.text_secondary },
  hoverBar: { position: "absolute", top: 0, right: 12, zIndex: 3 },
  phoneBar: { marginHorizontal: -1, marginBottom: -1, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  placeholder: { minHeight: 170, padding: 16, gap: 8 },
  between: { flexDirection: "row", justifyContent: "space-between" },
}));

/** The card body: name, status, description, author, start and frequency. */
/** @public */
export const ReactionCampaignCellContent = memo(function ReactionCampaignCellContent({
  item,
}: {
  item: CampaignCardItem;
}) {
  // The list item wraps the campaign as its `message`. What came along with it, such as the
  // lookups, stays on the item itself.
  const campaign = item.message;
  const author = getReactionCampaignAuthor(item).name;
  // A start that formats to nothing is dropped from the footer below, as is a missing author.
  const start = formatCampaignTime(reactionCampaignAccessors.startTime(campaign));
  const description = reactionCampaignAccessors.description(campaign);
  const assetId = reactionCampaignAccessors.assetId(campaign);
  // The post in the entity store comes first and the lookup delivered with the item is the
  // fallback, so a card can name its post before the store holds it. Without an asset id neither
  // is read, and the post line is left out unless `brandPostName` gives a name for undefined.
  const storedPost = useAppSelector((state) =>
    assetId
      ? getIn<Record<string, unknown> | undefined>(state, ["core", "entities", ENTITY_TYPES.UNIVERSAL_MESSAGE, assetId])
      : undefined,
  );
  // Every card names its post, whatever its description says.
  const postName = brandPostName(storedPost ?? (assetId ? item.lookups?.UNIFIED_MESSAGE_ID?.[assetId] : undefined));
  // Both footer texts drop their empty parts before joining, so a lone part has no stray
  // separator: with a start but no author the first text is just "Starts" and the date. The likes
  // part is never empty, as a missing count is shown as 0. A name that is null or undefined falls
  // back to the campaign's id.
  return (
    <View>
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {reactionCampaignAccessors.name(campaign) ?? campaign.id}
        </Text>
        <ReactionCampaignStatus status={reactionCampaignAccessors.status(campaign)} />
      </View>
      {postName ? (
        <Text style={styles.postLine} numberOfLines={1} testID="reactionCampaignPostLine">
          {formatString(__("Likes for {post}"), { post: postName })}
        </Text>
      ) : null}
      {description ? (
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.meta} numberOfLines={1}>
          {[
            author ? __("by {name}").replace("{name}", author) : "",
            start ? __("Starts {date}").replace("{date}", start) : "",
          ]
            .filter(Boolean)
            .join(" · ")}
        </Text>
        <Text style={styles.meta} numberOfLines={1}>
          {[
            getRateLabel(reactionCampaignAccessors.frequency(campaign), reactionCampaignAccessors.batchSize(campaign)),
            // What the campaign has done so far, told apart from the rate beside it.
            formatString(__("{count} likes so far"), { count: reactionCampaignAccessors.activityCount(campaign) ?? 0 }),
          ]
            .filter(Boolean)
            .join(" · ")}
        </Text>
      </View>
    </View>
  );
});

/** Rows read the campaign from the entity store, so a stop or an edit shows at once. */
function useStoredCampaign(item: CampaignCardItem): CampaignCardItem {
  // Undefined while the store does not hold this campaign, in which case the item from the list is
  // used as it came.
  const stored = useAppSelector((state) =>
    getIn<ReactionCampaign | undefined>(state, ["core", "entities", ENTITY_TYPES.REACTION_CAMPAIGN, item.message.id]),
  );
  // The same item object is returned when there is nothing newer, so the memoised card content can
  // skip rendering. Otherwise only `message` is replaced and the lookups are kept, as the post's
  // name may depend on them.
  return stored && stored !== item.message ? { ...item, message: stored } : item;
}

/**
 * The actions are computed whether or not the row is hovered, and hovering only mounts the bar.
 * This hook leaves out View Brand Post, which the phone row offers.
 */
function WideCell({ item }: { item: CampaignCardItem }) {
  const { actions } = useReactionCampaignActions({ reactionCampaign: item.message });
  return (
    <Hoverable>
      {(hovered: boolean) => (
        <View style={[styles.card, styles.wide]} testID="reactionCampaignRow">
          <ReactionCampaignCellContent item={item} />
          {hovered ? (
            <View style={styles.hoverBar}>
              <ActionsIconList actions={actions} />
            </View>
          ) : null}
        </View>
      )}
    </Hoverable>
  );
}

/**
 * Takes the longer set of actions, with View Brand Post first for those who may view campaigns.
 * The padding sits on the inner body and not on the card, so that the bar below can reach the
 * card's edges.
 */
function PhoneCell({ item }: { item: CampaignCardItem }) {
  const actions = useReactionCampaignTableRowActions({ reactionCampaign: item.message });
  return (
    <View style={[styles.card, styles.phone]} testID="reactionCampaignRow">
      <View style={styles.phoneBody}>
        <ReactionCampaignCellContent item={item} />
      </View>
      <ActionsIconList actions={actions} containerStyle={styles.phoneBar} />
    </View>
  );
}

/**
 * The stored campaign is read once here, above the choice of layout, so both layouts show and act
 * on the same version. The layouts are separate components because each calls a different actions
 * hook: crossing the width limit mounts the other component and does not change the order of hooks
 * within one.
 */
export const ReactionCampaignCellWrapper = memo(function ReactionCampaignCellWrapper({
  item,
}: {
  item: CampaignCardItem;
}): React.JSX.Element {
  // Read on each render through a hook, so a change of the query's result swaps the layout.
  const isMobile = useMobileQuery();
  const current = useStoredCampaign(item);
  return isMobile ? <PhoneCell item={current} /> : <WideCell item={current} />;
});

/**
 * Stands in for a card and reuses the card's frame and margins, so rows do not shift sideways when
 * the real ones replace it.
 */
export function ReactionCampaignsPlaceholder(): React.JSX.Element {
  const isMobile = useMobileQuery();
  const { Bar } = ShimmerShapes;
  // `placeholder` comes last, so its padding of 16 applies on phones too, where `styles.phone`
  // sets margins only. The minimum height of 170 holds the space even if the bars need less.
  return (
    <View
      style={[styles.card, isMobile ? styles.phone : styles.wide, styles.placeholder]}
      testID="reactionCampaignsPlaceholder"
    >
      <View style={styles.between}>
        <Bar width="30%" height={14} placeholderStyle={{ borderRadius: 8 }} />
        <Bar width="30%" height={14} placeholderStyle={{ borderRadius: 8 }} />
      </View>
      <Bar width="100%" height={10} placeholderStyle={{ borderRadius: 8 }} />
      <Bar width="60%" height={10} containerStyle={{ marginBottom: 4 }} placeholderStyle={{ borderRadius: 8 }} />
      <View style={[styles.titleRow, { gap: 16 }]}>
        <Bar width={40} height={40} placeholderStyle={{ borderRadius: 8 }} />
        <Bar width="25%" height={12} placeholderStyle={{ borderRadius: 8 }} />
      </View>
      <View style={{ alignItems: "flex-end", marginTop: 22 }}>
        <Bar width="30%" height={10} placeholderStyle={{ borderRadius: 8 }} />
      </View>
    </View>
  );
}
