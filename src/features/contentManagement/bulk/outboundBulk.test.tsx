/*
 * Exercises the bulk-selection module in three parts: the pure merging of action sets, the
 * tracking context, and the selection header on a real Redux store. The merging tests need no
 * rendering and compare action types slot by slot. The tracking tests press a probe component and
 * look at what reaches a spied analytics call. The header tests fill a store, render a harness
 * inside the selection controller, start selection mode and then press the header's buttons, so
 * list state, entity state and selection state all take part.
 */
import React from "react";
import { Text } from "react-native";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { combineReducers, createStore } from "redux";

import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import entitiesReducer, { ENTITY_TYPES, updateEntitiesByType } from "../../../store/entities/entitiesSlice";
import type { EntityAction, EntityActions } from "../../../ui/actionSheets";
import { useAnalyticsContext } from "../../../ui/components/analytics/AnalyticsContext";
import { useEntitiesBulkSelection } from "../../../ui/streams/bulk/EntitiesBulkSelection";
import { createEntityAction } from "../actions/entityActions";
import contentManagementReducer from "../state/contentManagementSlice";
import type { OutboundCardItem } from "../state/outboundResolver";
import {
  combineBulkActionSets,
  flattenBulkActions,
  OutboundStreamBulkSelectionHeader,
  useGetOutboundEventTracker,
  WithAnalyticsTracker,
  WithEntitiesBulkSelectionController,
} from "./outboundBulk";

/**
 * The label falls back to the action type, so a test names one only when it must tell two records
 * of the same type apart.
 */
const action = (actionType: string, label = actionType): EntityAction =>
  createEntityAction({ actionType, displayProps: { label }, useActionHandler: () => ({ handleAction: jest.fn() }) });
/**
 * A slot that is missing reads as an empty list, and reducing records to their types lets the
 * expectations ignore labels and handlers.
 */
const types = (list: EntityAction[] | undefined) => (list ?? []).map((entry) => entry.actionType);

describe("the actions a selection offers", () => {
  const draft: EntityActions = {
    primaryAction: action("PUBLISH"),
    secondaryAction: action("SEND_FOR_APPROVAL"),
    tertiaryActions: [action("DELETE")],
  };
  // Shares just DELETE with the draft, in the same slot but under another label, so a test can
  // tell which of the two records survived the merge.
  const scheduled: EntityActions = {
    primaryAction: action("RESCHEDULE"),
    secondaryAction: action("COPY_SCHEDULED_POST_LINK"),
    tertiaryActions: [action("SET_EXPIRY"), action("DELETE", "Delete it")],
  };
  // Names each action type of both fixtures, so passing it as the supported list switches that
  // filter off and leaves the intersection alone to decide.
  const everything = ["PUBLISH", "SEND_FOR_APPROVAL", "RESCHEDULE", "COPY_SCHEDULED_POST_LINK", "SET_EXPIRY", "DELETE"];

  it("is an empty record for no selection", () => expect(combineBulkActionSets([], everything)).toEqual({}));

  // No second argument is passed here, so the default list applies. The three slots still exist as
  // empty arrays, unlike the bare record that an empty selection gives.
  it("offers nothing in any slot with the supported list as it ships, whatever the statuses", () => {
    const set = combineBulkActionSets([draft, scheduled]);
    expect(set).toEqual({ primaryAction: [], secondaryAction: [], tertiaryActions: [] });
    expect(flattenBulkActions(set)).toEqual([]);
  });

  // Each row gives the sets, the supported list and the expected types per slot. The last row
  // omits two keys altogether, which differs from offering an empty slot: the omitted ones keep
  // PUBLISH and SEND_FOR_APPROVAL.
  it.each<[string, EntityActions[], string[], Record<string, string[]>]>([
    [
      "one post: its own actions, a single action as a list",
      [draft],
      everything,
      { primaryAction: ["PUBLISH"], secondaryAction: ["SEND_FOR_APPROVAL"], tertiaryActions: ["DELETE"] },
    ],
    [
      "two statuses: only what both offer, slot by slot",
      [draft, scheduled],
      everything,
      { primaryAction: [], secondaryAction: [], tertiaryActions: ["DELETE"] },
    ],
    [
      "kept to the supported actions",
      [draft, draft],
      ["DELETE"],
      { primaryAction: [], secondaryAction: [], tertiaryActions: ["DELETE"] },
    ],
    [
      "a slot a post does not have stays as it was",
      [draft, { tertiaryActions: [action("DELETE")] } as EntityActions],
      everything,
      { primaryAction: ["PUBLISH"], secondaryAction: ["SEND_FOR_APPROVAL"], tertiaryActions: ["DELETE"] },
    ],
  ])("%s", (_name, sets, supported, expected) => {
    const set = combineBulkActionSets(sets, supported) as Record<string, EntityAction[]>;
    expect(Object.fromEntries(Object.entries(set).map(([slot, list]) => [slot, types(list)]))).toEqual(expected);
  });

  // Both sets offer DELETE, and the merge filters the later set's own list, so the surviving
  // record carries the scheduled post's label and not the draft's.
  it("takes the records of the later posts", () => {
    const set = combineBulkActionSets([draft, scheduled], ["DELETE"]) as Record<string, EntityAction[]>;
    expect(set.tertiaryActions?.[0]?.displayProps?.label).toBe("Delete it");
  });
});

describe("the outbound event tracker", () => {
  const item = {
    message: { universalId: "POST_1", status: "SENT", contentTemplateType: "DISPLAY_CONTENT" },
    lookups: {},
  } as OutboundCardItem;
  // Puts the real analytics method back after each test, so one test's spy and its recorded calls
  // do not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Takes the tracker from context and not from a prop, so a press proves that the wrapper's
  // provider is the one being reached.
  function Probe({ name, properties }: { name: string; properties?: Record<string, unknown> }) {
    const { trackEvent } = useAnalyticsContext();
    return <Text onPress={() => trackEvent(name, properties)}>track</Text>;
  }
  const Tracked = WithAnalyticsTracker(Probe);

  // The rows follow the order of precedence: card values first, then the tracker config, then the
  // event's own properties. In the last row the status goes from SENT to SCHEDULED to DRAFT, and
  // DRAFT is sent.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>, Record<string, unknown>]>([
    [
      "carries the card mode, status and template",
      undefined,
      {},
      { cardMode: "GRID", outboundStatus: "SENT", contentTemplateType: "DISPLAY_CONTENT" },
    ],
    [
      "lets the tracker config add to them",
      undefined,
      { source: "card" },
      { cardMode: "GRID", outboundStatus: "SENT", contentTemplateType: "DISPLAY_CONTENT", source: "card" },
    ],
    [
      "lets the event's own property win",
      { outboundStatus: "DRAFT" },
      { outboundStatus: "SCHEDULED" },
      { cardMode: "GRID", outboundStatus: "DRAFT", contentTemplateType: "DISPLAY_CONTENT" },
    ],
  ])("%s", (_name, properties, trackerConfig, expected) => {
    // The empty implementation records the call without running the real tracker.
    const event = jest.spyOn(analyticsTracker, "event").mockImplementation(() => undefined);
    render(
      <Tracked name="outbound_event" properties={properties} item={item} mode="GRID" trackerConfig={trackerConfig} />,
    );
    fireEvent.press(screen.getByText("track"));
    expect(event).toHaveBeenCalledWith("outbound_event", expected);
  });

  it("keeps the same recorder while the post and mode stay the same", () => {
    const seen: unknown[] = [];
    function Hook({ status }: { status: string }) {
      // The item is rebuilt on every render, so a recorder that depended on the object itself
      // would change each time. It stays the same because only the status and template read from
      // it are dependencies.
      seen.push(
        useGetOutboundEventTracker({ item: { ...item, message: { ...item.message, status } }, mode: "GRID" })
          .trackEvent,
      );
      return null;
    }
    const { rerender } = render(<Hook status="SENT" />);
    rerender(<Hook status="SENT" />);
    // One recorder is pushed per render, so index 2 belongs to this changed status and must differ
    // from index 1.
    rerender(<Hook status="DRAFT" />);
    expect(seen[0]).toBe(seen[1]);
    expect(seen[2]).not.toBe(seen[1]);
  });
});

// Jest hoists this call above the imports, so it holds for the whole test file and not just for
// the tests below. The remaining hooks of the module keep their real code.
jest.mock("../../../core/layout/mediaQueryHooks", () => ({
  ...jest.requireActual("../../../core/layout/mediaQueryHooks"),
  useMobileQuery: () => true,
}));

describe("the selection header of the phone layout", () => {
  const post = (id: string) => ({ universalId: `POST_${id}`, id, status: "SENT", content: { title: id } });
  function makeStore() {
    const store = createStore(
      combineReducers({
        core: combineReducers({ entities: entitiesReducer }),
        contentManagement: contentManagementReducer,
      }),
    );
    store.dispatch(
      updateEntitiesByType(ENTITY_TYPES.OUTBOUND_MESSAGE, { POST_a: post("a"), POST_b: post("b"), POST_c: post("c") }),
    );
    // The list state is written straight into the store's current state without an action, so no
    // subscriber is notified. It therefore has to happen before anything is rendered.
    const lists = store.getState().contentManagement.outboundContent as unknown as Record<string, unknown>;
    // The category holds three posts; its search found one of them.
    Object.assign(lists, {
      byType: { SENT: { data: ["POST_a", "POST_b", "POST_c"], meta: {}, searchData: { data: ["POST_b"], meta: {} } } },
    });
    return store;
  }

  // Reassigned on each render of the harness, so after an act or a press the tests read the latest
  // selection and not a stale one.
  let selection: ReturnType<typeof useEntitiesBulkSelection<OutboundCardItem>>;
  function Harness({ searchText }: { searchText: string }) {
    selection = useEntitiesBulkSelection<OutboundCardItem>();
    return <OutboundStreamBulkSelectionHeader headerProps={{ searchText, selectedCategory: { key: "SENT" } }} />;
  }
  // The harness calls the selection hook itself, so the controller has to sit above it, which this
  // wrapping provides.
  const Selectable = WithEntitiesBulkSelectionController(Harness);

  it('selects the search results with "Select All" while a search is active, and offers "Clear All" then', () => {
    const store = makeStore();
    renderWithProviders(<Selectable searchText="b" />, { store });
    expect(screen.queryByTestId("bulkSelectionHeader")).toBeNull();
    act(() => selection?.startSelectionMode());
    expect(screen.getByText("0 Selected")).toBeTruthy();
    fireEvent.press(screen.getByText("Select All"));
    expect(selection?.selectedItems.map((entry) => entry.message.universalId)).toEqual(["POST_b"]);
    expect(screen.getByText("1 Selected")).toBeTruthy();
    fireEvent.press(screen.getByText("Clear All"));
    // Clearing does more than empty the selection: the header disappears, so selection mode has
    // ended too.
    expect(screen.queryByTestId("bulkSelectionHeader")).toBeNull();
  });

  // An empty search text counts as no search, so the three ids of the category are taken and not
  // the single search hit.
  it("selects the whole list of the category without a search", () => {
    renderWithProviders(<Selectable searchText="" />, { store: makeStore() });
    act(() => selection?.startSelectionMode());
    fireEvent.press(screen.getByText("Select All"));
    expect(screen.getByText("3 Selected")).toBeTruthy();
  });
});
