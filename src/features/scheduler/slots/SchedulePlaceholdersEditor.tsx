// The slot editor scene: a toolbar with Save, the accounts the slots are for, and the slot rows,
// each a set of days with one time. Save closes the scene first; the save reports in toasts.
import React, { memo, useCallback, useMemo, useState } from "react";
import { ScrollView, View } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import {
  communityUserProfileAccessors as accounts,
  type CommunityUserProfile,
} from "../../../store/model/channels/CommunityUserProfile";
import { AccountImage } from "../../../ui/components/accounts/AccountImage";
import { PrimaryButton } from "../../../ui/components/buttons/ButtonComponents";
import { Accessibility, APP_ICON_SETS, Checkbox, getTheme, Icon, IconButton, StyleSheet } from "../../../ui/kit";
import { openDatePicker, type DayOption, type EditorRow, type Meridian } from "../../share";
import {
  get12HoursTimeObject,
  get24HoursTimeObject,
  getRemoveSlotAccessibilityConfig,
  getStringTimeWithMeridian,
  isSaveDisabled,
} from "./dayTimeSlots";
import { DAY_FIELD, DAY_OPTIONS, TIME_FIELD } from "./schedulePlaceholderFormConfig";
import { useDayTimeSlots } from "./useDayTimeSlots";

/**
 * Used three times: for the add button, for the blank space in the other rows and for the margin
 * of the time heading. They stay aligned because they share this value.
 */
const ADD_WIDTH = 104;
/**
 * Both the size of the remove button and its share of the time heading's margin.
 */
const REMOVE_WIDTH = 28;

/**
 * The headings line up with the rows because their styles mirror each other: daysColumn is
 * flexible like days, timeColumn is 110 wide like time, and labels and row both use a gap of 12.
 * Change these in pairs.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  scene: { flex: 1, backgroundColor: colors.background_color_dialog, minWidth: 320 },
  toolbar: {
    height: 56,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider_color_light,
  },
  title: { ...textTypes.headline_XS_bold, color: colors.text_primary, flex: 1, textAlign: "center" },
  content: { padding: 16, gap: 16 },
  sectionLabel: { ...textTypes.caption_L_bold, color: colors.text_secondary },
  accounts: { gap: 8 },
  accountRow: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 4 },
  accountImage: { width: 44, height: 44, borderRadius: 22 },
  accountNames: { flex: 1, minWidth: 0 },
  accountName: { ...textTypes.body_S_bold, color: colors.text_primary },
  accountDescription: { ...textTypes.caption_L_light, color: colors.text_secondary },
  labels: { flexDirection: "row", gap: 12 },
  daysColumn: { flex: 1 },
  timeColumn: { width: 110 },
  rows: { gap: 8 },
  row: { flexDirection: "row", alignItems: "center", gap: 12 },
  rowCard: { borderRadius: 8, borderWidth: 1, borderColor: colors.border_color_light, padding: 12, gap: 10 },
  rowCardHead: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  days: { flex: 1, flexDirection: "row", flexWrap: "wrap", gap: 6 },
  day: {
    paddingHorizontal: 10,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    alignItems: "center",
    justifyContent: "center",
  },
  daySelected: { backgroundColor: colors.brand_primary, borderColor: colors.brand_primary },
  dayText: { ...textTypes.caption_L_light, color: colors.text_primary },
  dayTextSelected: { color: colors.text_white },
  time: {
    height: 36,
    width: 110,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    alignItems: "center",
    justifyContent: "center",
  },
  timeText: { ...textTypes.body_S_light, color: colors.text_primary },
  tags: { flexDirection: "row", gap: 4, flexWrap: "wrap" },
  tag: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.background_color_tertiary,
  },
  tagText: { ...textTypes.caption_L_light, color: colors.text_primary },
  add: {
    alignSelf: "flex-start",
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 6,
    height: 32,
    width: ADD_WIDTH,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
  },
  // Keeps the time of every row in one column while the add button sits on the last row only.
  addSpace: { width: ADD_WIDTH },
  addText: { ...textTypes.caption_L_bold, color: colors.text_primary },
}));

/**
 * Even at 0 the timer runs its callback only after the current call has finished, so the dismissal
 * is requested before the save starts.
 */
const CLOSE_AFTER_DISMISS_MS = 0;

/** The first two chosen days as tags, then one tag with the number of the others. */
export const DayValueRenderer = memo(function DayValueRenderer({
  values,
}: {
  values: readonly DayOption[];
}): React.JSX.Element {
  // Five days give two tags and "+3"; two days give two tags and no counter; an empty list gives
  // an empty container.
  const shown = values.slice(0, 2);
  const rest = values.length - shown.length;
  return (
    <View style={styles.tags} testID="dayTags">
      {shown.map((day) => (
        <View key={day.key} style={styles.tag}>
          <Accessibility.Text numberOfLines={1} style={styles.tagText}>
            {day.label}
          </Accessibility.Text>
        </View>
      ))}
      {rest > 0 ? (
        <View style={styles.tag}>
          <Accessibility.Text style={styles.tagText}>{`+${rest}`}</Accessibility.Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Shows a row's time as a button and edits it in the date picker. The row holds a 12-hour time
 * with a meridian while the picker works on a Date, so the time is converted to the 24-hour clock
 * on opening and back on confirming. Nothing is stored here: the new time reaches the row through
 * onTimeChange.
 */
export const SchedulePlaceholdersTimePicker = memo(function SchedulePlaceholdersTimePicker({
  onTimeChange,
  dayTimeSlot,
}: {
  onTimeChange: (hours: number, minutes: number, meridian: Meridian) => void;
  dayTimeSlot: EditorRow;
}) {
  const label = getStringTimeWithMeridian(dayTimeSlot.time);
  const onPress = useCallback(() => {
    // A row holding 9, 5 and "PM" opens the picker at 21:05. Midnight is held as hour 0 with "AM"
    // and opens at 0:00.
    const { hours, minutes } = get24HoursTimeObject(dayTimeSlot.time);
    // Today's date only carries the time, since nothing but hours and minutes is read back.
    const selectedDate = new Date();
    selectedDate.setHours(hours, minutes, 0, 0);
    openDatePicker({
      mode: "time",
      selectedDate,
      title: __("Select time"),
      onConfirm: (picked: Date) => {
        // Local hours are read here just as they were set above, so an unchanged time comes back
        // the same. Picking 0:30 reports 12, 30 and "AM", the 12-hour form, not hour 0.
        const time = get12HoursTimeObject(picked.getHours(), picked.getMinutes());
        onTimeChange(time.hours, time.minutes, time.meridian);
      },
    });
  }, [dayTimeSlot.time, onTimeChange]);
  return (
    <Accessibility.Button
      onPress={onPress}
      style={styles.time}
      testId="slotTime"
      accessibilityConfig={{
        role: "button",
        "aria-haspopup": "dialog",
        "aria-label": `${TIME_FIELD.fieldLabel} ${label}`,
      }}
    >
      <Accessibility.Text style={styles.timeText}>{label}</Accessibility.Text>
    </Accessibility.Button>
  );
});

/**
 * Keeps no state of its own: each press works out the row's complete new list of days and hands it
 * to onDaysChange, and the marks follow from the row that comes back.
 */
function DayToggles({ row, onDaysChange }: { row: EditorRow; onDaysChange: (days: DayOption[]) => void }) {
  const options = DAY_OPTIONS;
  // Days are compared by key because a row may hold other objects than DAY_OPTIONS; a default row,
  // for one, builds its own day object.
  const chosen = new Set(row.days.map((day) => day.key));
  // Taking a day away filters the row's own list. Adding one rebuilds the list from the options,
  // which puts it in week order: Monday added to Wednesday and Friday gives Monday, Wednesday,
  // Friday, not Monday last. The last day can be taken away too, and the empty list then disables
  // Save.
  const toggle = (option: DayOption) =>
    onDaysChange(
      chosen.has(option.key)
        ? row.days.filter((day) => day.key !== option.key)
        : options.filter((day) => chosen.has(day.key) || day.key === option.key),
    );
  return (
    <View style={styles.days} role="group" aria-label={DAY_FIELD.fieldLabel}>
      {options.map((option) => {
        const selected = chosen.has(option.key);
        // The visible text is cut to three letters, "Mon" for Monday, so the full name goes in the
        // aria-label.
        return (
          <Accessibility.Button
            key={option.key}
            onPress={() => toggle(option)}
            style={[styles.day, selected ? styles.daySelected : null]}
            accessibilityConfig={{ role: "checkbox", "aria-checked": selected, "aria-label": option.label }}
          >
            <Accessibility.Text style={[styles.dayText, selected ? styles.dayTextSelected : null]}>
              {option.label.slice(0, 3)}
            </Accessibility.Text>
          </Accessibility.Button>
        );
      })}
    </View>
  );
}

/**
 * What the rows need from the owner of their state. The fields match what the editor spreads in
 * from useDayTimeSlots, so renaming one means renaming it there too.
 */
export interface SchedulePlaceHoldersProps {
  dayTimeSlots: EditorRow[];
  /**
   * Called with a row while drawing, and returns the handler for that row's days; onTimeChange
   * works the same way.
   */
  onDaysChange: (row: EditorRow) => (days: DayOption[]) => void;
  onTimeChange: (row: EditorRow) => (hours: number, minutes: number, meridian: Meridian) => void;
  /**
   * Takes the row wrapped as data, not the row itself.
   */
  collapseRow: (record: { data: EditorRow }) => void;
  addRow: () => void;
  isMobileDevice?: boolean;
}

/** The slot rows; on a phone each row is a card of its own with its remove button at the corner. */
export function SchedulePlaceHolders({
  dayTimeSlots,
  onDaysChange,
  onTimeChange,
  collapseRow,
  addRow,
  isMobileDevice = false,
}: SchedulePlaceHoldersProps): React.JSX.Element {
  // A single row offers no remove button, so the member cannot empty the list from here. The
  // heading's margin depends on this too.
  const removable = dayTimeSlots.length > 1;
  // A function, since each button needs its own row both to remove it and to name its time and
  // days in the label.
  const remove = (row: EditorRow) => (
    <IconButton
      name="close-circle"
      size={14}
      buttonSize={REMOVE_WIDTH}
      color={getTheme().colors.icon_dark}
      onPress={() => collapseRow({ data: row })}
      accessibilityConfig={getRemoveSlotAccessibilityConfig(row)}
      testId="removeSlotRow"
    />
  );
  const addSlot = { role: "button" as const, "aria-label": __("Add slot") };
  // One element placed in one of two spots: at the end of the last row on a wide screen, or below
  // all the cards on a phone.
  const add = (
    <Accessibility.Button onPress={addRow} style={styles.add} testId="addSlotRow" accessibilityConfig={addSlot}>
      <Icon name="add_slot" size={11} color={getTheme().colors.icon_dark} />
      <Accessibility.Text style={styles.addText}>{__("Add slot")}</Accessibility.Text>
    </Accessibility.Button>
  );
  // Headings are drawn on wide screens only. The time heading's right margin equals what follows
  // the time in a row: 104 for the add button plus a gap of 12 is 116, and a remove button with
  // its gap adds 28 + 12, making 156. Rows are keyed by row.key and not by index, so removing one
  // does not hand its place's identity to the next.
  return (
    <View style={styles.rows}>
      {!isMobileDevice ? (
        <View style={styles.labels}>
          <Accessibility.Text style={[styles.sectionLabel, styles.daysColumn]}>
            {DAY_FIELD.fieldLabel}
          </Accessibility.Text>
          <Accessibility.Text
            style={[
              styles.sectionLabel,
              styles.timeColumn,
              { marginRight: ADD_WIDTH + 12 + (removable ? REMOVE_WIDTH + 12 : 0) },
            ]}
          >
            {TIME_FIELD.fieldLabel}
          </Accessibility.Text>
        </View>
      ) : null}
      {dayTimeSlots.map((row, index) =>
        isMobileDevice ? (
          <View key={row.key} style={styles.rowCard} testID="slotRow">
            <View style={styles.rowCardHead}>
              <DayValueRenderer values={row.days} />
              {removable ? remove(row) : null}
            </View>
            <DayToggles row={row} onDaysChange={onDaysChange(row)} />
            <SchedulePlaceholdersTimePicker dayTimeSlot={row} onTimeChange={onTimeChange(row)} />
          </View>
        ) : (
          <View key={row.key} style={styles.row} testID="slotRow">
            <DayToggles row={row} onDaysChange={onDaysChange(row)} />
            <SchedulePlaceholdersTimePicker dayTimeSlot={row} onTimeChange={onTimeChange(row)} />
            {removable ? remove(row) : null}
            {index === dayTimeSlots.length - 1 ? add : <View style={styles.addSpace} />}
          </View>
        ),
      )}
      {isMobileDevice ? add : null}
    </View>
  );
}

/**
 * Draws Close, the title and Save. It holds no state, and gets the rows and accounts only to
 * decide whether Save can be pressed.
 */
export function SchedulePlaceholdersToolbar({
  dayTimeSlots,
  isEditModeEnabled,
  selectedProfiles,
  onSubmitPress,
  onClose,
}: {
  dayTimeSlots: readonly EditorRow[];
  isEditModeEnabled: boolean;
  selectedProfiles: readonly CommunityUserProfile[];
  onSubmitPress: () => void;
  onClose: () => void;
}) {
  // One row without a day is enough to disable Save, even when the other rows are complete. The
  // same value feeds the button and its aria-disabled, so the two cannot differ.
  const disabled = isSaveDisabled(dayTimeSlots, selectedProfiles.length);
  return (
    <View style={styles.toolbar}>
      <IconButton
        name="modal_close_2"
        iconSet={APP_ICON_SETS.ADVOCACY_APP_ICONS}
        size={14}
        buttonSize={32}
        color={getTheme().colors.icon_dark}
        onPress={onClose}
        accessibilityConfig={{ role: "button", "aria-label": __("Close") }}
        testId="closeSlotEditor"
      />
      <Accessibility.Text accessibilityConfig={{ role: "heading", "aria-level": 1 }} style={styles.title}>
        {isEditModeEnabled ? __("Edit Scheduling Slot") : __("Add Scheduling Slot")}
      </Accessibility.Text>
      <PrimaryButton
        label={__("Save")}
        disabled={disabled}
        onPress={onSubmitPress}
        testId="saveSlots"
        accessibilityConfig={{ role: "button", "aria-disabled": disabled }}
      />
    </View>
  );
}

/**
 * One account with its image and names. The checkbox appears only when onToggle is given, which is
 * how edit mode shows its account without letting the member change it.
 */
function AccountSummary({
  account,
  selected,
  onToggle,
}: {
  account: CommunityUserProfile;
  /**
   * Matters only together with onToggle; left out, it counts as unchecked.
   */
  selected?: boolean;
  onToggle?: () => void;
}) {
  // Also serves as the checkbox's label, so the control is announced by the account it selects.
  const name = accounts.getAccountName(account) ?? "";
  // The second line shows the social username, or the channel name when the username is missing or
  // empty.
  return (
    <View style={styles.accountRow}>
      {onToggle ? (
        <Checkbox
          checked={selected === true}
          onToggle={onToggle}
          accessibilityConfig={{ role: "checkbox", "aria-checked": selected === true, "aria-label": name }}
        />
      ) : null}
      <AccountImage account={account} customStyles={{ imageStyles: styles.accountImage }} iconSize={24} />
      <View style={styles.accountNames}>
        <Accessibility.Text numberOfLines={1} style={styles.accountName}>
          {name}
        </Accessibility.Text>
        <Accessibility.Text numberOfLines={1} style={styles.accountDescription}>
          {accounts.getSocialUsername(account) || accounts.getChannelName(account) || ""}
        </Accessibility.Text>
      </View>
    </View>
  );
}

export interface SchedulePlaceholdersEditorProps {
  /** The accounts the slots are for; in edit mode the first is the one edited. */
  selectedProfiles?: CommunityUserProfile[];
  /** The accounts the member may pick from in add mode. */
  accountOptions?: CommunityUserProfile[];
  isEditModeEnabled?: boolean;
  /**
   * When absent, the editor closes itself through its modal route instead.
   */
  navigation?: ScreenNavigation;
}

/**
 * The identity used for list keys, checkbox marks and toggling: two account objects with the same
 * id count as one account.
 */
const idOf = (account: CommunityUserProfile) => accounts.getAccountId(account) ?? "";

/**
 * Joins the two halves of the form. The chosen accounts are state here, while the rows and their
 * handlers come from useDayTimeSlots, which is given the current accounts. The toolbar reads both
 * halves to enable Save, and both of its buttons go through close.
 */
export function SchedulePlaceholdersEditor({
  selectedProfiles: initialProfiles = [],
  accountOptions = [],
  isEditModeEnabled = false,
  navigation,
}: SchedulePlaceholdersEditorProps): React.JSX.Element {
  const isMobileDevice = useMobileQuery();
  // The profiles passed in are read once, on the first draw; later changes to that prop don't
  // alter the selection. Edit mode keeps only the first, so three profiles passed in become one.
  const [selectedProfiles, setSelectedProfiles] = useState<CommunityUserProfile[]>(() =>
    isEditModeEnabled ? initialProfiles.slice(0, 1) : initialProfiles,
  );
  const slots = useDayTimeSlots({ selectedProfiles, isEditModeEnabled });
  // The save runs once the scene is gone, so its toasts are not drawn under the closing scene.
  const close = useCallback(
    (onDismiss?: () => unknown) => {
      // Here dismissScene is handed the callback. The other branch passes none to dismissModal, so
      // it starts a timer after asking for the dismissal.
      if (navigation) navigation.dismissScene({ onDismiss });
      else {
        Navigation.dismissModal(Routes.schedule_placeholders_editor);
        if (onDismiss) setTimeout(() => void onDismiss(), CLOSE_AFTER_DISMISS_MS);
      }
    },
    [navigation],
  );
  // Taken out of slots so that save depends on this function alone and not on the whole object.
  const { onSubmitPress } = slots;
  // The wrapper calls onSubmitPress without arguments, whatever close's callback is given.
  const save = useCallback(() => close(() => onSubmitPress()), [close, onSubmitPress]);
  const selectedIds = useMemo(() => new Set(selectedProfiles.map(idOf)), [selectedProfiles]);
  // Works from the current state, so quick presses in a row build on each other. A newly picked
  // account goes to the end, which makes the order that of picking, not that of the options.
  const toggleAccount = (account: CommunityUserProfile) =>
    setSelectedProfiles((current) =>
      current.some((entry) => idOf(entry) === idOf(account))
        ? current.filter((entry) => idOf(entry) !== idOf(account))
        : [...current, account],
    );
  // The toolbar sits outside the ScrollView, so Save and Close stay in view however many rows
  // there are. Close is wrapped in a function of its own so that no press argument can be taken
  // for the onDismiss callback.
  return (
    <Accessibility.View
      style={styles.scene}
      accessibilityConfig={{
        role: "dialog",
        "aria-label": isEditModeEnabled ? __("Edit Scheduling Slot") : __("Add Scheduling Slot"),
      }}
      testId="schedulePlaceholdersEditor"
    >
      <SchedulePlaceholdersToolbar
        dayTimeSlots={slots.dayTimeSlots}
        isEditModeEnabled={isEditModeEnabled}
        selectedProfiles={selectedProfiles}
        onSubmitPress={save}
        onClose={() => close()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.accounts}>
          <Accessibility.Text style={styles.sectionLabel}>{__("Accounts")}</Accessibility.Text>
          {isEditModeEnabled
            ? selectedProfiles.map((account) => <AccountSummary key={idOf(account)} account={account} />)
            : accountOptions.map((account) => (
                <AccountSummary
                  key={idOf(account)}
                  account={account}
                  selected={selectedIds.has(idOf(account))}
                  onToggle={() => toggleAccount(account)}
                />
              ))}
        </View>
        <SchedulePlaceHolders {...slots} isMobileDevice={isMobileDevice} />
      </ScrollView>
    </Accessibility.View>
  );
}

export default SchedulePlaceholdersEditor;
