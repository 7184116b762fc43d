/*
 * Renders the edit-share containers over a prepared share session and checks what they show, what
 * they leave in the store and what they send. Each test first calls setup for a store holding two
 * accounts and their copies, then renders with that store, so the editor works on the session as
 * if another screen had opened it. The sharing tests also replace the network and read the
 * recorded calls. Most tests go through the outer container; one renders the section alone to
 * check the properties passed to it.
 */
import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { AppController } from "../../../core/AppController";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { getComposerState } from "../../share/composer/composerSlice";
import { ContentEditorContainer } from "./ContentEditorContainer/ContentEditorContainer";
import { EditorSectionContainer } from "./EditorSectionContainer/EditorSectionContainer";
import { account, communityPost, copy } from "../../../../jest/fixtures";
import { createShareSession } from "../../../../jest/shareHarness";
import { renderWithProviders } from "../../../../jest/renderWithProviders";

const POST = communityPost("1");
/**
 * Matched as a full string, so it must equal the rendered notice exactly; after a wording change
 * the tests expecting no notice would pass without proving anything.
 */
const LOCKED = "You won't be able to edit the message below as this post can not be personalized.";

beforeEach(() => {
  // Lists the networks of both accounts that setup creates.
  setProjectConfig({ sharing: { accountTypes: ["LINKEDIN", "TWITTER"] } });
  AppController.getInstance()!.initializeUserSession({ user: { id: "m1" } });
});
// Restores spies even when a test fails before its own cleanup.
afterEach(() => jest.restoreAllMocks());

/**
 * Account a1 goes with the LINKEDIN copy and a2 with the TWITTER one. The locked flag touches only
 * the LINKEDIN copy, so a test of the notice has to open a1.
 */
function setup({ locked = false, scheduleTime }: { locked?: boolean; scheduleTime?: number } = {}) {
  const harness = createShareSession({
    post: POST,
    scheduleTime,
    shareAccounts: [
      account("a1", { socialProfile: { name: "Dana Demo" } }),
      account("a2", { snType: "TWITTER", accountType: "TWITTER", socialProfile: { name: "Dana on X" } }),
    ],
    copies: [copy("LINKEDIN", locked ? { isContentLocked: true } : {}), copy("TWITTER")],
  });
  return harness;
}

describe("the edit-share editor", () => {
  // The last column is the expected number of notices: 1 for the locked copy, 0 for the other.
  it.each([
    ["a locked copy", true, 1],
    ["a copy that may be personalised", false, 0],
  ])("for %s shows the connector header and the locked notice only when locked", (_label, locked, notices) => {
    const harness = setup({ locked });
    const trackEvent = jest.fn();
    renderWithProviders(
      <ContentEditorContainer post={POST} connectorId="a1" shareType="SHARE" trackEvent={trackEvent} />,
      {
        store: harness.store,
      },
    );
    // Expected in both rows, so a count of 0 notices cannot come from an editor that failed to
    // render.
    expect(screen.getByText("Dana Demo")).toBeTruthy();
    expect(screen.queryAllByText(LOCKED)).toHaveLength(notices);
  });

  it("closing the editor leaves the share session of the screen beneath untouched", () => {
    const harness = setup();
    const trackEvent = jest.fn();
    // Taken before rendering, so changes made by mounting are caught as well as those made by
    // unmounting.
    const before = getComposerState(harness.getState());
    const view = renderWithProviders(
      <ContentEditorContainer post={POST} connectorId="a2" shareType="SHARE" trackEvent={trackEvent} />,
      {
        store: harness.store,
      },
    );
    expect(screen.getByText("Dana on X")).toBeTruthy();
    view.unmount();
    // Compares by reference: a connectors value rebuilt with equal contents would fail too.
    expect(getComposerState(harness.getState()).connectors).toBe(before.connectors);
    expect(harness.dispatched.map((action) => action.type)).not.toContain("share/composer/RESET_COMPOSER");
    expect(trackEvent).not.toHaveBeenCalledWith("close_share", expect.anything());
  });

  it("an id that matches no connector shows no header and no notice", () => {
    // The copy is locked on purpose: the missing notice then results from the unmatched id, not
    // from an unlocked copy.
    const harness = setup({ locked: true });
    // The editor reads its missing connector through the connector readers, which log each such read.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    renderWithProviders(<ContentEditorContainer post={POST} connectorId="nope" trackEvent={jest.fn()} />, {
      store: harness.store,
    });
    expect(screen.queryByText("Dana Demo")).toBeNull();
    expect(screen.queryByText(LOCKED)).toBeNull();
    expect(warn).toHaveBeenCalledWith("A reader function does not exist for undefined type connector");
    warn.mockRestore();
  });

  it("passes its own actions to the section unchanged", () => {
    const harness = setup();
    // Writing the connector id into the text lets one assertion prove both that the renderer was
    // used and that it received account a1.
    const renderActions = jest.fn(({ connector }: { connector?: { data?: { id?: string } } }) => (
      <Text>{`save ${connector?.data?.id}`}</Text>
    ));
    renderWithProviders(<EditorSectionContainer connectorId="a1" renderActions={renderActions} footerPadding={12} />, {
      store: harness.store,
    });
    expect(screen.getByText("save a1")).toBeTruthy();
  });
});

describe("sharing from the edit-share editor", () => {
  // Waits 10 ms of real time inside act, so promises and the state updates they cause finish
  // before the next step.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  // Keeps only the bodies of share posts, so other requests the editor makes do not affect the
  // count.
  const sharesSent = (calls: { method: string; path: string; body: unknown }[]) =>
    calls
      .filter((call) => call.method === "POST" && call.path.endsWith("/share"))
      .map((call) => call.body as Record<string, unknown>);

  it.each([
    ["with the time it was opened with", false, { autoScheduled: false, scheduleDate: expect.any(Number) }],
    ["after that time is removed, now and without any time", true, { autoScheduled: false }],
  ])("sends the share %s", async (_label, removeSchedule, expected) => {
    // Three days ahead, 259,200,000 ms, so the time is still in the future when the share is
    // pressed.
    const at = Date.now() + 3 * 24 * 3_600_000;
    const calls = mockNetwork((path) => (path.endsWith("/share") ? { response: [{ id: "c1", status: "SENT" }] } : {}));
    const harness = setup({ scheduleTime: at });
    renderWithProviders(
      <ContentEditorContainer post={POST} connectorId="a1" shareType="SHARE" trackEvent={jest.fn()} />,
      {
        store: harness.store,
      },
    );
    if (removeSchedule) fireEvent.press(screen.getByLabelText("Remove the selected schedule date"));
    await settle();
    // The primary button's test id follows the schedule: "schedule" while a time is set, "share"
    // once it has been removed.
    fireEvent.press(screen.getByTestId(removeSchedule ? "share" : "schedule"));
    await settle();
    const [sent, ...more] = sharesSent(calls);
    // One press must send exactly one request.
    expect(more).toHaveLength(0);
    expect(sent).toMatchObject(expected);
    // toMatchObject ignores extra keys and the first row accepts any number, so the absence of the
    // date and its exact value each need their own check.
    if (removeSchedule) expect(sent).not.toHaveProperty("scheduleDate");
    else expect(sent?.scheduleDate).toBe(at);
  });
});
