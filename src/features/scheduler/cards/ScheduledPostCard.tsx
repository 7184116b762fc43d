// A compact card of one scheduled share: its text, the account's network and its status.
import React from "react";
import { Text, View } from "react-native";
import { StyleSheet } from "../../../ui/kit";
import { SCHEDULER_CARD_MODES, type SchedulerCardMode } from "../constants/schedulerConstants";
import type { SchedulerCardItem } from "../helpers/schedulerHelpers";
import { WeekCard } from "../week/WeekCard";
import { AgendaCardPlaceholder, AgendaCardWithActions } from "./AgendaCard";
import { MonthCard, MonthCardEmptyPlaceholder, MonthCardPlaceholder } from "./MonthCard";
import { scheduledPostAccessors } from "./scheduledPostAccessors";
import { stringOrEmpty } from "../../../core/utils/records";
import { isWaitingPostExpired } from "../../../store/lookups/services/waitingPostExpiry";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  card: {
    padding: 12,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: 8,
    backgroundColor: colors.background_color_primary,
  },
  text: { ...textTypes.body_XS_light, color: colors.text_primary },
  status: { ...textTypes.caption_S_bold, color: colors.text_secondary, marginTop: 8 },
}));

/**
 * A function, not a constant, so the labels are translated when a card is drawn and not once when
 * the module loads.
 */
const STATUS_LABELS = (): Record<string, string> => ({
  SCHEDULED: __("Scheduled"),
  SENT: __("Published"),
  FAILED: __("Failed"),
  APPROVAL: __("Awaiting approval"),
  READY_FOR_MANUAL_PUBLISH: __("Ready to publish"),
  SENT_TO_NATIVE_FOR_APPROVAL: __("Processing on the network"),
  REJECTED: __("Rejected"),
});

function postText(post: Record<string, unknown>): string {
  // Processed content wins over the raw post. A processed string is returned as it is; from an
  // object the order is its text, its message, then the post's own message and text. Only null and
  // undefined move on to the next source, so a processed text of "" ends the search even if the
  // post has a message.
  const processed = scheduledPostAccessors.processedContent(post) as
    { text?: unknown; message?: unknown } | string | undefined;
  if (typeof processed === "string") return processed;
  const text = processed?.text ?? processed?.message ?? post.message ?? post.text;
  return stringOrEmpty(text);
}

function CompactScheduledPostCard({
  message,
  mode,
}: {
  message: Record<string, unknown> | undefined;
  mode?: string;
}): React.JSX.Element | null {
  // Deleted shares are dropped here, for the compact card; the mode variants receive their item
  // without this check.
  if (!message || scheduledPostAccessors.isDeleted(message)) return null;
  const status = scheduledPostAccessors.status(message);
  // Expiry is tested first, so an expired waiting post reads "Expired" whatever its status says. A
  // status without a label, say "OTHER", is shown as it stands, and a post without a status gets
  // no label line.
  const label = isWaitingPostExpired(message)
    ? __("Expired")
    : status
      ? (STATUS_LABELS()[status] ?? status)
      : undefined;
  return (
    <View style={styles.card} testID={mode === "NOTIFICATION" ? "notificationScheduledPostCard" : "scheduledPostCard"}>
      <Text style={styles.text} numberOfLines={3}>
        {postText(message)}
      </Text>
      {label ? <Text style={styles.status}>{label}</Text> : null}
    </View>
  );
}

/**
 * A mode must supply all three components, so the lookups below can render any of them without
 * checking for gaps.
 */
interface CardVariant {
  Card: React.ComponentType<{ item: SchedulerCardItem }>;
  Placeholder: React.ComponentType<{ numberOfCards?: number }>;
  EmptyPlaceholder: React.ComponentType<{ scheduleDate: Date | number }>;
}

/**
 * Lets a variant have no empty day card and still satisfy CardVariant.
 */
const NoEmptyCard = (): null => null;

// The one table of card variants by mode; modes without their own variant draw the compact card.
const CARD_BY_MODE: Partial<Record<SchedulerCardMode, CardVariant>> = {
  [SCHEDULER_CARD_MODES.WEEK]: {
    Card: WeekCard,
    Placeholder: WeekCard.Placeholder,
    EmptyPlaceholder: WeekCard.EmptyPlaceholder,
  },
  [SCHEDULER_CARD_MODES.AGENDA]: {
    Card: AgendaCardWithActions,
    // Adapts the prop name, since the agenda's placeholder calls it `count`. Being defined once in
    // the table, the component keeps its identity and is not remounted on each draw.
    Placeholder: ({ numberOfCards }) => <AgendaCardPlaceholder count={numberOfCards} />,
    EmptyPlaceholder: NoEmptyCard,
  },
  [SCHEDULER_CARD_MODES.MONTH]: {
    Card: MonthCard,
    Placeholder: MonthCardPlaceholder,
    EmptyPlaceholder: MonthCardEmptyPlaceholder,
  },
};

export interface ScheduledPostCardProps {
  /**
   * Any string is accepted; one that is not in the table selects the compact card.
   */
  mode?: SchedulerCardMode | string;
  /**
   * Needed for a variant to be drawn; with a variant's mode but no item, the compact card is used.
   */
  item?: SchedulerCardItem;
  /** The share itself, as the notification list passes it. */
  message?: Record<string, unknown>;
}

function ScheduledPostCardView({ mode, item, message }: ScheduledPostCardProps): React.JSX.Element | null {
  // The cast only satisfies the index type; an unknown or missing mode yields undefined. For the
  // compact card below, `message` takes precedence over the item's own message.
  const Variant = CARD_BY_MODE[mode as SchedulerCardMode];
  if (Variant && item) return <Variant.Card item={item} />;
  return (
    <CompactScheduledPostCard message={message ?? (item?.message as Record<string, unknown> | undefined)} mode={mode} />
  );
}

function Placeholder({ mode, numberOfCards }: { mode?: string; numberOfCards?: number }): React.JSX.Element | null {
  // Unlike the card itself, an unknown mode falls back to the week's variant here. The fallback
  // reads the key WEEK directly, so it depends on SCHEDULER_CARD_MODES.WEEK having that same
  // value.
  const Variant = CARD_BY_MODE[mode as SchedulerCardMode] ?? CARD_BY_MODE.WEEK;
  return Variant ? <Variant.Placeholder numberOfCards={numberOfCards} /> : null;
}

function EmptyPlaceholder({
  mode,
  scheduleDate,
}: {
  mode?: string;
  scheduleDate: Date | number;
}): React.JSX.Element | null {
  // Uses the same week fallback as Placeholder, so both draw the same variant for a given mode; in
  // agenda mode the result is an empty render.
  const Variant = CARD_BY_MODE[mode as SchedulerCardMode] ?? CARD_BY_MODE.WEEK;
  return Variant ? <Variant.EmptyPlaceholder scheduleDate={scheduleDate} /> : null;
}

/**
 * The two placeholders choose by `mode` just as the card does, so a calendar view can pass one
 * mode to all three.
 */
export const ScheduledPostCard = Object.assign(ScheduledPostCardView, { Placeholder, EmptyPlaceholder });
