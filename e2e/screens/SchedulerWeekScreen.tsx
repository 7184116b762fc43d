// Test screen: one week of the demo member's scheduled shares from the local platform, as week
// cards in day cells that take dropped cards, with the real data layer, the date picker page drawn
// in place and the app's toast and alert hosts.
import "../../src/core/localization/globals";
import { NavigationContext } from "@react-navigation/native";
import React, { useEffect, useMemo, useState } from "react";
import { ScrollView, Text, View } from "react-native";
import { Provider } from "react-redux";
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from "redux";
import { thunk } from "redux-thunk";
import { batchMiddleware, enableBatching } from "../../src/core/store/batching";
import { promiseMiddleware } from "../../src/core/store/promiseMiddleware";
import { useAppSelector } from "../../src/core/store";
import { Navigation } from "../../src/navigation/Navigation";
import { Routes } from "../../src/navigation/Routes";
import { storeCoreSlices } from "../../src/store/slices";
import { updateCommunityUserExtras } from "../../src/store/slices/communityUserExtrasSlice";
import { consumerContentPostResolver } from "../../src/store/lookups/resolvers/consumerContentPostResolver";
import { ENTITY_TYPES } from "../../src/store/entities/entitiesSlice";
import { AlertBoxHost } from "../../src/ui/components/AlertBox";
import { ToastHost } from "../../src/ui/components/Toast";
import { StyleSheet } from "../../src/ui/kit";
import { DragAndDropRoot } from "../../src/ui/dnd";
import { scheduledPostCountReducer } from "../../src/features/share/schedule/scheduledPostCount";
import DatePickerScreen, { type DatePickerRouteParams } from "../../src/features/scheduler/datePicker/DatePickerScreen";
import {
  ScheduledPostCard,
  SCHEDULER_CARD_MODES,
  fetchRangePosts,
  getSchedulerContentState,
  useSchedulerDayDropTarget,
} from "../../src/features/scheduler";
import { schedulerSlices } from "../../src/features/scheduler/state/schedulerContentSlice";
import { formatDate, startOfWeek, addDays } from "../../src/store/model/dates/dateUtils";
import type { SchedulerCardItem } from "../../src/features/scheduler/helpers/schedulerHelpers";
import { screenNavigation, startSignedInSession } from "./screenSupport";

/**
 * Signs in, puts the member's profiles into a store of its own, and only then mounts the week.
 * `Week` makes one fetch for the whole range, and each `DayCell` picks its day's ids and the
 * matching entities out of the store, so cells redraw as that state changes. Navigation takes two
 * routes: calls on the app-wide `Navigation` object are intercepted for the date picker, while
 * calls through the navigation context are written to a visible log.
 */
const core = combineReducers(
  Object.fromEntries(Object.entries(storeCoreSlices).map(([key, slice]) => [key, slice.reducer as Reducer])),
);
/**
 * Adds the scheduled post count under `shared`, beside the `core` and `scheduler` branches.
 */
const shared = combineReducers({ scheduledPostCount: scheduledPostCountReducer as Reducer });
/**
 * Keeps its state as it is; the default object gives `combineReducers` the defined initial state
 * it insists on.
 */
const user: Reducer = (state = {}) => state;
/**
 * No state is preloaded, so each branch starts from its reducer's defaults and the shares come
 * from the fetch in `Week`.
 */
const store = createStore(
  enableBatching(
    combineReducers({
      core,
      shared,
      user,
      scheduler: combineReducers(schedulerSlices as Record<string, Reducer>),
    }) as Reducer,
  ),
  applyMiddleware(thunk, promiseMiddleware as Middleware, batchMiddleware),
);

/**
 * The profiles are stored under the member's id as a string, and a member without profiles gets an
 * empty list. The dispatch goes to this screen's store and has to wait for the sign-in, which
 * supplies the member.
 */
async function startSession(): Promise<void> {
  const member = await startSignedInSession();
  store.dispatch(updateCommunityUserExtras("PROFILES", { [String(member.id)]: (member.profiles as unknown[]) ?? [] }));
}

/**
 * `overlay` covers its container and dims it behind the picker; `over` changes only the border
 * colour, so a cell keeps its size while a card hovers above it.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  week: { flexDirection: "row", gap: 8, padding: 8, alignItems: "flex-start" },
  cell: {
    width: 220,
    minHeight: 240,
    gap: 8,
    padding: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    backgroundColor: colors.background_color_secondary,
  },
  over: { borderColor: colors.text_primary },
  heading: { ...textTypes.caption_L_bold, color: colors.text_primary },
  overlay: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0,0,0,0.3)",
  },
  log: { ...textTypes.caption_L_light, color: colors.text_primary, padding: 8 },
}));

/**
 * Draws one day and distinguishes three cases: no entry for the day yet shows a loading
 * placeholder, an entry that yields no cards shows the empty placeholder, and otherwise the cards
 * are drawn. The outer view carries the drop ref, so the whole cell accepts a card, not just its
 * list.
 */
function DayCell({ date }: { date: Date }): React.JSX.Element {
  // Must use the same format as the keys of `byDate`, with the full month name and an unpadded
  // day. With another format the lookup would find nothing and the cell would stay on its
  // placeholder.
  const dayKey = formatDate(date, "yyyy-MMMM-d");
  // Undefined means the day has no entry in the state, which is different from an entry with an
  // empty `ids` list.
  const day = useAppSelector((state) => getSchedulerContentState(state).byDate[dayKey]);
  const entities = useAppSelector((state) => state.core.entities[ENTITY_TYPES.CONSUMER_POST_CONTENT]);
  // Turns ids into card items, dropping ids with no entity and shares marked deleted. With ids a,
  // b and c, where b is deleted and c has no entity, only a is left. A day can therefore have ids
  // and still count as empty.
  const items = useMemo(() => {
    const shares = (day?.ids ?? [])
      .map((id) => entities?.[id])
      .filter((share): share is Record<string, unknown> => !!share && share.deleted !== true);
    // This screen's own store holds the parents; the app-wide store does not.
    return consumerContentPostResolver.adapt(shares, store.getState) as SchedulerCardItem[];
  }, [day, entities]);
  const [{ isOver }, dropRef] = useSchedulerDayDropTarget({ date });
  const label = formatDate(date, "EEEE, MMM d");
  return (
    <View
      ref={dropRef as React.Ref<View>}
      style={[styles.cell, isOver ? styles.over : null]}
      testID={`schedulerDay-${dayKey}`}
      role="group"
      aria-label={label}
    >
      <Text style={styles.heading}>{label}</Text>
      {!day ? (
        <ScheduledPostCard.Placeholder mode={SCHEDULER_CARD_MODES.WEEK} numberOfCards={1} />
      ) : items.length === 0 ? (
        <ScheduledPostCard.EmptyPlaceholder mode={SCHEDULER_CARD_MODES.WEEK} scheduleDate={date} />
      ) : null}
      {items.map((item) => (
        <ScheduledPostCard
          key={String((item.message as { id?: unknown }).id)}
          mode={SCHEDULER_CARD_MODES.WEEK}
          item={item}
        />
      ))}
    </View>
  );
}

function Week(): React.JSX.Element {
  // Computed once on mount, giving seven dates from the start of the current week: index 0 is the
  // start itself and index 6 the last day. The week does not move on if the screen stays open past
  // its end.
  const days = useMemo(() => {
    const start = startOfWeek(Date.now()) ?? new Date();
    return Array.from({ length: 7 }, (_, index) => addDays(start, index) ?? start);
  }, []);
  // One request covers all seven cells. It runs after the first render, and since `Week` mounts
  // only once `ready` is set, the session and profiles are already in place.
  useEffect(() => {
    void store.dispatch(fetchRangePosts({ date: Date.now(), rangeType: "WEEK" }));
  }, []);
  return (
    <ScrollView horizontal contentContainerStyle={styles.week}>
      {days.map((date) => (
        <DayCell key={date.getTime()} date={date} />
      ))}
    </ScrollView>
  );
}

export default function SchedulerWeekScreen(): React.JSX.Element {
  const [ready, setReady] = useState(false);
  const [picker, setPicker] = useState<DatePickerRouteParams | undefined>(undefined);
  const [log, setLog] = useState<string[]>([]);
  useEffect(() => {
    // The picker page is drawn here instead of by a navigator.
    const original = Navigation.navigate.bind(Navigation);
    // Catches only the date picker route and turns its parameters into `picker` state; other
    // routes go on to the original. That original was bound beforehand, so it keeps its `this`
    // when called as a plain function.
    Navigation.navigate = (route, params) =>
      route === Routes.DatePicker ? setPicker(params as DatePickerRouteParams) : original(route, params);
    // Started after the replacement is in place. A rejection would leave the screen on "Starting".
    void startSession().then(() => setReady(true));
    return () => {
      // `Navigation` is shared by the whole app. Without this, later calls for the date picker
      // would still reach this screen's state after it had unmounted.
      Navigation.navigate = original;
    };
  }, []);
  // Memoised so that context consumers do not redraw each time the log grows.
  const navigation = useMemo(
    () =>
      screenNavigation({
        // Records the call instead of going anywhere, one line per call: the route name followed
        // by its parameters as JSON, or `{}` when there are none.
        navigate: (route: string, params?: Record<string, unknown>) =>
          setLog((lines) => [...lines, `${route} ${JSON.stringify(params ?? {})}`]),
      }),
    [],
  );
  // Holds back the whole tree, including the `Provider`, so no cell or fetch runs before sign-in.
  if (!ready) return <Text>Starting</Text>;
  // The overlay sits outside the drag-and-drop root and after it, so it is painted over the week.
  // It is mounted only while `picker` is set, so each opening starts a fresh picker with the
  // parameters of that call.
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation}>
        <DragAndDropRoot>
          <View style={{ flex: 1 }}>
            <Week />
            <Text style={styles.log} testID="navigationLog">
              {log.join("\n")}
            </Text>
          </View>
        </DragAndDropRoot>
        {picker ? (
          <View style={styles.overlay} testID="datePickerOverlay">
            <DatePickerScreen {...picker} dismissModal={() => setPicker(undefined)} />
          </View>
        ) : null}
        <AlertBoxHost />
        <ToastHost />
      </NavigationContext.Provider>
    </Provider>
  );
}
