/*
 * Drives a waiting post's card through Share and Remove against a real store, with the network,
 * alerts, toasts and analytics mocked. A Share press asks the server whether the post is
 * shareable, then navigates to the network's sheet, whose outcome the test picks with playSheet.
 * What follows is read from the recorded requests, the store, the analytics events and the app's
 * event bus. Alerts are never drawn, so the tests take the actions out of the showAlert call and
 * press them directly.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { ManualPublishWidgetPostCard } from "./ManualPublishWidgetPostCard";
import { createTestStore, fakeNavigation, renderWithProviders } from "../../../../jest/renderWithProviders";
import { type Answer, mockNetwork } from "../../../../jest/network";
import { setProjectConfig, signIn } from "../../../../jest/project";
import { FACEBOOK_PAGE, member, waitingPost } from "../../../../jest/fixtures";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import AppEventBus from "../../../core/events/AppEventBus";

// Only the two functions that show and hide an alert are replaced; the module's other exports stay
// real for the code that uses them.
jest.mock("../../../ui/components/AlertBox/alertFront", () => ({
  ...jest.requireActual<Record<string, unknown>>("../../../ui/components/AlertBox/alertFront"),
  showAlert: jest.fn(),
  hideAlert: jest.fn(),
}));
jest.mock("../../../ui/components/Toast", () => ({
  TOAST_TYPE: { SUCCESS: "SUCCESS", ERROR: "ERROR" },
  showToast: jest.fn(),
}));
jest.mock("../../../core/analytics/analyticsTracker", () => ({ analyticsTracker: { event: jest.fn() } }));
/**
 * requireMock returns the same mocked module the card's code imports, so calls made there are
 * visible on these functions.
 */
const { showAlert } = jest.requireMock("../../../ui/components/AlertBox/alertFront") as {
  showAlert: jest.Mock;
};
const { showToast } = jest.requireMock("../../../ui/components/Toast") as { showToast: jest.Mock };
const { analyticsTracker } = jest.requireMock("../../../core/analytics/analyticsTracker") as {
  analyticsTracker: { event: jest.Mock };
};
// On the phones a post goes to its network's guided sheet; the sheet is played here by its outcome.
type SheetParams = {
  screen: string;
  params: { content?: unknown; onSuccess: () => void; onFailure: (error: unknown) => void; onCancel: () => void };
};
let sheet: jest.SpyInstance;
/**
 * The outcome runs synchronously inside the navigate call. The route's params are nested as {
 * screen, params }, and the callbacks sit in the inner object.
 */
const playSheet = (outcome: (params: SheetParams["params"]) => void) =>
  sheet.mockImplementation((_route: string, params?: Record<string, unknown>) =>
    outcome((params as SheetParams).params),
  );
/**
 * Filters by route suffix, so other navigation does not count as an opened sheet.
 */
const sheetsOpened = () =>
  sheet.mock.calls.filter(([route]) => typeof route === "string" && route.endsWith("_share_page_container"));

/**
 * Pass a value to give every check the same answer, or a function to decide per check, for example
 * a promise left pending or a different second answer. A publish request gets its own body back
 * with the id c1, and extra answers whatever is left.
 */
const serve = (isShareable: unknown | (() => unknown), extra: Answer = () => ({})) =>
  mockNetwork((path, body, method) => {
    if (path.includes("/isShareable/"))
      return typeof isShareable === "function" ? (isShareable as () => unknown)() : isShareable;
    if (path.includes("/publish/")) return { ...body, id: "c1" };
    return extra(path, body, method);
  });

beforeEach(() => {
  setProjectConfig({ sharing: { channelSnIds: ["FACEBOOK", "TIKTOK"] } });
  signIn();
  sheet = jest.spyOn(Navigation, "navigate");
  playSheet((params) => params.onSuccess());
});
// Restoring puts the real navigate back. Clearing matters because tests read
// showAlert.mock.calls[0], which must be the current test's first alert.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * The post is both the card's prop and the only entry of the stored list, so the removed mark can
 * be looked up by its id. Store helpers and render result are merged, letting a test take what it
 * needs from one object.
 */
function renderCard(post = waitingPost("c1")) {
  const testStore = createTestStore({
    member: member(),
    accounts: [FACEBOOK_PAGE],
    preloaded: {
      shared: {
        manualPublishPosts: { data: [post], meta: { isLoading: false } },
        gamification: { gamificationActivityStats: {} },
      },
    },
  });
  const view = renderWithProviders(<ManualPublishWidgetPostCard post={post} />, {
    store: testStore.store,
    navigation: fakeNavigation(),
  });
  return { ...testStore, ...view };
}
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const removed = (state: Record<string, any>, id: string) =>
  state.shared.manualPublishPosts.meta.byPostId?.[id]?.removed === true;

describe("publishing a waiting post through the network's app", () => {
  it("checks the post, hands its processed content to the network's sheet, then hides it, marks it SENT and stores it as sent", async () => {
    const calls = serve(true);
    const { getState } = renderCard();
    fireEvent.press(screen.getByText("Share"));
    // The publish request goes out only after the sheet has reported success, so once it is seen
    // the sheet's call is already recorded and needs no wait of its own.
    await waitFor(() => expect(calls.some((call) => call.path.includes("/publish/"))).toBe(true));
    expect(sheet).toHaveBeenCalledWith(Routes.facebook_share_page_container, {
      screen: Routes.facebook_media_download_page,
      params: expect.objectContaining({
        content: {
          message: "Post c1 as published",
          attachment: { mediaList: [{ type: "PHOTO", source: "https://cdn.example/p.png" }] },
        },
      }),
    });
    expect(calls.find((call) => call.path.includes("/publish/"))).toMatchObject({
      path: "/api/public/user/authenticated/publish/consumerContentPost/c1",
      body: { status: "SENT" },
    });
    // The entity is written after the publish answer has come back, later than the request itself,
    // so it needs a separate wait. The post was hidden before the request was sent, so the removed
    // mark is in place by then.
    await waitFor(() => expect(getState().core.entities.CONSUMER_POST_CONTENT?.c1?.status).toBe("SENT"));
    expect(removed(getState(), "c1")).toBe(true);
    expect(analyticsTracker.event).toHaveBeenCalledWith("natively_scheduled_post_publish_attempt", {
      channel: "FACEBOOK",
      postStatus: "SCHEDULED",
      shareStatus: "SUCCESS",
    });
  });

  it("announces the confirmed hand-off as a share, dated when the server says it went out", async () => {
    const publishedDate = Date.now();
    // Uses its own network answers because the publish answer must include publishedDate. The
    // stored entity and the announced post are the item overlaid with that answer, with the status
    // set to SENT last.
    mockNetwork((path, body) => {
      if (path.includes("/isShareable/")) return true;
      if (path.includes("/publish/")) return { ...body, id: "c1", publishedDate };
      return {};
    });
    const announced: unknown[] = [];
    const listener = (payload: unknown) => announced.push(payload);
    AppEventBus.on("SHARE_SUCCESS", listener);
    try {
      const { getState } = renderCard();
      fireEvent.press(screen.getByText("Share"));
      await waitFor(() => expect(announced).toHaveLength(1));
      expect(announced[0]).toEqual({
        response: [expect.objectContaining({ id: "c1", status: "SENT", publishedDate })],
      });
      expect(getState().core.entities.CONSUMER_POST_CONTENT?.c1).toMatchObject({ status: "SENT", publishedDate });
    } finally {
      // The bus is shared by the tests of this file, so the listener is taken off even when an
      // expectation throws.
      AppEventBus.off("SHARE_SUCCESS", listener);
    }
  });

  it("hands a TikTok post over and hides it without telling the server a status", async () => {
    const calls = serve(true);
    const { getState } = renderCard(waitingPost("c1", { channelType: "TIKTOK", parentAssetId: undefined }));
    fireEvent.press(screen.getByText("Share"));
    // A TikTok post sends no publish request to wait for; being hidden is the sign that the
    // success path has run.
    await waitFor(() => expect(removed(getState(), "c1")).toBe(true));
    expect(calls.filter((call) => call.path.includes("/publish/"))).toEqual([]);
  });

  it("starts one check and one hand-off for a double tap", async () => {
    // Keeps the check pending and captures its resolver, so the second tap surely lands while the
    // first check is still open.
    let answer!: (value: boolean) => void;
    const calls = serve(() => new Promise((resolve) => (answer = resolve)));
    renderCard();
    fireEvent.press(screen.getByText("Share"));
    // The changed label shows that the first press was taken. The second press then goes to the
    // same button under its new label.
    await waitFor(() => expect(screen.getByText("Validating...")).toBeTruthy());
    fireEvent.press(screen.getByText("Validating..."));
    await act(async () => answer(true));
    await waitFor(() => expect(calls.some((call) => call.path.includes("/publish/"))).toBe(true));
    expect(calls.filter((call) => call.path.includes("/isShareable/"))).toHaveLength(1);
    expect(sheetsOpened()).toHaveLength(1);
  });

  it("opens the expired-post popup instead of the app when the server refuses", async () => {
    serve(false);
    const { navigation } = renderCard();
    fireEvent.press(screen.getByText("Share"));
    // The popup goes through the navigation object given to the card, while sheets go through the
    // Navigation module that is spied on, so the two expectations watch different objects. The
    // wait also covers the popup's code, which is imported on demand.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        "PopupModal",
        expect.objectContaining({ renderContent: expect.any(Function) }),
      ),
    );
    expect(sheetsOpened()).toEqual([]);
  });

  it("does not hand over a post it could not check, and offers a retry that checks again", async () => {
    let attempt = 0;
    // The first check gets an Error and the second gets true. An unanswered check offers a retry,
    // unlike a plain false, which means the post has expired.
    const calls = serve(() => (++attempt === 1 ? new Error("offline") : true));
    renderCard();
    fireEvent.press(screen.getByText("Share"));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(sheetsOpened()).toEqual([]);
    const retry = (showAlert.mock.calls[0]![0] as { actions: { title: string; onPress: () => void }[] }).actions.find(
      (action) => action.title === "Retry",
    )!;
    await act(async () => retry.onPress());
    await waitFor(() => expect(sheetsOpened()).toHaveLength(1));
    // Two checks for one sheet: the retry asks the server again instead of handing the post over
    // on the strength of the first press.
    expect(calls.filter((call) => call.path.includes("/isShareable/"))).toHaveLength(2);
  });

  it("keeps the post listed and unmarked when the hand-off fails", async () => {
    const calls = serve(true);
    playSheet((params) => params.onFailure(new Error("Failed to download media")));
    const { getState } = renderCard();
    fireEvent.press(screen.getByText("Share"));
    await waitFor(() =>
      expect(analyticsTracker.event).toHaveBeenCalledWith(
        "natively_scheduled_post_publish_attempt",
        expect.objectContaining({ shareStatus: "FAILURE" }),
      ),
    );
    expect(removed(getState(), "c1")).toBe(false);
    expect(calls.filter((call) => call.path.includes("/publish/"))).toEqual([]);
    // The failure is an Error instance, and a toast label is only read from failures that are not,
    // so no toast appears.
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe("cancelling the network's sheet", () => {
  it.each([
    ["FACEBOOK", {}],
    ["TIKTOK", { channelType: "TIKTOK", parentAssetId: undefined }],
  ])("keeps a %s post listed and tells the server nothing", async (_channel, extra) => {
    const calls = serve(true);
    playSheet((params) => params.onCancel());
    const { getState } = renderCard(waitingPost("c1", extra));
    fireEvent.press(screen.getByText("Share"));
    await waitFor(() => expect(sheetsOpened()).toHaveLength(1));
    // Lets pending promise callbacks run, so a late hide or publish would show up before the
    // negative expectations below.
    await act(async () => undefined);
    expect(removed(getState(), "c1")).toBe(false);
    expect(calls.filter((call) => call.path.includes("/publish/"))).toEqual([]);
    // Also passes when the post was never written to the entity store, because the status is then
    // undefined.
    expect(getState().core.entities.CONSUMER_POST_CONTENT?.c1?.status).not.toBe("SENT");
  });
});

describe("removing a waiting post from the widget", () => {
  // Reads the first alert of the current test, so call it only after showAlert has been seen to
  // run.
  const confirm = () =>
    showAlert.mock.calls[0]![0] as { title: string; actions: { title: string; onPress: () => void }[] };

  it("asks first; Cancel keeps the post and records nothing", async () => {
    const calls = serve(true);
    const { getState } = renderCard();
    fireEvent.press(screen.getByText("Remove"));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(confirm().title).toBe("Remove Post");
    act(() =>
      confirm()
        .actions.find((action) => action.title === "Cancel")!
        .onPress(),
    );
    expect(removed(getState(), "c1")).toBe(false);
    expect(analyticsTracker.event).not.toHaveBeenCalled();
    // An empty list means that pressing Remove does not even ask whether the post is shareable.
    expect(calls).toEqual([]);
  });

  // Offsets are in hours. Going back 26 hours always lands on an earlier calendar day, so the post
  // is OVERDUE. Going forward 0.01 hours is 36 seconds, still ahead of now, so it is SCHEDULED
  // even if midnight falls in between.
  it.each([
    ["yesterday", -26, "OVERDUE"],
    ["later today", 0.01, "SCHEDULED"],
  ])(
    "Remove of a post due %s records its due status and deletes it on the server",
    async (_name, hours, postStatus) => {
      const calls = serve(true, () => ({ status: "SUCCESS" }));
      const { getState } = renderCard(waitingPost("c1", { scheduleDate: Date.now() + hours * 3_600_000 }));
      fireEvent.press(screen.getByText("Remove"));
      await waitFor(() => expect(showAlert).toHaveBeenCalled());
      await act(async () =>
        confirm()
          .actions.find((action) => action.title === "Remove")!
          .onPress(),
      );
      expect(analyticsTracker.event).toHaveBeenCalledWith("natively_scheduled_post_delete", {
        channel: "FACEBOOK",
        postStatus,
      });
      expect(removed(getState(), "c1")).toBe(true);
      // Comparing the whole list also proves that no check or publish request went out beside the
      // delete.
      expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual([
        "DELETE /api/public/user/authenticated/consumerContentPost/delete/c1",
      ]);
    },
  );
});
