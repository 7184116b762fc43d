/*
 * Renders ShareActions in each of its states and checks what the member sees and can press. The
 * draw helper supplies a connector ready to share, and each test overrides just the props that
 * lead to the state it is about. The first tests cover the states that replace the buttons
 * (loading, outcome, failure, success), the later ones the buttons themselves and which callback a
 * press reaches. Controls are found by test ids that end in the connector's account type.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";

import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { CONNECTOR_TYPES, type Connector } from "../connectors/Connector";
import { getChannelActionTestId, ShareActions, type ShareActionsProps } from "./ShareActions";

/**
 * The account type gives the ending of ids such as share_linkedin, and the id 5001 gives the
 * status text its workflow__5001.
 */
const linkedIn: Connector = {
  type: CONNECTOR_TYPES.ACCOUNT,
  data: { id: "5001", snType: "LINKEDIN", snId: "sn-5001", accountType: "LINKEDIN", socialProfile: { name: "Demo" } },
};
/**
 * Has a channel key but no account type of its own, which is the case the last test needs.
 */
const email: Connector = { type: CONNECTOR_TYPES.EXTERNAL, data: { channelKey: "EMAIL" } };

/**
 * The overrides are spread last, so a test can replace even the connector or a default callback.
 */
const draw = (props: Partial<ShareActionsProps> = {}) =>
  render(
    <ShareActions
      connector={linkedIn}
      connectorMeta={{ shareType: "SHARE" }}
      onPressShare={jest.fn()}
      onPressEdit={jest.fn()}
      {...props}
    />,
  );

afterEach(() => jest.restoreAllMocks());

describe("share actions of a connector", () => {
  it.each([
    [
      "fetching slots wins over a status",
      { isAutoScheduleSlotsFetching: true, scheduleStatus: "SUCCESS" },
      "Fetching Slots...",
    ],
    [
      "a scheduled share in progress",
      { scheduleStatus: "LOADING", workflow: { scheduleType: "MANUAL_SCHEDULE" } },
      "Scheduling...",
    ],
    ["a share in progress", { scheduleStatus: "LOADING", workflow: {} }, "Sharing..."],
    [
      "a share submitted for later",
      { scheduleStatus: "ERROR", scheduleError: { errorCode: 7001 } },
      "Submitted for Sharing!",
    ],
    ["a post shared before", { scheduleStatus: "ERROR", scheduleError: { errorCode: 7002 } }, "Already shared before!"],
    ["a refusal without a code", { scheduleStatus: "ERROR", scheduleError: {} }, "Share failed"],
  ])("shows %s", (_name, props, text) => {
    draw(props as Partial<ShareActionsProps>);
    expect(screen.getByText(text)).toBeTruthy();
    // A state takes the place of the buttons, so a member cannot start a second share from the row
    // while one is shown.
    expect(screen.queryByTestId("share_linkedin")).toBeNull();
  });

  it("retries a failed share, but offers no retry for the outcomes that are not failures", () => {
    const onRetry = jest.fn();
    const { rerender } = draw({ scheduleStatus: "ERROR", scheduleError: { errorCode: 500 }, onRetry });
    fireEvent.press(screen.getByText("Retry"));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The same mounted row moves from a real failure to code 7002, which must take the Retry
    // button away again.
    rerender(
      <ShareActions
        connector={linkedIn}
        scheduleStatus="ERROR"
        scheduleError={{ errorCode: 7002 }}
        onRetry={onRetry}
      />,
    );
    expect(screen.queryByText("Retry")).toBeNull();
  });

  it("names why a rule about the post refused the share beside the failure, with the retry", () => {
    // The error has a postRule but no errorCode, so it passes both special outcomes and is drawn
    // as a failure with a reason.
    const refusal = Object.assign(new Error("400"), { postRule: "postExpired" });
    draw({ scheduleStatus: "ERROR", scheduleError: refusal as unknown as ShareActionsProps["scheduleError"] });
    expect(screen.getByText("Share failed")).toBeTruthy();
    // The spoken name joins the failure, the reason and the action with commas, because the row
    // itself shows only the first and the last.
    expect(
      screen.getByLabelText("Share failed, This post has expired, you can not share it anymore!, Retry"),
    ).toBeTruthy();
  });

  it("leaves the end of the row empty for an unknown outcome", () => {
    draw({ scheduleStatus: "UNKNOWN" });
    expect(screen.toJSON()).toBeNull();
  });

  // The patterns exclude one another: the lookbehind of SENT refuses a time that follows a year
  // and "at", and the APPROVAL pattern must end at the year, so a time after it fails.
  it.each([
    // The time alone, the date with "at" and the time, the date alone.
    ["SENT", /(?<!\d{4} at )\b\d{2}:\d{2}( [AP]M)?$/],
    ["SCHEDULED", /[A-Z][a-z]{2} \d{2}, \d{4} at \d{1,2}:\d{2}/],
    ["APPROVAL", /[A-Z][a-z]{2} \d{2}, \d{4}$/],
  ])("words a %s share with its own date format", (status, pattern) => {
    // Months count from 0 in Date.UTC, so this is 5 January 2030, 10:30 UTC. The hour shown may
    // depend on the machine's time zone, which is why the patterns check the shape and not the
    // value.
    draw({
      scheduleStatus: "SUCCESS",
      scheduleResponse: {
        id: "c1",
        status,
        scheduleDate: Date.UTC(2030, 0, 5, 10, 30),
        publishedTime: Date.UTC(2030, 0, 5, 10, 30),
      },
    });
    expect(screen.getByTestId("workflow__5001").props.children).toMatch(pattern);
  });

  it("offers the editor and the share with its schedule choices when ready", () => {
    const onPressShare = jest.fn();
    const onPressEdit = jest.fn();
    const openShareActionSheet = jest.fn();
    draw({
      onPressShare,
      onPressEdit,
      openShareActionSheet,
      shareActions: [
        {
          key: "MANUAL_SCHEDULE",
          testId: "manualSchedule",
          label: "Manual Schedule",
          icon: { name: "datepicker", size: 16 },
        },
      ],
    });
    // Three controls stand side by side here, and each press must reach its own callback.
    fireEvent.press(screen.getByTestId("share_linkedin"));
    expect(onPressShare).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("moreAction_linkedin"));
    expect(openShareActionSheet).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("Edit_linkedin"));
    expect(onPressEdit).toHaveBeenCalledWith({ connector: linkedIn });
    expect(screen.getByLabelText("Edit and Schedule")).toBeTruthy();
  });

  // Either condition alone is enough to turn the id prefix from Edit to schedule and shorten the
  // label, while the callback stays the same.
  it.each([
    ["locked content", { isContentLocked: true }],
    ["a reshare", { connectorMeta: { shareType: "RESHARE" } }],
  ])("for %s the edit button only schedules, and still opens the editor", (_name, props) => {
    const onPressEdit = jest.fn();
    draw({ ...props, onPressEdit });
    fireEvent.press(screen.getByTestId("schedule_linkedin"));
    expect(onPressEdit).toHaveBeenCalledWith({ connector: linkedIn });
    expect(screen.getByLabelText("Schedule")).toBeTruthy();
  });

  it("with quick sharing off sends every share through the editor", () => {
    // The switch has to be mocked before drawing, because the component reads it on its first
    // render and keeps that value.
    jest.spyOn(projectConfigAccessors, "isQuickSharingDisabled").mockReturnValue(true);
    const onPressShare = jest.fn();
    const onPressEdit = jest.fn();
    draw({
      onPressShare,
      onPressEdit,
      shareActions: [{ key: "MANUAL_SCHEDULE", testId: "manualSchedule", label: "Manual Schedule" }],
    });
    // A schedule choice is passed in on purpose: it must not bring the menu back once quick
    // sharing is off.
    expect(screen.queryByTestId("Edit_linkedin")).toBeNull();
    expect(screen.queryByTestId("moreAction_linkedin")).toBeNull();
    fireEvent.press(screen.getByTestId("share_linkedin"));
    expect(onPressEdit).toHaveBeenCalledWith({ connector: linkedIn });
    expect(onPressShare).not.toHaveBeenCalled();
  });

  it("names an external channel by the general account type", () => {
    expect(getChannelActionTestId(email, "share")).toBe("share_general");
  });
});
