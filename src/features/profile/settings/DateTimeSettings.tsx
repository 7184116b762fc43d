// The member's date and time sections: password change entry, first day of the week and clock format.
import React, { useRef, useState } from "react";
import { Text, View } from "react-native";
import { sceneNavigator } from "../../../core/navigationBridge/sceneNavigator";
import { Routes } from "../../../core/navigationBridge/routeNames";
import { useAppSelector } from "../../../core/store";
import { generateUniqueAccessibilityId } from "../../../core/utils/commonUtils";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { getPreferredStartDayOfWeek, getPreferredTimeFormat } from "../../../store/model/dates/timePreferences";
import {
  ORDERED_TIME_FORMAT_SETTINGS,
  TIME_FORMAT_CONFIG,
  type TimeFormat,
} from "../../../store/model/dates/timeFormatConfig";
import { selectCommunityUser } from "../../../store/model/user/userReducer";
import { hideAlertBox, showAlertBox, ALERT_ACTION_TYPES } from "../../../ui/components/AlertBox";
import { TabBars, type KeyedTab } from "../../../ui/components/tabs/TabBars";
import { Accessibility, Button, StyleSheet } from "../../../ui/kit";
import { DAY_KEYS, DAY_OPTION_CONFIG, type DayKey } from "../../share";
import {
  TIME_FORMAT_LABELS,
  START_DAY_OF_WEEK_SETTINGS_LABELS,
  useRestartApp,
  useToggleTimeFormatSetting,
  useUpdatePreferredStartDayOfWeek,
} from "../../../ui/hooks/useUpdateUserProperties";

// The stored start day is the calendar's week-start number, Sunday being 0; the days and their names
// are the slot editor's.
const START_DAY_KEYS: readonly DayKey[] = [
  DAY_KEYS.SUNDAY,
  DAY_KEYS.MONDAY,
  DAY_KEYS.TUESDAY,
  DAY_KEYS.WEDNESDAY,
  DAY_KEYS.THURSDAY,
  DAY_KEYS.FRIDAY,
  DAY_KEYS.SATURDAY,
];

/**
 * A day's place in START_DAY_KEYS is the number that gets saved: Sunday gives 0, Monday 1 and
 * Saturday 6. StartDayOfWeekSettings also looks up the stored day by position in this result, so
 * sorting, filtering or rotating the list would change both what is written and which label is
 * shown.
 */
export function getStartDayOptions(): { key: DayKey; value: number; label: string }[] {
  const config = DAY_OPTION_CONFIG();
  return START_DAY_KEYS.map((key, value) => ({ key, value, label: config[key].label }));
}

/** @public */
export const DATE_TIME_SETTING_LABELS = () => ({
  TITLE: __("Date & Time Preferences"),
  DESCRIPTION: __("Change your date and time preferences"),
});

/** @public */
export const getTimeFormatAlertBoxProps = () => ({
  title: TIME_FORMAT_LABELS().UPDATE_ALERT_TITLE,
  description: TIME_FORMAT_LABELS().UPDATE_ALERT_DESCRIPTION,
  primaryActionLabel: __IS_WEB ? __("Reload") : __("Restart App"),
  secondaryActionLabel: __("Not Now"),
});

/**
 * The hidden entry leaves a transparent box of 1 by 1 in place instead of dropping the text,
 * because the section's aria-describedby needs a mounted element to point at. The radio's radius
 * of 7 is half its side of 14, which makes it a circle.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  description: { ...textTypes.body_S_light, color: colors.text_secondary },
  label: { ...textTypes.body_S_bold, color: colors.text_primary, marginTop: 8 },
  primary: {
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 4,
    alignSelf: "flex-start",
    justifyContent: "center",
    backgroundColor: colors.button_color,
  },
  primaryText: { ...textTypes.body_S_bold, color: colors.text_white },
  dayButton: {
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.border_color_grey,
    alignSelf: "flex-start",
    justifyContent: "center",
  },
  dayText: { ...textTypes.body_S_light, color: colors.text_primary },
  dayList: {
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: 4,
    alignSelf: "flex-start",
    minWidth: 200,
  },
  dayRow: { height: 36, flexDirection: "row", alignItems: "center", paddingHorizontal: 12, gap: 8 },
  radio: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: colors.button_color },
  radioOn: { backgroundColor: colors.button_color },
  hidden: { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0 },
}));

/**
 * No password is handled here. The button just opens another scene, which is why it is exposed
 * with the link role.
 */
export function PasswordSettings({ sectionId }: { sectionId?: string }): React.JSX.Element {
  return (
    <WidgetsSectionContainer title={__("Password Setting")} sectionId={sectionId}>
      <View style={styles.body}>
        <Text style={styles.description}>
          {__(
            "You can change your password at any time. Your new password should be different from your existing password.",
          )}
        </Text>
        <Button
          style={styles.primary}
          hoverable={false}
          accessibilityConfig={{ role: "link" }}
          onPress={() => sceneNavigator.navigate(Routes.ChangePassword)}
          testId="changePassword"
        >
          <Text style={styles.primaryText}>{__("Change Password")}</Text>
        </Button>
      </View>
    </WidgetsSectionContainer>
  );
}

/**
 * The selected tab is local state that runs ahead of the store. A press moves it at once and opens
 * an alert; declining puts the former tab back, confirming writes the format, a successful write
 * restarts the app and a failed one returns the tab to the stored format.
 */
export function TimeFormatSettings(): React.JSX.Element {
  const member = useAppSelector(selectCommunityUser);
  // With no member the readers below get an empty object, so the default format applies.
  const stored = member ?? {};
  // The ref is refreshed on each render, so a failure arriving after later renders reads the
  // member as it is then and not as it was when the write began.
  const storedRef = useRef(stored);
  storedRef.current = stored;
  // The initialiser runs on the first render alone. A later change of the stored format does not
  // move the tab by itself; the press, cancel and failure paths do that.
  const [selectedTab, setSelectedTab] = useState<string>(() => String(asStoredFormat(stored)));
  const { restartApp } = useRestartApp();
  // The restart hangs on the write's success, so the app is not restarted before the new format
  // has been saved.
  const { update, isUpdating } = useToggleTimeFormatSetting({
    onSuccess: () => restartApp(),
    onFailure: () => setSelectedTab(String(asStoredFormat(storedRef.current))),
  });
  // The tabs follow the order of ORDERED_TIME_FORMAT_SETTINGS, and the config is called during
  // render, so its values are read afresh each time.
  const tabs = ORDERED_TIME_FORMAT_SETTINGS.map((key) => TIME_FORMAT_CONFIG()[key]);
  const onPress = (tab: KeyedTab) => {
    // While a write is in flight its failure may still reset the tab, so a further press is
    // ignored and cannot open a second alert over an unsettled choice.
    if (isUpdating) return;
    // This closure keeps the value from its own render, so the tab to go back to is still known
    // after setSelectedTab. Pressing TWENTY_FOUR_HOUR while the other format is shown leaves the
    // other format here for cancel.
    const previous = selectedTab;
    setSelectedTab(tab.key);
    const labels = getTimeFormatAlertBoxProps();
    const cancel = () => {
      setSelectedTab(previous);
      hideAlertBox();
    };
    // The tab already shows an unsaved format, so the alert must end in an answer. Background taps
    // are turned off and the hardware back button goes through cancel; closing it without cancel
    // would leave the tab on a format that was not written.
    showAlertBox({
      title: labels.title,
      description: labels.description,
      containerStyle: { maxWidth: 452 },
      dismissOnBackgroundTap: false,
      onHardwareBackPress: cancel,
      actions: [
        { title: labels.secondaryActionLabel, actionType: ALERT_ACTION_TYPES.SECONDARY, onPress: cancel },
        {
          title: labels.primaryActionLabel,
          actionType: ALERT_ACTION_TYPES.PRIMARY,
          // The tab needs no change here because the press has already moved it. What is written
          // is the key of the pressed tab.
          onPress: () => {
            hideAlertBox();
            // The toasts report the outcome; the failure is handled in onFailure.
            update(tab.key).catch(() => undefined);
          },
        },
      ],
    });
  };
  return (
    <View>
      <Text style={styles.label}>{TIME_FORMAT_LABELS().DESCRIPTION}</Text>
      <TabBars tabs={tabs} selectedTab={selectedTab} onPress={onPress} />
    </View>
  );
}

// A stored value that is neither format selects no tab (the readers still fall back to 12 hours).
function asStoredFormat(user: unknown): TimeFormat | string {
  // The property holds a list whose first entry is the format: ["TWENTY_FOUR_HOUR"] gives
  // "TWENTY_FOUR_HOUR". A null user, no additional, no property or an empty list all come out as
  // undefined.
  const raw = (user as { additional?: { PREFERRED_TIME_FORMAT?: unknown[] } } | null)?.additional
    ?.PREFERRED_TIME_FORMAT?.[0];
  // Just undefined is handed to the reader with its default. Another value is turned into text as
  // it stands, so a stored null becomes "null" and is not replaced by the default.
  return raw === undefined ? getPreferredTimeFormat(user ?? {}) : String(raw);
}

/**
 * The chosen day has no local copy. The button's label and the checked radio are taken from the
 * store on each render, so they move when the store does; the open flag is the sole local state.
 */
export function StartDayOfWeekSettings(): React.JSX.Element {
  const member = useAppSelector(selectCommunityUser);
  // The number serves as an index into options and is compared with option.value. One outside 0 to
  // 6, such as 7, finds no option: the optional chaining then leaves the button without text and
  // no radio is checked.
  const day = getPreferredStartDayOfWeek(member ?? {});
  const [open, setOpen] = useState(false);
  const { update } = useUpdatePreferredStartDayOfWeek();
  const options = getStartDayOptions();
  return (
    <View>
      <Text style={styles.label}>{START_DAY_OF_WEEK_SETTINGS_LABELS().DESCRIPTION}</Text>
      <Button
        style={styles.dayButton}
        onPress={() => setOpen((value) => !value)}
        accessibilityConfig={{
          "aria-expanded": open,
          "aria-label": `${START_DAY_OF_WEEK_SETTINGS_LABELS().DESCRIPTION}: ${options[day]?.label ?? ""}`,
        }}
        testId="startDayOfWeek"
      >
        <Text style={styles.dayText}>{options[day]?.label}</Text>
      </Button>
      {open ? (
        <View style={styles.dayList} accessibilityRole="radiogroup">
          {options.map((option) => (
            <Button
              key={option.key}
              style={styles.dayRow}
              accessibilityConfig={{ role: "radio", "aria-checked": option.value === day, "aria-label": option.label }}
              onPress={() => {
                // The list closes on a choice of the current day too, before the outcome of a
                // write is known.
                setOpen(false);
                // With Monday stored (1), pressing Monday sends nothing and pressing Tuesday sends
                // 2. The catch keeps a failed write from becoming an unhandled rejection.
                if (option.value !== day) update(option.value).catch(() => undefined);
              }}
            >
              <View style={[styles.radio, option.value === day ? styles.radioOn : null]} />
              <Text style={styles.dayText}>{option.label}</Text>
            </Button>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Groups the two settings under one title. The description is not visible on screen but is tied to
 * the container for screen readers.
 */
export function DateTimeSettings({ sectionId }: { sectionId?: string }): React.JSX.Element {
  // The id is made in the state initialiser, so it stays the same for the life of the component.
  // The container's aria-describedby and the hidden text's nativeID must carry the same value for
  // the link to hold.
  const [describedBy] = useState(() => generateUniqueAccessibilityId("dateTime"));
  return (
    <WidgetsSectionContainer
      title={DATE_TIME_SETTING_LABELS().TITLE}
      sectionId={sectionId}
      containerAccessibilityConfig={{ "aria-describedby": describedBy }}
    >
      <View style={styles.body}>
        <Accessibility.Text nativeID={describedBy} style={styles.hidden}>
          {DATE_TIME_SETTING_LABELS().DESCRIPTION}
        </Accessibility.Text>
        <StartDayOfWeekSettings />
        <TimeFormatSettings />
      </View>
    </WidgetsSectionContainer>
  );
}
