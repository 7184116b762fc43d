/*
 * Exercises the edit flow at three levels: the save function with stubbed validation and sending,
 * the mapping from fetch to status, and the rendered edit body. The save cases collect toasts in
 * `shown` and bus events in `emitted`, both emptied before each test, so an outcome is judged by
 * what was shown and announced as well as by the returned boolean. The screen cases skip the
 * controller and hand the body its props directly, which lets them fix a loading or failed state
 * without any fetch.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import AppEventBus from "../../../core/events/AppEventBus";
import * as toasts from "../../../ui/components/Toast/ToastHost";
import { member } from "../../../../jest/fixtures";
import { signIn } from "../../../../jest/project";
import { fakeNavigation, renderWithProviders } from "../../../../jest/renderWithProviders";
import { EditShare, type EditShareProps } from "./EditShare";
import { getPostStatus } from "./EditShareScreen";
import { getValidationMessage, saveEditedShare } from "./saveEditedShare";

/**
 * The date 1000 is the one before the edit. The source type sits inside
 * `parentUniversalMessageKey` and is expected at the top level of the announced response.
 */
const share = {
  id: "sch-203",
  snId: "li-1",
  accountType: "LINKEDIN",
  scheduleDate: 1_000,
  parentAssetId: "p9",
  parentUniversalMessageKey: { sourceType: "ADVOCACY" },
};

describe("saving an edited share", () => {
  let shown: { type: string; description?: string }[];
  let emitted: unknown[];
  // One function is kept for the whole block because the bus must be given the same reference to
  // unsubscribe as it was given to subscribe.
  const listener = (payload: unknown) => emitted.push(payload);
  beforeEach(() => {
    shown = [];
    emitted = [];
    // The spy replaces the toast on its module, so nothing is drawn. `void` discards the new
    // length that push returns, leaving the mock with no result.
    jest
      .spyOn(toasts, "showToast")
      .mockImplementation((request) => void shown.push(request as { type: string; description?: string }));
    // The event name is written out rather than imported, so changing the constant's value would
    // make the announcement test fail.
    AppEventBus.on("EDIT_SHARE_SUCCESS", listener);
  });
  afterEach(() => {
    // Without this, the listener would stay on the bus and a later emit would be recorded once for
    // each earlier subscription.
    AppEventBus.off("EDIT_SHARE_SUCCESS", listener);
    jest.restoreAllMocks();
  });

  it("announces the stored share with its old date and parent, and shows no toast of its own", async () => {
    const trackEvent = jest.fn();
    const saved = await saveEditedShare({
      scheduledContent: share,
      accountId: "a1",
      validateContent: () => ({ isValid: true }),
      // The server's answer carries the new date, 5000. The old date, 1000, can only come from the
      // share passed in, so the expected payload shows that the two are merged and not mixed up.
      editPost: async () => ({ value: { id: "sch-203", scheduleDate: 5_000 } }),
      trackEvent,
    });
    expect(saved).toBe(true);
    expect(emitted).toEqual([
      {
        response: {
          id: "sch-203",
          scheduleDate: 5_000,
          oldScheduleDate: 1_000,
          parentAssetId: "p9",
          sourceType: "ADVOCACY",
        },
      },
    ]);
    expect(trackEvent).toHaveBeenCalledWith("edit_share_success", { shareType: "default", accountId: "a1" });
    expect(shown).toEqual([]);
  });

  // Two errors are joined into one sentence, while an empty list has nothing to join and falls
  // back to "Error". The last assertion ties the toast text to `getValidationMessage` itself.
  it.each([
    ['its messages joined by "and"', ["Too long", "No link"], "Too long and No link"],
    ['"Error" when it gives none', [], "Error"],
  ])("refuses content the editor marks invalid, naming %s, and sends nothing", async (_case, errors, message) => {
    const editPost = jest.fn();
    expect(
      await saveEditedShare({
        scheduledContent: share,
        accountId: "a1",
        validateContent: () => ({ isValid: false, errors }),
        editPost,
        trackEvent: jest.fn(),
      }),
    ).toBe(false);
    // Validation runs before sending, so a refusal must leave the edit call untouched.
    expect(editPost).not.toHaveBeenCalled();
    expect(shown).toEqual([{ type: "ERROR", description: message }]);
    expect(getValidationMessage(errors)).toBe(message);
  });

  it("reports a failed save and announces nothing", async () => {
    const trackEvent = jest.fn();
    const saved = await saveEditedShare({
      scheduledContent: share,
      accountId: "a1",
      validateContent: () => ({ isValid: true }),
      // The rejection is caught inside the save and turned into false. Its message, "boom", goes
      // to analytics only, while the member reads the general failure text.
      editPost: () => Promise.reject(new Error("boom")),
      trackEvent,
    });
    expect(saved).toBe(false);
    expect(emitted).toEqual([]);
    expect(shown).toEqual([{ type: "ERROR", description: "Could not save the content due to some error." }]);
    expect(trackEvent).toHaveBeenCalledWith("edit_share_failure", {
      shareType: "default",
      message: "boom",
      accountId: "a1",
    });
  });

  it("says why beside the failure when a rule about the post refused the edit", async () => {
    // An ordinary Error with a `postRule` field added. In the case above there is no such field
    // and the failure text is the toast's description; here it moves up to the title and the
    // reason takes the description.
    const refusal = Object.assign(new Error("Cannot edit post, error: 400"), { postRule: "scheduleInPast" });
    await saveEditedShare({
      scheduledContent: share,
      accountId: "a1",
      validateContent: () => ({ isValid: true }),
      editPost: () => Promise.reject(refusal),
      trackEvent: jest.fn(),
    });
    expect(shown).toEqual([
      {
        type: "ERROR",
        title: "Could not save the content due to some error.",
        description: "The chosen time has already passed. Please pick a later time.",
      },
    ]);
  });
});

describe("the share fetch as the composer reads it", () => {
  // The second row is the subtle one: no error was reported, yet a finished fetch with no share
  // still reads as ERROR.
  it.each([
    [{ loading: true, found: false }, "LOADING"],
    [{ loading: false, found: false }, "ERROR"],
    [{ loading: false, error: new Error("x"), found: false }, "ERROR"],
    [{ loading: false, found: true }, "SUCCESS"],
  ])("%o is %s", (input, status) => expect(getPostStatus(input)).toBe(status));
});

describe("the edit screen", () => {
  beforeEach(() => signIn());

  // Defaults describe a composer that is still loading, with stubs for its functions. `extra` is
  // spread last, so a test names only what differs.
  const props = (extra: Partial<EditShareProps>): EditShareProps => ({
    isReady: false,
    status: "LOADING",
    hasValidConnectors: false,
    fetchComposerBootstrap: jest.fn(async () => undefined),
    initialCleanUp: jest.fn(),
    cleanupShare: jest.fn(),
    trackEvent: jest.fn(),
    getAccountFromChannelInfo: jest.fn(),
    validateContent: jest.fn(),
    editPost: jest.fn(),
    sharePostForAccount: jest.fn(),
    shareNativePost: jest.fn(),
    markNativePostAsPublished: jest.fn(),
    markNativePostAsFailed: jest.fn(),
    getConsumerContentPost: jest.fn(),
    getContentForConnector: jest.fn(),
    getScheduleType: jest.fn(),
    ...extra,
  });

  it("keeps close disabled while the share loads", () => {
    renderWithProviders(<EditShare {...props({})} navigation={fakeNavigation()} />, { member: member() });
    // The disabled state may appear as the aria prop or in the older accessibility state, so the
    // second is read when the first is absent.
    expect(
      screen.getByTestId("closeIcon").props["aria-disabled"] ??
        screen.getByTestId("closeIcon").props.accessibilityState?.disabled,
    ).toBe(true);
  });

  it("shows the failure and lets the member close when the share cannot be fetched", () => {
    const navigation = fakeNavigation();
    const cleanupShare = jest.fn();
    renderWithProviders(
      <EditShare {...props({ status: "ERROR", cleanupShare })} fetchFailed navigation={navigation} />,
      {
        member: member(),
      },
    );
    expect(
      screen.getByText(
        "Sorry! we are facing some issues in loading sharing content for you. Please try after sometime",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId("closeIcon"));
    // Leaving after a failed fetch must do both: go back, and clean up the share state that the
    // composer holds.
    expect(navigation.goBack).toHaveBeenCalled();
    expect(cleanupShare).toHaveBeenCalled();
  });
});
