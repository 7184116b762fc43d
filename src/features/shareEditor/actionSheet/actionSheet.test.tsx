/*
 * Renders the share action sheet, the target's card and header, and the rule for editing a copy,
 * and checks them through what a member sees and presses. The sheet cases go through setup, which
 * builds a share session for account a1 with one free slot and hands back the mocks that watch
 * navigation and the confirm. The clock is pinned before each test, so slot times and their labels
 * come out the same on each run. The card and editing cases need no session and work on plain
 * connectors and metas.
 */
import React from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AppController } from "../../../core/AppController";
import { setProjectConfig } from "../../../../jest/project";
import { getComposerConnectors } from "../../share/composer/composerSlice";
import { SHARE_ACTION_CONFIG } from "../../share/schedule/scheduleActionConfig";
import { shouldAllowEditing } from "../locked/shouldAllowEditing/shouldAllowEditing";
import { ConnectorHeader } from "../locked/ConnectorHeader/ConnectorHeader";
import { LOCKED_CONTENT_INFO } from "../locked/LockedContentInfo/lockedContentText";
import { ConnectorCell } from "./ConnectorCell/ConnectorCell";
import { StyleSheet } from "react-native";
import {
  ShareActionSheet,
  SHARE_ACTION_SHEET_FOOTER_TEST_ID,
  type ShareActionSheetProps,
} from "./ShareActionSheet/ShareActionSheet";
import { account, accountConnector, externalConnector } from "../../../../jest/fixtures";
import { createShareSession } from "../../../../jest/shareHarness";
import { renderWithProviders, fakeNavigation } from "../../../../jest/renderWithProviders";
import { malformed } from "../../../../jest/malformed";
import type { Connector } from "../../share/connectors/Connector";

/**
 * Built from local date parts, with months counted from zero: 2 is March. The session starts at
 * 09:00 on 5 March 2026, and SLOT at 14:30 that day lies ahead of it, so it can count as a next
 * free slot.
 */
const NOW = new Date(2026, 2, 5, 9, 0).getTime();
const SLOT = new Date(2026, 2, 5, 14, 30).getTime();

beforeEach(() => {
  setProjectConfig({ sharing: { accountTypes: ["LINKEDIN", "TWITTER"] } });
  AppController.getInstance()!.initializeUserSession({ user: { id: "m1" } });
  jest.spyOn(Date, "now").mockReturnValue(NOW);
});
// Real timers come back here rather than in the slot test, so fake ones do not leak into later
// tests when that test fails halfway.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The parent navigator is a mock of its own because closing the sheet stack is seen as goBack on
 * the parent, not on the sheet's navigation. The default choices are the three schedule actions,
 * each enabled and bound to the connector; an empty actions array is not nullish, so it stays
 * empty instead of getting these defaults.
 */
function setup({
  shareType,
  actions,
  actionData = {},
}: { shareType?: string; actions?: ShareActionSheetProps["actions"]; actionData?: Record<string, unknown> } = {}) {
  const harness = createShareSession({ slots: { a1: [SLOT] } });
  const connector = getComposerConnectors(harness.getState()).a1!;
  const onConfirm = jest.fn();
  const parent = { goBack: jest.fn() };
  const navigation = fakeNavigation({ getParent: jest.fn().mockReturnValue(parent) });
  const sheetActions =
    actions ??
    [
      SHARE_ACTION_CONFIG.QUICK_AUTO_SCHEDULE,
      SHARE_ACTION_CONFIG.AUTO_SCHEDULE,
      SHARE_ACTION_CONFIG.MANUAL_SCHEDULE,
    ].map((action) => ({
      ...action,
      connector,
      enabled: true,
    }));
  renderWithProviders(
    <ShareActionSheet
      connector={connector}
      shareType={shareType}
      actions={sheetActions}
      actionData={actionData}
      onConfirm={onConfirm}
      navigation={navigation}
      getScheduleProps={() => ({})}
    />,
    { store: harness.store },
  );
  return { onConfirm, navigation, parent, connector };
}

describe("the share action sheet", () => {
  // In a pop-up sized by its content (the web build's sheet) a flexible list collapses and the
  // footer below it is laid over the rows: the footer must let presses through and the rows keep their height.
  it("keeps its rows pressable: the footer passes presses on and the list keeps its height", () => {
    setup();
    expect(screen.getByTestId(SHARE_ACTION_SHEET_FOOTER_TEST_ID).props.pointerEvents).toBe("box-none");
    // The list is found by its menu role and its style flattened, since a style prop may be an
    // array. Both flex and flexBasis must be absent: flex: 1 alone would already let the list
    // shrink below its rows.
    const list = StyleSheet.flatten(screen.UNSAFE_getByProps({ role: "menu" }).props.style) as {
      flex?: number;
      flexBasis?: unknown;
    };
    expect(list.flex).toBeUndefined();
    expect(list.flexBasis).toBeUndefined();
  });

  it.each([
    [undefined, "Share"],
    ["RESHARE", "Repost"],
  ])("with share type %s is titled %s", (shareType, title) => {
    setup({ shareType });
    expect(screen.getByTestId("shareActionsHeaderTitle")).toHaveTextContent(title);
  });

  it("lists the given choices in order, the quick one with the account’s next free slot", () => {
    setup();
    expect(screen.getByText("Auto Schedule")).toBeTruthy();
    expect(screen.getByText("Select Scheduling Slot")).toBeTruthy();
    expect(screen.getByText("Manual Schedule")).toBeTruthy();
    expect(screen.getByTestId("quickAutoScheduleNextSlot")).toHaveTextContent(/02:30 PM, 05 Mar/);
  });

  // Fake timers go in before the press, so the confirm stays queued until the test runs it. That
  // gap lets the test tell the two steps apart: goBack has been called while onConfirm has not.
  it("opens the slot picker with the current slot selected, and a confirmed slot closes the sheets before it schedules", () => {
    jest.useFakeTimers();
    const { navigation, onConfirm, parent, connector } = setup({
      actionData: { scheduleType: "AUTO_SCHEDULE", scheduleTime: SLOT },
    });
    fireEvent.press(screen.getByText("Select Scheduling Slot"));
    expect(navigation.navigate).toHaveBeenCalledWith(
      "share_auto_schedule_slots",
      expect.objectContaining({ connector, selectedTime: SLOT, actionType: "AUTO_SCHEDULE" }),
    );
    // The test plays the slot picker: it takes the onConfirm from the navigate call and answers
    // with the slot under data. The sheet must pass that number on as date, together with the
    // schedule type and the action type.
    const params = navigation.navigate.mock.calls[0]![1] as { onConfirm: (choice: { data: number }) => void };
    params.onConfirm({ data: SLOT });
    expect(parent.goBack).toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onConfirm).toHaveBeenCalledWith({ scheduleType: "AUTO_SCHEDULE", date: SLOT, actionType: "AUTO_SCHEDULE" });
  });

  // The schedule time equals SLOT here too, so the type alone makes the difference: a manual time
  // that happens to fall on a slot must not be marked as the chosen slot.
  it("with the current schedule a manual one, the slot picker opens with nothing selected", () => {
    const { navigation } = setup({ actionData: { scheduleType: "MANUAL_SCHEDULE", scheduleTime: SLOT } });
    fireEvent.press(screen.getByText("Select Scheduling Slot"));
    expect(navigation.navigate.mock.calls[0]![1]).toEqual(expect.objectContaining({ selectedTime: undefined }));
  });

  it("an empty list shows the header and the card alone", () => {
    setup({ actions: [] });
    expect(screen.getByTestId("connectorCell")).toBeTruthy();
    expect(screen.queryByText("Manual Schedule")).toBeNull();
  });
});

describe("the target’s card and header", () => {
  it.each([
    [
      "an account",
      accountConnector(account("a1", { socialProfile: { name: "Dana Demo" } })),
      ["Dana Demo", "LinkedIn"],
    ],
    ["an external channel without an icon", externalConnector("EMAIL", { name: "Email" }), ["Email"]],
  ])("names %s", (_label, connector, texts) => {
    render(<ConnectorCell connector={connector} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // The cast lets through a connector type that the types forbid. The card is checked before the
  // second render, because screen then points at the newest tree.
  it("a connector of neither type draws an empty card and no header", () => {
    render(<ConnectorCell connector={malformed<Connector>({ type: "OTHER", data: {} })} />);
    expect(screen.getByTestId("connectorCell").children).toHaveLength(0);
    expect(render(<ConnectorHeader connector={{ type: "OTHER" }} />).toJSON()).toBeNull();
  });
});

// An ERROR locks the copy just for codes 7001 and 7002; a different code such as 500, or none,
// leaves it editable. LOADING and SUCCESS lock it without regard to a code.
describe("whether a copy may still be edited", () => {
  it.each([
    ["no status", {}, true],
    ["UNKNOWN", { scheduleStatus: "UNKNOWN" }, true],
    ["LOADING", { scheduleStatus: "LOADING" }, false],
    ["SUCCESS", { scheduleStatus: "SUCCESS" }, false],
    ["ERROR taken for processing", { scheduleStatus: "ERROR", scheduleError: { errorCode: 7001 } }, false],
    ["ERROR shared before", { scheduleStatus: "ERROR", scheduleError: { errorCode: 7002 } }, false],
    ["ERROR of another kind", { scheduleStatus: "ERROR", scheduleError: { errorCode: 500 } }, true],
    ["ERROR without a code", { scheduleStatus: "ERROR" }, true],
  ])("%s", (_label, connectorMeta, allowed) => {
    expect(shouldAllowEditing({ connectorMeta })).toBe(allowed);
  });

  it("without a meta at all", () => {
    expect(shouldAllowEditing()).toBe(true);
    expect(LOCKED_CONTENT_INFO()).toBe(
      "You won't be able to edit the message below as this post can not be personalized.",
    );
  });
});
