/*
 * Checks the share and schedule actions from their fixed config through to the rendered rows: the
 * config records, the hook that picks what a connector offers, the hook that runs a picked action,
 * and the action sheet rows. The hooks and the sheet rows run against a harness store that holds
 * seeded placeholders or slots dispatched in as a fetch. The callbacks are mocks, so no sheet
 * closes by itself: a test must run the `actionToCall` that `onDismiss` received before it can
 * expect `onConfirm`.
 */
import React from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Keyboard } from "react-native";
import { Navigation } from "../../../navigation/Navigation";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { Icon } from "../../../ui/kit";
import { CONNECTOR_TYPES, type Connector } from "../connectors/Connector";
import { ActionSheetRowWithChevron } from "./ActionSheetRowWithChevron";
import { AUTO_SCHEDULE_SLOTS_ACTIONS } from "../../../store/roots/shared/autoScheduleSlots";
import { SHARE_ACTION_CONFIG, SCHEDULE_TYPES } from "./scheduleActionConfig";
import { ShareActionSheetRow, type ShareActionSheetRowProps } from "./ShareActionSheetRow";
import { useGetEnabledShareActions } from "./useGetEnabledShareActions";
import { useShareActionsHandler } from "./useShareActionsHandler";
import { account as accountFixture, member } from "../../../../jest/fixtures";
import { createShareTestStore } from "../../../../jest/shareHarness";
import { renderHookWithProviders, renderWithProviders, type TestStore } from "../../../../jest/renderWithProviders";

/**
 * Sets `snType` and `accountType` to the same value, so the account looks the same whichever of
 * the two fields is read.
 */
const account = (id: string, accountType: string) => accountFixture(id, { snType: accountType, accountType });
/**
 * Spreads `supportedFunctions` in only when it is given, so an unrestricted connector lacks the
 * key altogether instead of carrying it as undefined.
 */
const accountConnector = (id: string, accountType: string, supportedFunctions?: string[]) =>
  ({
    type: CONNECTOR_TYPES.ACCOUNT,
    data: account(id, accountType),
    ...(supportedFunctions ? { supportedFunctions } : {}),
  }) as Connector;
/**
 * Has a channel key but no account behind it, which is the case where the schedule actions drop
 * out.
 */
const external = { type: CONNECTOR_TYPES.EXTERNAL, data: { channelKey: "WHATSAPP", name: "WhatsApp" } } as Connector;

/**
 * Gets its slots through its id: 11 is the one key in PLACEHOLDERS. NO_SLOTS has the same account
 * type with id 13, so the id alone tells the two apart.
 */
const OWN_SLOTS = accountConnector("11", "INSTAGRAM");
/**
 * Id 12 has no entry in PLACEHOLDERS, so any slots this connector has come from its account type.
 */
const RECOMMENDED = accountConnector("12", "LINKEDIN");
const NO_SLOTS = accountConnector("13", "INSTAGRAM");
/**
 * The numeric key becomes the string "11" in the object, which is how the lookup by connector id
 * finds it.
 */
const PLACEHOLDERS = { 11: { timeInMillisFromStartOfWeek: [1000] } };
/**
 * Epoch milliseconds. Slots and expiries are written as offsets from it, so their order can be
 * read off: T0 + HOUR lies before T0 + 2 * HOUR.
 */
const T0 = 1_900_000_000_000;
const HOUR = 3_600_000;

// The spies sit on shared objects (Keyboard, Navigation, console), so a stub left in place would
// carry over into the following tests.
afterEach(() => jest.restoreAllMocks());

describe("SHARE_ACTION_CONFIG", () => {
  it.each([
    ["SHARE_NOW", "Share Now", undefined, undefined],
    ["MANUAL_SCHEDULE", "Manual Schedule", "datepicker", "Manual Schedule, Click to schedule this post manually."],
    [
      "AUTO_SCHEDULE",
      "Select Scheduling Slot",
      "datepicker",
      "Select Scheduling Slot, Click to select a scheduling slot for this post.",
    ],
    [
      "QUICK_AUTO_SCHEDULE",
      "Auto Schedule",
      undefined,
      "Auto Schedule, Click to schedule this post for your next available slot.",
    ],
  ] as const)("%s", (key, label, icon, ariaLabel) => {
    const record = SHARE_ACTION_CONFIG[key];
    expect(record).toMatchObject({ key, testId: key, label });
    // An action without an icon is compared with undefined, so the rows also fail if an icon
    // appears where none belongs.
    expect(record.icon?.name).toBe(icon);
    expect(record.accessibilityConfig?.["aria-label"]).toBe(ariaLabel);
  });

  it("keeps its two schedule types apart", () => {
    // The handler compares the current schedule type with AUTO_SCHEDULE to decide whether to
    // preselect a slot; if both values were equal, a manual time would be preselected as a slot.
    expect(SCHEDULE_TYPES.AUTO_SCHEDULE).not.toBe(SCHEDULE_TYPES.MANUAL_SCHEDULE);
  });
});

describe("useGetEnabledShareActions", () => {
  // Renders the hook and reduces its actions to their keys. The default store is built anew on
  // each call, with slots for account 11 only.
  const keysOf = (
    connector: Connector,
    actionKeys?: string[],
    store = createShareTestStore({ member: member(), placeholders: PLACEHOLDERS }).store,
  ) =>
    renderHookWithProviders(() => useGetEnabledShareActions({ connector, actionKeys }), {
      store,
    }).result.current.actions.map((action) => action.key);

  it.each([
    [
      "an account with own slots offers all four",
      OWN_SLOTS,
      undefined,
      ["QUICK_AUTO_SCHEDULE", "AUTO_SCHEDULE", "MANUAL_SCHEDULE", "SHARE_NOW"],
    ],
    [
      "an account type with recommended slots offers all four",
      RECOMMENDED,
      undefined,
      ["QUICK_AUTO_SCHEDULE", "AUTO_SCHEDULE", "MANUAL_SCHEDULE", "SHARE_NOW"],
    ],
    [
      "an account without slots offers manual schedule and share now",
      NO_SLOTS,
      undefined,
      ["MANUAL_SCHEDULE", "SHARE_NOW"],
    ],
    ["an external channel offers share now alone", external, undefined, ["SHARE_NOW"]],
    [
      "an external channel ignores the schedule keys asked for",
      external,
      ["QUICK_AUTO_SCHEDULE", "MANUAL_SCHEDULE", "SHARE_NOW"],
      ["SHARE_NOW"],
    ],
    [
      "schedule keys never yield share now",
      OWN_SLOTS,
      ["QUICK_AUTO_SCHEDULE", "AUTO_SCHEDULE", "MANUAL_SCHEDULE"],
      ["QUICK_AUTO_SCHEDULE", "AUTO_SCHEDULE", "MANUAL_SCHEDULE"],
    ],
    [
      "keys in another order come back in that order",
      OWN_SLOTS,
      ["SHARE_NOW", "MANUAL_SCHEDULE", "QUICK_AUTO_SCHEDULE"],
      ["SHARE_NOW", "MANUAL_SCHEDULE", "QUICK_AUTO_SCHEDULE"],
    ],
    ["keys without an enabled action are skipped", NO_SLOTS, ["AUTO_SCHEDULE", "SHARE_NOW"], ["SHARE_NOW"]],
    [
      "a connector’s own function list limits it",
      accountConnector("11", "INSTAGRAM", ["SHARE_NOW", "AUTO_SCHEDULE"]),
      undefined,
      ["AUTO_SCHEDULE", "SHARE_NOW"],
    ],
  ])("%s", (_label, connector, actionKeys, expected) => {
    // `toEqual` on arrays is sensitive to order, so each row fixes both which actions come back
    // and their sequence. For NO_SLOTS, for example, the two slot actions fail on `hasSlots`,
    // which leaves manual schedule before share now.
    expect(keysOf(connector, actionKeys)).toEqual(expected);
  });

  // Covers both sources of slots, own and recommended: until the fetch is done, neither may switch
  // the slot actions on. The `%#` puts the row index in the title, as the connectors are plain
  // objects without a readable name.
  it.each([OWN_SLOTS, RECOMMENDED])(
    "offers no slot action while the placeholders are not fetched (%#)",
    (connector) => {
      expect(
        keysOf(
          connector,
          undefined,
          createShareTestStore({ member: member(), placeholders: PLACEHOLDERS, placeholdersFetched: false }).store,
        ),
      ).toEqual(["MANUAL_SCHEDULE", "SHARE_NOW"]);
    },
  );

  it("hands each action its connector, enabled", () => {
    const store = createShareTestStore({ member: member(), placeholders: {} }).store;
    const { result } = renderHookWithProviders(() => useGetEnabledShareActions({ connector: external }), { store });
    // Compares the whole record, so the config fields must come through unchanged beside the
    // connector and the flag.
    expect(result.current.actions).toEqual([{ ...SHARE_ACTION_CONFIG.SHARE_NOW, connector: external, enabled: true }]);
  });
});

describe("useShareActionsHandler", () => {
  // Renders the handler hook with mock callbacks. Leaving out `maximumDate` stands for a post
  // without an expiry.
  const setup = (
    connector: Connector = RECOMMENDED,
    maximumDate?: number,
    store = createShareTestStore({ member: member(), placeholders: {} }).store,
  ) => {
    const navigate = jest.fn();
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    // Created once outside the render callback, so its identity stays the same across renders and
    // the hook's memo on it holds.
    const getScheduleProps = () => ({ maximumDate });
    const { result } = renderHookWithProviders(
      () => useShareActionsHandler({ connector, navigate, onConfirm, onDismiss, getScheduleProps }),
      { store },
    );
    // Plays the part of the sheet: takes the request given to `onDismiss`, runs its `actionToCall`
    // inside `act`, and returns the request so the test can check its type. If `onDismiss` was not
    // called, the request is undefined and the test fails here.
    const dismissed = async (index = 0) => {
      const request = onDismiss.mock.calls[index]?.[0];
      await act(async () => {
        await request.actionToCall();
      });
      return request;
    };
    // `handleAction` is read once, after the first render, so a test that needs slots must fill
    // the store before calling `setup`.
    return { handleAction: result.current.handleAction, navigate, onConfirm, onDismiss, dismissed };
  };

  it("share now closes the keyboard, then the sheet, then confirms", async () => {
    const keyboard = jest.spyOn(Keyboard, "dismiss");
    const { handleAction, onConfirm, dismissed } = setup();
    handleAction(SHARE_ACTION_CONFIG.SHARE_NOW, {});
    expect(keyboard).toHaveBeenCalled();
    // The order matters: the choice may reach the caller only once the sheet has run the request.
    expect(onConfirm).not.toHaveBeenCalled();
    expect((await dismissed()).actionType).toBe("SHARE_NOW");
    expect(onConfirm).toHaveBeenCalledWith({ actionType: "SHARE_NOW" });
  });

  it.each([
    ["preselects the current slot", "AUTO_SCHEDULE", T0 + HOUR, T0 + HOUR],
    ["preselects nothing for a manual time", "MANUAL_SCHEDULE", T0 + HOUR, undefined],
  ])("the slot picker %s", (_label, scheduleType, scheduleTime, selectedTime) => {
    // The expiry is later than the current slot and must reach the picker unchanged as
    // `maximumDate`.
    const { handleAction, navigate } = setup(RECOMMENDED, T0 + 5 * HOUR);
    const anchor = { id: "row" };
    // `source` is not a field the handler knows and has to pass through to the route. The TOP
    // alignment has to replace the default BOTTOM, while the default placements stay.
    handleAction(SHARE_ACTION_CONFIG.AUTO_SCHEDULE, {
      actionRef: anchor,
      scheduleType,
      scheduleTime,
      source: "editor",
      modalProps: { alignment: "TOP" },
    });
    expect(navigate).toHaveBeenCalledWith("share_auto_schedule_slots", {
      connector: RECOMMENDED,
      selectedTime,
      maximumDate: T0 + 5 * HOUR,
      onConfirm: expect.any(Function),
      actionType: "AUTO_SCHEDULE",
      source: "editor",
      modalProps: { presentationContext: anchor, preferredPlacements: ["RIGHT", "BOTTOM", "TOP"], alignment: "TOP" },
    });
  });

  it("a slot chosen in the picker closes the sheet and confirms it", async () => {
    const { handleAction, navigate, onConfirm, dismissed } = setup();
    handleAction(SHARE_ACTION_CONFIG.AUTO_SCHEDULE, {});
    // Calls the callback from the route params as the picker would, with the slot wrapped in
    // `data`.
    navigate.mock.calls[0][1].onConfirm({ data: T0 });
    expect((await dismissed()).actionType).toBe("AUTO_SCHEDULE");
    expect(onConfirm).toHaveBeenCalledWith({ scheduleType: "AUTO_SCHEDULE", date: T0, actionType: "AUTO_SCHEDULE" });
  });

  it("manual schedule opens the picker at once, anchored at the row, and confirms the date after the sheet closes", async () => {
    // The date picker is opened through the Navigation module and not through the `navigate`
    // argument, so the module itself is stubbed.
    const open = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    const { handleAction, onDismiss, onConfirm, dismissed } = setup(RECOMMENDED, T0 + 9 * HOUR);
    const anchor = { id: "row" };
    handleAction(SHARE_ACTION_CONFIG.MANUAL_SCHEDULE, { actionRef: anchor, scheduleTime: T0 });
    // Opening the picker must not close the sheet; the request comes only after a date is
    // confirmed.
    expect(onDismiss).not.toHaveBeenCalled();
    const [route, params] = open.mock.calls[0] as [string, Record<string, any>]; // eslint-disable-line @typescript-eslint/no-explicit-any
    expect(route).toBe("DatePicker");
    // The expiry reaches the picker as its validation, never as a maximum; the title bar names the account.
    expect(params).toMatchObject({ mode: "datetime", selectedDate: T0, confirmText: "Schedule" });
    expect(params.maximumDate).toBeUndefined();
    // Reads the props of the returned title element without rendering it.
    expect(params.renderTitle().props).toEqual({ accountName: "Account 12" });
    expect(params.modalProps.contentContainerStyle).toBeUndefined();
    // `toBe` checks identity: the pop-over needs the very element that was pressed, not a copy.
    expect(params.modalProps.presentationContext).toBe(anchor);
    // The picker hands over a Date, while the confirmation below carries epoch milliseconds, so
    // the conversion happens in between.
    params.onConfirm(new Date(T0 + HOUR));
    expect((await dismissed()).actionType).toBe("MANUAL_SCHEDULE");
    expect(onConfirm).toHaveBeenCalledWith({
      scheduleType: "MANUAL_SCHEDULE",
      date: T0 + HOUR,
      actionType: "MANUAL_SCHEDULE",
    });
  });

  it("quick auto schedule closes the sheet, then confirms the next slot before the expiry", async () => {
    const store = createShareTestStore({ member: member(), placeholders: {} }).store;
    store.dispatch({ type: AUTO_SCHEDULE_SLOTS_ACTIONS.FETCH_LOADING });
    // Slots are keyed by account id, and 12 is the id of RECOMMENDED. With the expiry at T0 +
    // HOUR, T0 fits and T0 + 2 * HOUR is too late, so T0 is the date confirmed.
    store.dispatch({ type: AUTO_SCHEDULE_SLOTS_ACTIONS.FETCH_SUCCESS, payload: { 12: [T0, T0 + 2 * HOUR] } });
    const { handleAction, onConfirm, dismissed } = setup(RECOMMENDED, T0 + HOUR, store);
    handleAction(SHARE_ACTION_CONFIG.QUICK_AUTO_SCHEDULE, {});
    expect(onConfirm).not.toHaveBeenCalled();
    expect((await dismissed()).actionType).toBe("QUICK_AUTO_SCHEDULE");
    // The two types differ on purpose here: the post ends up with an ordinary auto schedule slot,
    // while the action type still tells that it was picked the quick way.
    expect(onConfirm).toHaveBeenCalledWith({
      scheduleType: "AUTO_SCHEDULE",
      date: T0,
      actionType: "QUICK_AUTO_SCHEDULE",
    });
  });

  it("an unknown action only logs a warning", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { handleAction, navigate, onConfirm, onDismiss } = setup();
    handleAction({ key: "SHARE_LATER" }, {});
    expect(warn).toHaveBeenCalledWith("There is no action for action type: SHARE_LATER");
    // Without a dismiss request the sheet stays open, so an unknown key leaves the screen as it
    // was.
    expect([navigate, onConfirm, onDismiss].every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });
});

describe("action sheet rows", () => {
  // Returns the `onAction` mock, so a test can look at what a press sent.
  const renderRow = (
    store: TestStore["store"],
    action: ShareActionSheetRowProps["action"],
    maximumDate?: number,
    onAction = jest.fn(),
  ) => {
    renderWithProviders(
      <ShareActionSheetRow action={action} getScheduleProps={() => ({ maximumDate })} onAction={onAction} />,
      { store },
    );
    return onAction;
  };
  // The caption looks its slots up by the account in `data`; the default id 12 matches the key
  // used in the slot payloads below.
  const quick = (accountId = "12") => ({
    ...SHARE_ACTION_CONFIG.QUICK_AUTO_SCHEDULE,
    connector: RECOMMENDED,
    enabled: true,
    data: { account: account(accountId, "LINKEDIN") },
  });
  // Goes through the loading action before the success action, the sequence of a finished fetch.
  // The record maps account ids to slot times.
  const withSlots = (slots: Record<string, number[]>) => {
    const store = createShareTestStore({ member: member(), placeholders: {} }).store;
    store.dispatch({ type: AUTO_SCHEDULE_SLOTS_ACTIONS.FETCH_LOADING });
    store.dispatch({ type: AUTO_SCHEDULE_SLOTS_ACTIONS.FETCH_SUCCESS, payload: slots });
    return store;
  };

  it("the quick row shows a placeholder while slots load", () => {
    const store = createShareTestStore({ member: member(), placeholders: {} }).store;
    store.dispatch({ type: AUTO_SCHEDULE_SLOTS_ACTIONS.FETCH_LOADING });
    renderRow(store, quick());
    // The option also matches elements hidden from accessibility, so the test does not depend on
    // whether the placeholder is exposed to screen readers.
    expect(screen.getByTestId("quickAutoScheduleNextSlot:loading", { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ["nothing for an account without stored slots", { 99: [T0] }, undefined, null],
    ['"No slot available" when no slot lies before the expiry', { 12: [T0 + HOUR] }, T0, "No slot available"],
    [
      "the first usable slot",
      { 12: [T0 + 2 * HOUR, T0 + HOUR] },
      T0 + 3 * HOUR,
      formatDate(T0 + HOUR, "hh:mm a, dd MMM"),
    ],
  ])("the quick row shows %s", (_label, slots, maximumDate, caption) => {
    // In the last row the slots are stored out of order, T0 + 2h before T0 + 1h, and both lie
    // before the expiry at T0 + 3h. The caption must show T0 + 1h, the earliest and not the first
    // in the list.
    renderRow(withSlots(slots), quick(), maximumDate);
    expect(screen.getByText("Auto Schedule")).toBeTruthy();
    // A null caption means the element is missing altogether, which differs from the row that
    // shows a text about having no slot.
    if (caption === null) expect(screen.queryByTestId("quickAutoScheduleNextSlot")).toBeNull();
    else expect(screen.getByTestId("quickAutoScheduleNextSlot")).toHaveTextContent(caption);
  });

  it("the quick row without account data shows no caption", () => {
    // Slots exist in the store, but without `data` the row has no account to look them up by.
    renderRow(withSlots({ 12: [T0] }), { ...SHARE_ACTION_CONFIG.QUICK_AUTO_SCHEDULE });
    expect(screen.queryByTestId("quickAutoScheduleNextSlot")).toBeNull();
  });

  it("a press hands the action to the sheet", () => {
    const action = { ...SHARE_ACTION_CONFIG.SHARE_NOW, connector: RECOMMENDED, enabled: true };
    const onAction = renderRow(createShareTestStore({ member: member(), placeholders: {} }).store, action);
    fireEvent.press(screen.getByText("Share Now"));
    // `expect.anything()` rejects null and undefined, so the row must pass a second argument along
    // with the action.
    expect(onAction).toHaveBeenCalledWith({ data: { action } }, expect.anything());
  });

  it.each([
    ["an action with an icon leads on with a chevron", SHARE_ACTION_CONFIG.MANUAL_SCHEDULE, 1],
    ["an action without an icon has none", SHARE_ACTION_CONFIG.SHARE_NOW, 0],
  ])("%s", (_label, action, chevrons) => {
    render(<ActionSheetRowWithChevron action={action} />);
    // The action's own icon is an Icon too, so counting by type alone would give two for manual
    // schedule; the filter on the name leaves the chevron.
    expect(screen.UNSAFE_queryAllByType(Icon).filter((icon) => icon.props.name === "chevron-right-icon")).toHaveLength(
      chevrons,
    );
  });

  it("the label carries the action’s test id", () => {
    render(<ActionSheetRowWithChevron action={SHARE_ACTION_CONFIG.AUTO_SCHEDULE} />);
    // The id sits on an element that holds the label text, so one query checks both the id and the
    // text.
    expect(screen.getByTestId("AUTO_SCHEDULE")).toHaveTextContent("Select Scheduling Slot");
  });
});
