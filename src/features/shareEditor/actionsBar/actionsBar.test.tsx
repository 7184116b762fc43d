/*
 * Checks the action bars on two levels. The table-driven cases call the pure functions that turn a
 * share status and error into a look, label, toast kind or bar state. The rendering cases mount
 * the outcome, the first form of the bar and the schedule chip, then press or hover their
 * controls. Layout follows the mocked window width, so a rendering case that depends on it sets
 * the width first. Config and user session are set up before each case, and spies are undone after
 * it.
 */
import React from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";
import { AppController } from "../../../core/AppController";
import * as ToastHost from "../../../ui/components/Toast/ToastHost";
import { setProjectConfig } from "../../../../jest/project";
import { getComposerConnectors } from "../../share/composer/composerSlice";
import { ActionStatusInfo } from "./ActionStatusInfo/ActionStatusInfo";
import { ModernEditorActions } from "./ModernEditorActions/ModernEditorActions";
import { getModernBarState } from "./ModernEditorActions/modernBarState";
import { ScheduleButton } from "../../share";
import { getShareButtonLabel } from "./ShareButtonWithStatus/ShareButtonWithStatus";
import { getShareButtonState } from "./ShareButtonWithStatus/shareButtonState";
import { getActionStatusConfig } from "./useActionStatusConfig/useActionStatusConfig";
import { createShareSession } from "../../../../jest/shareHarness";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { accountConnector, externalConnector } from "../../../../jest/fixtures";

/**
 * The three branches of an ERROR status: 7001 is treated as submitted for processing, 7002 as
 * shared before, and 9999 matches neither, so it stands for an ordinary failure that can be
 * retried.
 */
const SUBMITTED = { errorCode: 7001 };
const SHARED_BEFORE = { errorCode: 7002 };
const OTHER_ERROR = { errorCode: 9999 };
const ACCOUNT_CONNECTOR = accountConnector({ id: "a1", snType: "LINKEDIN", snId: "sn-a1", accountType: "LINKEDIN" });
const EXTERNAL_CONNECTOR = externalConnector("WHATSAPP", { name: "WhatsApp" });
/**
 * Months count from zero in Date, so 2 is March. The time is local, which lets the chip's case
 * expect 2:30 PM whatever the machine's time zone.
 */
const AT = new Date(2026, 2, 5, 14, 30).getTime();

/**
 * Replaces every Dimensions.get result, whichever dimension is asked for. Call it before render:
 * 400 gives the phone layout, 1200 the wide one.
 */
const setWindow = (width: number) =>
  jest.spyOn(Dimensions, "get").mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });

beforeEach(() => {
  setProjectConfig({ sharing: { accountTypes: ["LINKEDIN", "TWITTER"] } });
  AppController.getInstance()!.initializeUserSession({ user: { id: "m1" } });
});
// Puts back the real window size and toast function, so one case's width can't leak into the next.
afterEach(() => jest.restoreAllMocks());

// The rows leave out the slot-fetching flag, so they show the base state for each status. A
// missing error at ERROR must act like an unknown code, and a missing status like UNKNOWN.
describe("the share button of the second form, by share status", () => {
  it.each([
    ["SUCCESS", undefined, { look: "SUCCESS", enabled: false, press: "NONE" }],
    ["LOADING", undefined, { look: "SECONDARY", enabled: false, press: "NONE" }],
    ["ERROR", SUBMITTED, { look: "SUCCESS", enabled: false, press: "NONE" }],
    ["ERROR", SHARED_BEFORE, { look: "SECONDARY", enabled: false, press: "NONE" }],
    ["ERROR", OTHER_ERROR, { look: "SECONDARY", enabled: true, press: "RETRY" }],
    ["ERROR", undefined, { look: "SECONDARY", enabled: true, press: "RETRY" }],
    ["UNKNOWN", undefined, { look: "PRIMARY", enabled: true, press: "CONFIRM" }],
    [undefined, undefined, { look: "PRIMARY", enabled: true, press: "CONFIRM" }],
  ])("%s with error %j", (scheduleStatus, scheduleError, expected) => {
    expect(getShareButtonState({ scheduleStatus, scheduleError })).toEqual(expected);
  });

  // UNKNOWN and this ERROR would be enabled without the flag, so they prove that it disables;
  // SUCCESS proves that it doesn't enable a finished button. The error is passed in all three rows
  // but matters at ERROR only.
  it.each(["UNKNOWN", "ERROR", "SUCCESS"])("is disabled at %s while the next slots are fetched", (scheduleStatus) => {
    expect(
      getShareButtonState({ scheduleStatus, scheduleError: OTHER_ERROR, isAutoScheduleSlotsFetching: true }).enabled,
    ).toBe(false);
  });

  // Start and end are matched separately, leaving the wording between them free. The day may have
  // a leading zero or not.
  it.each([
    ["SENT", /^Shared/, /\d{2}:\d{2} [AP]M$/],
    ["SCHEDULED", /^Scheduled for/, /Mar 0?5, 2026/],
    ["READY_FOR_MANUAL_PUBLISH", /^Ready to be shared/, /Mar 0?5, 2026$/],
  ])("a successful share of an account whose post is %s shows the post status with its time", (status, start, end) => {
    // All three time fields hold the same moment, so the expected text doesn't depend on which one
    // a status reads.
    const { label } = getShareButtonLabel({
      connector: ACCOUNT_CONNECTOR,
      scheduleStatus: "SUCCESS",
      scheduleResponse: { status, scheduleDate: AT, publishedTime: AT, sentTime: AT },
    });
    expect(label).toMatch(start);
    expect(label).toMatch(end);
  });

  // Same status as the SENT row above, but an external connector skips the post-status text, so
  // the label has no time.
  it("an external channel keeps the label of the label table on success", () => {
    expect(
      getShareButtonLabel({
        connector: EXTERNAL_CONNECTOR,
        scheduleStatus: "SUCCESS",
        scheduleResponse: { status: "SENT" },
      }),
    ).toEqual({ label: "Shared", testId: "shared" });
  });

  // The first two rows differ in the schedule type alone, which shows that the mode chooses the
  // label table.
  it.each([
    [undefined, "UNKNOWN", "share"],
    ["MANUAL_SCHEDULE", "UNKNOWN", "schedule"],
    ["MANUAL_SCHEDULE", "LOADING", "scheduling"],
    [undefined, "ERROR", "retry"],
  ])("in mode %s at %s the test id is %s", (scheduleType, scheduleStatus, testId) => {
    expect(getShareButtonLabel({ connector: ACCOUNT_CONNECTOR, scheduleType, scheduleStatus }).testId).toBe(testId);
  });
});

describe("the first form of the bar", () => {
  // Both finishing errors hide the chip despite three actions, while the ordinary failure keeps it
  // for another try. The last row is idle and still has no chip, because there are no actions to
  // offer.
  it.each([
    ["UNKNOWN", undefined, 3, { isIdle: true, showChip: true, isFinished: false }],
    [undefined, undefined, 3, { isIdle: true, showChip: true, isFinished: false }],
    ["LOADING", undefined, 1, { isIdle: true, showChip: true, isFinished: false }],
    ["SUCCESS", undefined, 3, { isIdle: false, showChip: false, isFinished: true }],
    ["ERROR", SUBMITTED, 3, { isIdle: false, showChip: false, isFinished: true }],
    ["ERROR", SHARED_BEFORE, 3, { isIdle: false, showChip: false, isFinished: true }],
    ["ERROR", OTHER_ERROR, 3, { isIdle: false, showChip: true, isFinished: false }],
    ["UNKNOWN", undefined, 0, { isIdle: true, showChip: false, isFinished: false }],
  ])("at %s (error %j, %i schedule actions)", (scheduleStatus, scheduleError, scheduleActionsCount, expected) => {
    expect(getModernBarState({ scheduleStatus, scheduleError, scheduleActionsCount })).toEqual(expected);
  });

  // The toast's kind follows the meaning and not the status: a submitted share arrives as ERROR
  // yet is told as SUCCESS. The last two rows carry a postRule instead of an error code, and each
  // rule has its own message.
  it.each([
    ["a failed share", { scheduleStatus: "ERROR", scheduleError: OTHER_ERROR }, "ERROR", "Share failed"],
    [
      "a share refused as shared before",
      { scheduleStatus: "ERROR", scheduleError: SHARED_BEFORE },
      "ERROR",
      "Already shared before!",
    ],
    [
      "a share taken for processing",
      { scheduleStatus: "ERROR", scheduleError: SUBMITTED },
      "SUCCESS",
      "Submitted for Sharing!",
    ],
    [
      "a sent share",
      { scheduleStatus: "SUCCESS", consumerContentPost: { status: "SENT", publishedTime: AT } },
      "SUCCESS",
      /^Shared/,
    ],
    [
      "a share of a post that expired since the screen opened",
      { scheduleStatus: "ERROR", scheduleError: Object.assign(new Error("400"), { postRule: "postExpired" }) },
      "ERROR",
      "This post has expired, you can not share it anymore!",
    ],
    [
      "a schedule time that passed before the share went",
      { scheduleStatus: "ERROR", scheduleError: Object.assign(new Error("400"), { postRule: "scheduleInPast" }) },
      "ERROR",
      "The chosen time has already passed. Please pick a later time.",
    ],
  ])("tells %s with a toast of its own kind on phones", (_label, args, toastType, label) => {
    // Plain strings passed to toMatch need only be contained in the label, while the pattern for
    // the sent share also pins its start.
    const { statusInfoConfig } = getActionStatusConfig({ connector: ACCOUNT_CONNECTOR, ...args });
    expect(statusInfoConfig.toastType).toBe(toastType);
    expect(statusInfoConfig.label).toMatch(label);
  });

  // The empty action config after a success is what makes the bar drop its primary button and
  // offer Done or Next Account.
  it("offers a retry that shares again after a failure, and nothing after a success", () => {
    const onPressShare = jest.fn();
    const failed = getActionStatusConfig({
      connector: ACCOUNT_CONNECTOR,
      scheduleStatus: "ERROR",
      scheduleError: OTHER_ERROR,
      onPressShare,
    });
    expect(failed.actionConfig).toMatchObject({ label: "Retry", disabled: false });
    failed.actionConfig.actionHandler?.();
    expect(onPressShare).toHaveBeenCalled();
    expect(
      getActionStatusConfig({
        connector: ACCOUNT_CONNECTOR,
        scheduleStatus: "SUCCESS",
        consumerContentPost: { status: "SENT" },
      }).actionConfig,
    ).toEqual({});
  });

  it("shows a failed outcome on phones in an error toast, inline on wide layouts", () => {
    // The stub does nothing, so the toast's content isn't rendered and the text query below can
    // find the inline row alone.
    const toast = jest.spyOn(ToastHost, "showToast").mockImplementation(() => undefined);
    const config = getActionStatusConfig({
      connector: ACCOUNT_CONNECTOR,
      scheduleStatus: "ERROR",
      scheduleError: OTHER_ERROR,
    }).statusInfoConfig;
    setWindow(400);
    const phone = render(<ActionStatusInfo statusInfoConfig={config} />);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "ERROR", timeInterval: 10000 }));
    expect(screen.queryByText("Share failed")).toBeNull();
    phone.unmount();
    // Forgets the phone render's call but keeps the stub; otherwise the check that the wide layout
    // shows no toast would count it.
    toast.mockClear();
    setWindow(1200);
    render(<ActionStatusInfo statusInfoConfig={config} />);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByText("Share failed")).toBeTruthy();
  });

  it("without connectors the primary control is disabled, half transparent, with the add-account hint", () => {
    setWindow(1200);
    const harness = createShareSession();
    // The bar reads its absent connector through the connector readers, which log each such read.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    renderWithProviders(<ModernEditorActions hasValidConnectors={false} />, { store: harness.store });
    // Must come before mockRestore, which also clears the recorded calls.
    expect(warn).toHaveBeenCalledWith("A reader function does not exist for undefined type connector");
    warn.mockRestore();
    const button = screen.getByTestId("actionStatusButton");
    expect(button).toBeDisabled();
    // The half opacity sits on a View around the button, so the search climbs from the button
    // through its parents and collects each opacity it meets.
    let node: typeof button | null = button;
    const opacities: unknown[] = [];
    while (node) {
      // Styles can be nested arrays, which flat(3) opens up; function styles are skipped, as they
      // hold no opacity to read.
      const style = typeof node.props.style === "function" ? undefined : [node.props.style].flat(3);
      style?.forEach(
        (part: { opacity?: number } | undefined) => part?.opacity !== undefined && opacities.push(part.opacity),
      );
      node = node.parent;
    }
    expect(opacities).toContain(0.5);
    // Takes the first element in the tree with a hover handler and calls that handler directly,
    // inside act so that the hint is rendered before the query.
    const hoverable = screen.UNSAFE_root.findAll((candidate) => typeof candidate.props.onHoverIn === "function")[0]!;
    act(() => hoverable.props.onHoverIn());
    expect(screen.getByText("Add account to share post")).toBeTruthy();
  });

  // The bar's own handler passes no connector; the expected argument shows that WithEditorActions
  // added it, and that without a schedule the flag is false.
  it("sends the connector’s share with its schedule flag from the primary control", async () => {
    setWindow(1200);
    const harness = createShareSession();
    const connector = getComposerConnectors(harness.getState()).a1!;
    const onPressShare = jest.fn();
    renderWithProviders(
      <ModernEditorActions
        connector={connector}
        connectorMeta={{ shareType: "SHARE" }}
        onPressShare={onPressShare}
        hasValidConnectors
      />,
      {
        store: harness.store,
      },
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId("actionStatusButton"));
      // The press starts work that may finish later, so the case waits a few milliseconds inside
      // act before looking at the call.
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(onPressShare).toHaveBeenCalledWith({ connector, isScheduled: false });
  });
});

describe("the schedule chip", () => {
  // The type is taken from ScheduleButton's own props, so a change to the shape of its actions
  // shows up here when types are checked.
  const actions: React.ComponentProps<typeof ScheduleButton>["scheduleActions"] = [
    {
      key: "MANUAL_SCHEDULE",
      label: "Manual Schedule",
      testId: "MANUAL_SCHEDULE",
      connector: ACCOUNT_CONNECTOR,
      enabled: true,
    },
  ];

  // Counting one call each after both presses proves that neither part of the chip also triggers
  // the other. No schedule is set, so there is nothing to remove and no cross.
  it("opens the fitting choice from its main part and the list from its drop-down part", () => {
    const onPressSchedule = jest.fn();
    const openSchedulingActions = jest.fn();
    render(
      <ScheduleButton
        scheduleActions={actions}
        onPressSchedule={onPressSchedule}
        openSchedulingActions={openSchedulingActions}
      />,
    );
    expect(screen.getByText("Schedule")).toBeTruthy();
    fireEvent.press(screen.getByTestId("Schedule"));
    fireEvent.press(screen.getByTestId("moreAction"));
    expect(onPressSchedule).toHaveBeenCalledTimes(1);
    expect(openSchedulingActions).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("crossIcon")).toBeNull();
  });

  // The opposite case: the set time replaces the "Schedule" text, the empty action list takes away
  // the drop-down part, and the remove control is still there.
  it("shows a set schedule with a remove control, and no drop-down without actions", () => {
    const onCancelSchedule = jest.fn();
    render(
      <ScheduleButton
        scheduleTime={AT}
        scheduleType="MANUAL_SCHEDULE"
        scheduleActions={[]}
        onCancelSchedule={onCancelSchedule}
      />,
    );
    expect(screen.getByText(/^5 Mar, 2:30 PM$/)).toBeTruthy();
    expect(screen.queryByTestId("moreAction")).toBeNull();
    // Found by its accessibility label, so the case also fails if the control loses the name that
    // screen readers announce.
    fireEvent.press(screen.getByLabelText("Remove the selected schedule date"));
    expect(onCancelSchedule).toHaveBeenCalled();
  });
});
