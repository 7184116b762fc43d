// The member's weekly scheduling slots per connected account: a card per account with slots, the add
// button while a shareable account has none, and the empty, loading and error states.
import React, { memo } from "react";
import { Text, View, type StyleProp, type ViewStyle } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { communityUserProfileAccessors as accounts } from "../../../store/model/channels/CommunityUserProfile";
import { AccountImage } from "../../../ui/components/accounts/AccountImage";
import { DetailSectionErrorView } from "../../../ui/components/buttons/smallControls";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { Bar, ProfileHeaderPlaceholder } from "../../../ui/components/shimmer/ShimmerPlaceholders";
import { Button, Icon, StyleSheet, useTheme } from "../../../ui/kit";
import type { SchedulePlaceholderConfig } from "../../share";
import {
  useSchedulePlaceholderActions,
  useSchedulePlaceholders,
  useSchedulePlaceholdersSection,
} from "./schedulingHooks";
import { useValidAccountsForAutoSchedule } from "./validScheduleAccounts";
import { SCHEDULE_PLACEHOLDER_ACTIONS_CONFIG, SCHEDULE_PLACEHOLDERS_LABELS } from "./schedulingLabels";

/**
 * Touch area added on every side of a button: the 24-wide remove button answers over 24 + 2 × 10 =
 * 44, the 34-wide card actions over 54.
 */
const HIT_SLOP = 10;

/**
 * The circles depend on a radius of half the side, 39 for the 78 illustration and 12 for the 24
 * remove button, so size and radius have to change together. In the name row, flexShrink lets a
 * long name give way to the inactive badge.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  list: { gap: 16, paddingHorizontal: 14, paddingBottom: 14 },
  card: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
    padding: 14,
    gap: 12,
  },
  head: { flexDirection: "row", alignItems: "center", gap: 10 },
  names: { flex: 1 },
  nameRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  name: { ...textTypes.body_S_bold, color: colors.text_primary, flexShrink: 1 },
  description: { ...textTypes.body_XS_light, color: colors.text_secondary, marginTop: 2 },
  inactive: { ...textTypes.caption_S_bold, color: colors.brand_primary },
  actions: { flexDirection: "row", gap: 8 },
  action: {
    width: 34,
    height: 34,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    alignItems: "center",
    justifyContent: "center",
  },
  chips: { flexDirection: "row", flexWrap: "wrap", gap: 8 },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 2,
    borderRadius: 14,
    paddingVertical: 2,
    paddingLeft: 10,
    paddingRight: 2,
    backgroundColor: colors.background_color_secondary,
  },
  // A target of its own size: the slot's remove button is pressed on a phone as often as with a pointer.
  removeSlot: { width: 24, height: 24, borderRadius: 12, alignItems: "center", justifyContent: "center" },
  chipText: { ...textTypes.body_XS_light, color: colors.text_primary },
  add: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  addText: { ...textTypes.body_S_bold, color: colors.text_primary },
  empty: { alignItems: "center", marginTop: 40, paddingHorizontal: 14, paddingBottom: 14, gap: 16 },
  illustration: {
    width: 78,
    height: 78,
    borderRadius: 39,
    backgroundColor: colors.background_color_secondary,
    alignItems: "center",
    justifyContent: "center",
  },
  emptyText: { ...textTypes.body_S_light, color: colors.text_secondary, textAlign: "center", maxWidth: 460 },
  shimmerCard: { borderRadius: 8, backgroundColor: colors.background_color_primary, paddingVertical: 12, gap: 8 },
  shimmerBar: { marginHorizontal: 14, borderRadius: 12 },
}));

/** @public */
export const AddSchedulePlaceholderSlot = memo(function AddSchedulePlaceholderSlot({
  containerStyle,
}: {
  /**
   * Applied after the button's own style, so a caller's values win where both set the same
   * property.
   */
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // Reads the slot configurations itself instead of taking them as props, so the empty view and
  // the card list can both place the button without deciding whether it is needed.
  const { schedulePlaceholderConfigs } = useSchedulePlaceholdersSection();
  const validAccounts = useValidAccountsForAutoSchedule();
  const { openSchedulePlaceholders } = useSchedulePlaceholderActions();
  const { colors } = useTheme();
  // Cards of inactive accounts stay, but such an account can take no new slots: count only the active.
  const activeWithSlots = schedulePlaceholderConfigs.filter(
    (config) => !accounts.isInActive(config.communityUserProfile),
  ).length;
  // One active account with slots out of two valid ones gives 1 >= 2, so the button stays; with
  // both filled, 2 >= 2 removes it. No valid account gives 0 >= 0, which removes it as well, even
  // from the empty view. This compares counts; which accounts the editor offers is worked out in
  // useSchedulePlaceholderActions. The return has to stay below the hooks so that their order is
  // the same on every render.
  if (activeWithSlots >= validAccounts.length) return null;
  return (
    <Button
      style={[styles.add, containerStyle]}
      onPress={() => openSchedulePlaceholders()}
      testId="addSchedulePlaceholder"
      accessibilityConfig={{ role: "button", "aria-label": SCHEDULE_PLACEHOLDERS_LABELS.ADD_SCHEDULING_SLOT }}
    >
      <Icon name="add-icon" size={12} color={colors.text_primary} />
      <Text style={styles.addText}>{SCHEDULE_PLACEHOLDERS_LABELS.ADD_SCHEDULING_SLOT}</Text>
    </Button>
  );
});

// Read by screen readers, not drawn.
const HIDDEN_TEXT = { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0 } as const;

/** @public */
export function SchedulePlaceholderSlot({
  schedulePlaceholderConfig,
}: {
  schedulePlaceholderConfig: SchedulePlaceholderConfig;
}) {
  // The same slots in two forms: slots has the rows to display with their day and time,
  // dayTimeEntries the numbers that are written back. slot.entry ties a row to its number.
  const { communityUserProfile: account, slots, dayTimeEntries } = schedulePlaceholderConfig;
  const { updateSchedulePlaceholders } = useSchedulePlaceholders();
  const { editSchedulePlaceholders, deleteSchedulePlaceholders } = useSchedulePlaceholderActions();
  // Called during render, so the labels are built with the language in use at that moment.
  const actions = SCHEDULE_PLACEHOLDER_ACTIONS_CONFIG();
  const { colors } = useTheme();
  // A missing name becomes an empty string, which the hidden text below can filter out.
  const name = accounts.getAccountName(account) ?? "";
  // Affects the badge alone: the edit, delete and slot buttons stay enabled, so the slots of an
  // inactive account can still be removed.
  const inactive = accounts.isInActive(account);
  // Two accounts of one member share a name: the card's buttons are told apart by the network.
  const whoseId = `schedulePlaceholderAccount-${schedulePlaceholderConfig.accountId}`;
  // Sends the whole remaining list rather than a removal command. From two entries, removing one
  // writes the other; removing that one leaves an empty list and takes the delete path. Entries
  // are matched by value, so equal numbers would all go at once. The promise is dropped with void,
  // so nothing here waits for the outcome.
  const removeSlot = (entry: number) => {
    const rest = dayTimeEntries.filter((other) => other !== entry);
    // The server keeps no empty record: the last slot goes with the account's record.
    void (rest.length === 0
      ? deleteSchedulePlaceholders(account)
      : updateSchedulePlaceholders({ communityUserProfile: account, dayTimeEntries: rest }));
  };
  // The edit and delete buttons point to the hidden text through its nativeID, which includes the
  // account id and so differs between cards. filter(Boolean) drops an empty name or channel label,
  // which avoids a stray comma. Chips use slot.entry as their React key, so the entries of one
  // account need to be unique.
  return (
    <View
      style={styles.card}
      testID={`schedulePlaceholder-${schedulePlaceholderConfig.accountId}`}
      role="group"
      aria-label={formatString(__("{userName} scheduling slots"), { userName: name })}
    >
      <View style={styles.head}>
        <AccountImage account={account} size={36} />
        <View style={styles.names}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            {inactive ? <Text style={styles.inactive}>{__("Inactive")}</Text> : null}
          </View>
          <Text style={styles.description}>
            {formatString(__("{count} weekly slots, in your time zone"), { count: slots.length })}
          </Text>
          <Text nativeID={whoseId} style={HIDDEN_TEXT}>
            {[name, accounts.getChannelLabel(account)].filter(Boolean).join(", ")}
          </Text>
        </View>
        <View style={styles.actions}>
          <Button
            style={styles.action}
            hitSlop={HIT_SLOP}
            testId={actions.EDIT_PLACEHOLDER.testId}
            onPress={() => editSchedulePlaceholders(account)}
            accessibilityConfig={{
              role: "button",
              "aria-haspopup": "dialog",
              "aria-label": actions.EDIT_PLACEHOLDER.label,
              "aria-describedby": whoseId,
            }}
          >
            <Icon
              name={actions.EDIT_PLACEHOLDER.icon.name}
              size={actions.EDIT_PLACEHOLDER.icon.size}
              color={colors.text_primary}
            />
          </Button>
          <Button
            style={styles.action}
            hitSlop={HIT_SLOP}
            testId={actions.DELETE_PLACEHOLDER.testId}
            onPress={() => void deleteSchedulePlaceholders(account)}
            accessibilityConfig={{
              role: "button",
              "aria-label": actions.DELETE_PLACEHOLDER.label,
              "aria-describedby": whoseId,
            }}
          >
            <Icon
              name={actions.DELETE_PLACEHOLDER.icon.name}
              size={actions.DELETE_PLACEHOLDER.icon.size}
              color={colors.text_primary}
            />
          </Button>
        </View>
      </View>
      <View style={styles.chips}>
        {slots.map((slot) => (
          <View key={slot.entry} style={styles.chip} testID="scheduleSlotChip">
            <Text style={styles.chipText}>{`${slot.day} ${slot.time}`}</Text>
            <Button
              hitSlop={HIT_SLOP}
              testId="removeSlot"
              style={styles.removeSlot}
              onPress={() => removeSlot(slot.entry)}
              accessibilityConfig={{
                role: "button",
                "aria-label": formatString(__("Remove slot {day} {time}"), { day: slot.day, time: slot.time }),
              }}
            >
              <Icon name="close" size={12} color={colors.text_secondary} />
            </Button>
          </View>
        ))}
      </View>
    </View>
  );
}

/** @public */
export function ScheduleSlotsPlaceholder({
  numberOfPlaceholderCards = 2,
  numberOfLinePlaceholders = 1,
  containerStyle,
}: {
  numberOfPlaceholderCards?: number;
  /**
   * Counts the bars under the header, which is drawn even when this is 0.
   */
  numberOfLinePlaceholders?: number;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  // Draws a header per card and cards × lines bars: the section's 2 and 2 give two headers and
  // four bars. Index keys are enough because the rows are identical and are not reordered.
  return (
    <View style={[styles.list, containerStyle]}>
      {Array.from({ length: numberOfPlaceholderCards }, (_card, card) => (
        <View key={card} style={styles.shimmerCard}>
          <ProfileHeaderPlaceholder />
          {Array.from({ length: numberOfLinePlaceholders }, (_line, line) => (
            <Bar key={line} height={14} containerStyle={styles.shimmerBar} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Chooses between shimmer, error, empty view and cards inside one titled container, so the heading
 * stays in place while the state changes. The add button sits both in the empty view and after the
 * cards, and hides itself once the valid accounts are covered.
 */
export const SchedulePlaceholdersSection = memo(function SchedulePlaceholdersSection({
  sectionId,
}: {
  sectionId?: string;
}) {
  const { isLoading, isFailed, schedulePlaceholderConfigs, onRetry } = useSchedulePlaceholdersSection();
  // A failed fetch counts as failed only while there are no cards, so slots already held are not
  // replaced by the error view. With none held, failed and empty are both true and AsyncView
  // settles which view is drawn. The loading flag is passed as it is, even when cards exist.
  return (
    <WidgetsSectionContainer title={SCHEDULE_PLACEHOLDERS_LABELS.TITLE} sectionId={sectionId}>
      <AsyncView
        loading={isLoading}
        failed={isFailed && schedulePlaceholderConfigs.length === 0}
        empty={schedulePlaceholderConfigs.length === 0}
        renderPlaceholder={() => <ScheduleSlotsPlaceholder numberOfPlaceholderCards={2} numberOfLinePlaceholders={2} />}
        renderErrorView={() => (
          <DetailSectionErrorView description={SCHEDULE_PLACEHOLDERS_LABELS.ERROR} onRetry={() => void onRetry()} />
        )}
        renderEmptyView={() => (
          <View style={styles.empty} testID="schedulePlaceholdersEmpty">
            <View style={styles.illustration}>
              <Icon name="calendar-filled" size={36} />
            </View>
            <Text style={styles.emptyText}>{SCHEDULE_PLACEHOLDERS_LABELS.EMPTY_VIEW}</Text>
            <AddSchedulePlaceholderSlot />
          </View>
        )}
        renderContent={() => (
          <View style={styles.list}>
            {schedulePlaceholderConfigs.map((config) => (
              <SchedulePlaceholderSlot key={config.accountId} schedulePlaceholderConfig={config} />
            ))}
            <AddSchedulePlaceholderSlot />
          </View>
        )}
      />
    </WidgetsSectionContainer>
  );
});
