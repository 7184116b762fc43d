// The member's notification preferences: one card per offered event with a switch and a check box
// per platform the event is delivered on, under a header box per platform for all events.
import React, { useCallback, useEffect, useMemo, useState } from "react";
import { InteractionManager, ScrollView, Text, View } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { PrimaryNavigationToolbar } from "../../../navigation/shell/PrimaryNavigationToolbar";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { AsyncView } from "../../../ui/components/shared/AsyncView";
import { Checkbox, StyleSheet, ThemedSwitch, useTheme } from "../../../ui/kit";
import { notificationPreferences as prefs } from "../../notifications";
import {
  allPreferenceValuesByPlatform,
  isAtleastOnePlatformEnabled,
  listedPreferences,
  shownPlatforms,
  withEventValue,
  withPlatformForAll,
  withPlatformToggled,
  type EventRecord,
  type NotificationPlatformType,
} from "./notificationPreferenceRules";

/**
 * Read once when the module loads, while the platform labels and event texts are asked for again
 * in each render.
 */
const t = prefs.NOTIFICATIONS_TEST_CONSTANTS.testConstants;

/**
 * The header and the cards use the same padding of 14 and the same platform row, with boxes a
 * third of the row wide, so a header box stands above the card boxes of its column. Change the
 * padding or the width in one place only and the columns drift apart.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  // A readable column on wide windows, as the other settings pages.
  list: { paddingBottom: 20, width: "100%", maxWidth: 860, alignSelf: "center" },
  header: {
    padding: 14,
    gap: 8,
    backgroundColor: colors.background_color_primary,
    borderBottomWidth: 1,
    borderBottomColor: colors.border_color_light,
  },
  headerTitle: { ...textTypes.body_S_bold, color: colors.text_primary },
  headerPlatforms: { marginTop: 4 },
  card: { padding: 14, backgroundColor: colors.background_color_primary },
  separator: { height: 1, marginHorizontal: 14, backgroundColor: colors.border_color_light },
  head: { flexDirection: "row", alignItems: "center" },
  texts: { flex: 1, marginRight: 12 },
  title: { ...textTypes.body_S_bold, color: colors.text_primary },
  description: { ...textTypes.body_XS_light, color: colors.text_secondary, marginTop: 2 },
  platforms: { flexDirection: "row", marginTop: 12 },
  platform: { width: "33.3%", flexDirection: "row", alignItems: "center", gap: 4 },
  // The box is drawn 18 wide; its target is 24 on both sides.
  boxTarget: { width: 24, height: 24, alignItems: "center", justifyContent: "center" },
  platformLabel: { ...textTypes.body_XS_light, color: colors.text_primary },
  disabled: { ...textTypes.body_XS_light, color: colors.text_secondary, marginTop: 12 },
}));

// Saves run one after another so that each is sent on the records the previous one left.
let saving: Promise<unknown> = Promise.resolve();

/** Saves changed records; yields true on success and null on failure (the change is then undone). */
export function useUpdateNotificationPreferences() {
  const dispatch = useAppDispatch();
  const updateNotificationPreferences = useCallback(
    (payload: EventRecord[]): Promise<true | null> => {
      // Both outcomes of the dispatched save end in a value, true or null. A refused save
      // therefore leaves the queue fulfilled; if it stayed rejected, the callback of each later
      // save would be skipped and nothing more would be sent.
      const run = saving.then(() =>
        dispatch(prefs.updateNotificationPreferences(payload)).then(
          () => true as const,
          () => {
            // The error is told here, once for all callers, so they need no failure message of
            // their own.
            showToast({
              type: TOAST_TYPE.ERROR,
              description: __("Could not update notification preferences at the moment, please try again!"),
            });
            return null;
          },
        ),
      );
      // Set in the same turn as the call, before anything is awaited, so a second tap right after
      // the first queues behind it. The queue belongs to the module because the header and the
      // screen each hold their own copy of this hook.
      saving = run;
      return run;
    },
    [dispatch],
  );
  return { updateNotificationPreferences };
}

/** The listed events with their fetch, flags and the three changes, each saved at once. @public */
export function useNotificationPreferences() {
  const dispatch = useAppDispatch();
  // The records live in the store and not in the hook, so the header and the cards, which call it
  // separately, draw from the same data and follow each other's changes.
  const { meta, ids, data } = useAppSelector((state) => state.notifications.notificationPreferences);
  // The list keeps its identity until the ids or the data change; the change callbacks below
  // depend on it and are rebuilt with it.
  const notificationPreferences = useMemo(() => listedPreferences(ids, data), [ids, data]);
  // The promise is dropped on purpose: progress and failure reach the screen through the meta
  // flags. The callback must stay stable, because the screen's effect depends on it and would
  // fetch again with each new one.
  const fetchNotificationPreferences = useCallback(
    () => void dispatch(prefs.fetchNotificationPreferences()),
    [dispatch],
  );
  const { updateNotificationPreferences } = useUpdateNotificationPreferences();
  // The common path of both single-event changes: find the listed record by its name, let the
  // given rule make a changed copy, and send that copy as a list of one.
  const changeEvent = useCallback(
    (eventType: string, change: (record: EventRecord) => EventRecord): Promise<true | null> => {
      const record = notificationPreferences.find((entry) => entry.eventName === eventType);
      // An event that is not listed gives null with no request and no toast, the same value a
      // failed save gives.
      return record ? updateNotificationPreferences([change(record)]) : Promise.resolve(null);
    },
    [notificationPreferences, updateNotificationPreferences],
  );
  // One value goes to all platforms the card shows, so the earlier mix is not remembered. An event
  // with platform on, mobile off and email on becomes off, off, off; switched on again, it becomes
  // on, on, on.
  const updatePreferenceForEventType = useCallback(
    ({ eventType, preferenceValue }: { eventType: string; preferenceValue: boolean }) =>
      changeEvent(eventType, (record) => withEventValue(record, preferenceValue)),
    [changeEvent],
  );
  // Flips one platform and keeps the rest of the record. Turning off the last one that is on also
  // turns the event's switch off, since that switch is derived from the platforms.
  const togglePlatformPreferenceForEventType = useCallback(
    ({ platform, eventType }: { platform: NotificationPlatformType; eventType: string }) =>
      changeEvent(eventType, (record) => withPlatformToggled(record, platform)),
    [changeEvent],
  );
  // The changed events go out together as one save, so they succeed or fail with a single result
  // and at most one error toast. Events that do not offer the platform are left out of the
  // payload.
  const updateAllEventPreferencesForPlatform = useCallback(
    ({ platform, preferenceValue }: { platform: NotificationPlatformType; preferenceValue: boolean }) =>
      updateNotificationPreferences(withPlatformForAll(notificationPreferences, platform, preferenceValue)),
    [notificationPreferences, updateNotificationPreferences],
  );
  // Comparing with true makes a flag that is not set yet count as false.
  return {
    notificationPreferences,
    fetchNotificationPreferences,
    isFetching: meta.isFetching === true,
    fetchingFailed: meta.fetchingFailed === true,
    updatePreferenceForEventType,
    togglePlatformPreferenceForEventType,
    updateAllEventPreferencesForPlatform,
  };
}

/** Per platform, whether every listed event has it on, and the switch of all events at once. @public */
export function useNotificationPreferencesForPlatform() {
  const { notificationPreferences, updateAllEventPreferencesForPlatform } = useNotificationPreferences();
  // A platform that no listed event supports has no key here, and so gets no box in the header.
  const values = useMemo(() => allPreferenceValuesByPlatform(notificationPreferences), [notificationPreferences]);
  // A partly chosen platform counts as off, so the first press completes it. With mobile on for
  // one event and off for another the value is false, and the press sends true for both; the next
  // press sends false for both.
  const onToggleAllPreferencesForPlatform = useCallback(
    (platform: NotificationPlatformType) =>
      updateAllEventPreferencesForPlatform({ platform, preferenceValue: values[platform] !== true }),
    [updateAllEventPreferencesForPlatform, values],
  );
  return { allPreferenceValuesByPlatform: values, onToggleAllPreferencesForPlatform };
}

/**
 * Holds no state of its own: the box shows the value it is given, so it moves when the record in
 * the store changes and goes back when that record does.
 */
function NotificationPlatform({
  value: checked,
  platform,
  label,
  onToggle,
}: {
  value: boolean;
  platform: NotificationPlatformType;
  /**
   * Only read aloud, never drawn. The header passes a longer name to tell its box from the boxes
   * of the events, which fall back to the platform's label.
   */
  label?: string;
  onToggle: () => void;
}) {
  const config = prefs.getPlatformTypeConfig()[platform];
  const { colors } = useTheme();
  // The outer test id changes with the state, so finding it also proves the state. Only the
  // checked form has a space before the platform's id.
  return (
    <View
      style={styles.platform}
      testID={checked ? `${t.checkBoxSelected} ${config.testId}` : `${t.checkBoxUnSelected}${config.testId}`}
    >
      <Checkbox
        checked={checked}
        onToggle={onToggle}
        iconSize={12}
        containerStyle={styles.boxTarget}
        fill
        showIconWhenUnselected
        color={colors.button_color}
        unSelectedColor={colors.border_color_grey}
        accessibilityConfig={{ role: "checkbox", "aria-checked": checked, "aria-label": label ?? config.label }}
      />
      <Text style={styles.platformLabel} testID={config.testId}>
        {config.label}
      </Text>
    </View>
  );
}

/**
 * Calls the hook itself instead of taking props, so it must stand inside the store's provider but
 * needs nothing from the screen.
 */
function NotificationPreferencesHeader() {
  const { allPreferenceValuesByPlatform: values, onToggleAllPreferencesForPlatform } =
    useNotificationPreferencesForPlatform();
  const config = prefs.getPlatformTypeConfig();
  // Stacked at every width: the boxes for all events stand in the columns of each event's boxes.
  return (
    <View style={styles.header}>
      <Text style={styles.headerTitle}>{__("All notifications")}</Text>
      <View style={[styles.platforms, styles.headerPlatforms]}>
        {(Object.keys(values) as NotificationPlatformType[]).map((type) => (
          <NotificationPlatform
            key={type}
            platform={type}
            value={values[type] === true}
            label={formatString(__("All {platform} notifications"), { platform: config[type].label })}
            onToggle={async () => {
              // The hook answers only whether the save worked, so the direction is worked out here
              // by the same rule it uses. The two must stay alike, or the toast would say
              // "enabled" after a switch-off.
              const value = values[type] !== true;
              // Null means the save failed and its error toast has already been shown; a success
              // toast must not follow it.
              if (await onToggleAllPreferencesForPlatform(type)) {
                showToast({
                  type: TOAST_TYPE.SUCCESS,
                  description: formatString(__("All {platform} notifications have been {action}"), {
                    platform: config[type].label,
                    action: value ? __("enabled") : __("disabled"),
                  }),
                });
              }
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Taken from the hook's return type, so a changed signature there shows up as a type error in the
 * components below.
 */
type PreferenceChanges = Pick<
  ReturnType<typeof useNotificationPreferences>,
  "updatePreferenceForEventType" | "togglePlatformPreferenceForEventType"
>;

function NotificationPlatforms({
  item,
  togglePlatformPreferenceForEventType,
  testId,
}: {
  item: EventRecord;
  togglePlatformPreferenceForEventType: PreferenceChanges["togglePlatformPreferenceForEventType"];
  testId?: string;
}) {
  // Only platforms that are both supported and present in the record get a box. A value of false
  // still gets one, unchecked; an undefined value gets none.
  return (
    <View style={styles.platforms} testID={testId}>
      {shownPlatforms(item).map((type) => (
        <NotificationPlatform
          key={type}
          platform={type}
          value={item[prefs.getPlatformTypeConfig()[type].field as keyof EventRecord] === true}
          onToggle={() => void togglePlatformPreferenceForEventType({ platform: type, eventType: item.eventName })}
        />
      ))}
    </View>
  );
}

/**
 * Stands in the place of the boxes while an event has no platform on. The test id stays in English
 * while the drawn text is translated.
 */
function DisableStateView() {
  return (
    <Text style={styles.disabled} testID="Toggle ON to get notified!">
      {__("Toggle ON to get notified!")}
    </Text>
  );
}

function NotificationPreferencesItem({
  item,
  updatePreferenceForEventType,
  togglePlatformPreferenceForEventType,
}: { item: EventRecord } & PreferenceChanges) {
  // Looked up by event name and possibly undefined, hence the optional access below.
  const texts = prefs.getPreferencesConfig()[item.eventName];
  // Events the table has no texts for show their name rather than a blank card.
  const title = texts?.title ?? item.eventName;
  const description = texts?.description ?? "";
  // An event has no on/off value of its own: one supported platform that is on is enough. With
  // platform off and mobile on, the switch is on.
  const on = isAtleastOnePlatformEnabled(item);
  // The switch's own argument is ignored and the opposite of the drawn state is sent, so the
  // record decides the direction.
  return (
    <View style={styles.card} testID={`preference_${item.eventName}`}>
      <View style={styles.head} testID={title}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} testID={texts?.titleTestId}>
            {title}
          </Text>
          <Text style={styles.description} testID={texts?.descriptionTestId}>
            {description}
          </Text>
        </View>
        <View testID={on ? t.toggledOnNotificationPreferences : t.toggledOffNotificationPreferences}>
          <ThemedSwitch
            value={on}
            onValueChange={() => void updatePreferenceForEventType({ eventType: item.eventName, preferenceValue: !on })}
            accessibilityLabel={formatString("{title}. {description}.", { title, description })}
          />
        </View>
      </View>
      {on ? (
        <NotificationPlatforms
          item={item}
          togglePlatformPreferenceForEventType={togglePlatformPreferenceForEventType}
          testId={texts?.titleTestId}
        />
      ) : (
        <DisableStateView />
      )}
    </View>
  );
}

export function NotificationPreferences(): React.JSX.Element {
  const {
    notificationPreferences: records,
    fetchNotificationPreferences: fetch,
    isFetching,
    fetchingFailed,
    updatePreferenceForEventType,
    togglePlatformPreferenceForEventType,
  } = useNotificationPreferences();
  // Until the fetch has been asked for there may be no records and no fetching flag, which would
  // look like an empty list. This flag keeps the loading view up for that time.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Waits for running interactions, such as the opening transition, to finish. The fetch is
    // asked for before the flag is set, so that the loading view is not lifted ahead of it.
    const task = InteractionManager.runAfterInteractions(() => {
      fetch();
      setReady(true);
    });
    // A screen closed before the task has run neither fetches nor sets state.
    return () => task.cancel();
  }, [fetch]);
  const messages = prefs.getNotificationsErrorMessagesMap();
  // The empty view also covers the case where records arrived but the member may see none of them.
  // The header has to remain the first child of the scroll view, because the sticky index 0 points
  // at it.
  return (
    <View style={styles.screen} testID="notificationPreferences">
      <PrimaryNavigationToolbar isPrimaryRoute={false} centerNodeProps={[{ label: __("Preferences") }]} />
      <AsyncView
        loading={!ready || isFetching}
        failed={fetchingFailed}
        empty={records.length === 0}
        errorViewProps={{ ...messages.NOTIFICATION_PREFERENCES_ERROR, onRetry: fetch }}
        emptyViewProps={{ ...messages.NOTIFICATION_PREFERENCES_EMPTY, onRetry: fetch }}
        renderContent={() => (
          <ScrollView contentContainerStyle={styles.list} stickyHeaderIndices={[0]}>
            <NotificationPreferencesHeader />
            {records.map((item, index) => (
              <View key={item.eventName}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <NotificationPreferencesItem
                  item={item}
                  updatePreferenceForEventType={updatePreferenceForEventType}
                  togglePlatformPreferenceForEventType={togglePlatformPreferenceForEventType}
                />
              </View>
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}

export default NotificationPreferences;
