/*
 * Drives the own-account publisher as a member would, through the rendered container, with a real
 * store and a mocked network. Most tests follow one path: open mounts the container and waits for
 * the metadata, chooseAndWrite picks an account and types, and share presses the button and lets
 * the request settle. They then compare the request body, the toast, the events on the bus, the
 * analytics calls and what is left in the store. The analytics and bus recordings are reset before
 * each test.
 */
import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { mockNetwork, type Answer } from "../../../../jest/network";
import { member } from "../../../../jest/fixtures";
import { setProjectConfig, signIn } from "../../../../jest/project";
import {
  createTestStore,
  fakeNavigation,
  renderHookWithProviders,
  renderWithProviders,
} from "../../../../jest/renderWithProviders";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import AppEventBus from "../../../core/events/AppEventBus";
import { setPublisherStorePath } from "../../../store/roots/shared/publisherStorePath";
import { EDIT_SCHEDULED_POST_PATH, SHARE_PATH } from "../../share/api/shareApiPaths";
import { ADVOCATE_METADATA_PATH } from "./advocatePublisherPaths";
import composeAdvocatePublisherReducers from "./advocatePublisherStore";
import { AdvocateContentPublisherContainer } from "./AdvocateContentPublisherContainer";
import { selectAdvocatePublisher } from "./advocatePublisherHooks";
import { useScheduleActions } from "./useScheduleActions";

/**
 * Each account has two ids that are not interchangeable: snId is what the store lists as chosen
 * and the share request sends, while id keys the schedule and appears in the analytics.
 */
const ACCOUNTS = [
  {
    id: "acc-li",
    snId: "sn-li",
    snType: "LINKEDIN",
    accountType: "LINKEDIN",
    socialProfile: { name: "Ava Lindqvist" },
  },
  { id: "acc-ig", snId: "sn-ig", snType: "INSTAGRAM", accountType: "INSTAGRAM", socialProfile: { name: "Ava L" } },
];
const METADATA = { maxCharacterLengthByChannel: { LINKEDIN: 3000 } };
/**
 * The recorded post that the default network answer returns; the same object is expected in the
 * announcement and in the opener's callback.
 */
const RECORD = {
  id: "ccp-1",
  snId: "sn-li",
  postType: "USER_CREATED",
  scheduleDate: 1,
  content: { message: "Own words" },
};

/**
 * A zero timeout fires after the promise callbacks already queued, so a mocked answer that is
 * ready gets handled first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * After the timer it flushes one more turn, still inside act, so that work started by the timer
 * itself also lands before the assertions.
 */
const wait = async (ms: number) => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await flush();
  });
};

/**
 * The given answer serves new shares and edits alike, the metadata load succeeds, and other paths
 * get an empty object. A test therefore replaces just the reply it is about.
 */
function network(share: Answer = () => ({ response: [RECORD] })) {
  return mockNetwork((path, body, method) => {
    if (path === ADVOCATE_METADATA_PATH) return METADATA;
    if (path === SHARE_PATH || path.startsWith("/api/public/user/authenticated/consumerContentPost/update"))
      return share(path, body, method);
    return {};
  });
}

/**
 * Renders the container signed in with both accounts. The store is returned so that a test can
 * read it, dispatch to it or open the publisher again on it.
 */
async function open(props: Record<string, unknown> = {}) {
  // dismissScene calls onDismiss at once instead of after a closing animation, so work that waits
  // for the dismissal runs within the test.
  const navigation = {
    ...fakeNavigation(),
    dismissScene: jest.fn(({ onDismiss }: { onDismiss?: () => void } = {}) => onDismiss?.()),
  };
  const testStore = createTestStore({
    reducers: { advocatePublisher: composeAdvocatePublisherReducers },
    member: member("1015"),
    accounts: ACCOUNTS,
  });
  // Dispatched before rendering, because the container's first render already needs to know which
  // slice holds this publisher.
  testStore.store.dispatch(setPublisherStorePath("advocatePublisher"));
  const onSuccess = jest.fn();
  renderWithProviders(
    <AdvocateContentPublisherContainer {...props} onSuccess={onSuccess} navigation={navigation} isMobileDevice />,
    {
      navigation,
      toasts: true,
      store: testStore.store,
    },
  );
  // Gives the metadata request time to finish; until then the editor may not be on screen.
  await wait(20);
  return { navigation, onSuccess, store: testStore.store };
}

/**
 * The account is pressed first because choosing one swaps the general editor for that network's.
 * The pattern matches the start of the id, so it finds whichever editor is showing.
 */
const chooseAndWrite = async (accountName: string, text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole("radio", { name: accountName }));
  });
  fireEvent.changeText(screen.getByTestId(/^publisherTextInput/), text);
};
/**
 * The button's label depends on the state: Share for a new post, Schedule once a time is set and
 * Save for an edit, so the caller names the one it expects.
 */
const share = async (label = "Share") => {
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name: label }));
    await flush();
  });
  await wait(5);
};
/**
 * Generic so that the filtered calls keep their own type and the body stays readable afterwards.
 */
const sharesSent = <C extends { path: string }>(calls: C[]) => calls.filter((call) => call.path === SHARE_PATH);

describe("the own-account publisher", () => {
  let events: { name: string; properties: Record<string, unknown> }[];
  let announced: { event: string; payload: unknown }[];
  // Kept as named functions because the bus must be given the same references in off as in on;
  // otherwise listeners would pile up from test to test.
  const listeners = {
    share: (payload: unknown) => announced.push({ event: "SHARE_SUCCESS", payload }),
    edit: (payload: unknown) => announced.push({ event: "EDIT_SHARE_SUCCESS", payload }),
  };
  beforeEach(() => {
    setProjectConfig();
    signIn("1015");
    events = [];
    announced = [];
    // Records the name and properties of each analytics call and sends nothing on.
    jest
      .spyOn(analyticsTracker, "event")
      .mockImplementation(
        (name, properties = {}) => void events.push({ name, properties: properties as Record<string, unknown> }),
      );
    AppEventBus.on("SHARE_SUCCESS", listeners.share);
    AppEventBus.on("EDIT_SHARE_SUCCESS", listeners.edit);
  });
  afterEach(() => {
    AppEventBus.off("SHARE_SUCCESS", listeners.share);
    AppEventBus.off("EDIT_SHARE_SUCCESS", listeners.edit);
    jest.restoreAllMocks();
  });

  it("loads the metadata once and shows the general editor until an account is picked, then that network's", async () => {
    const calls = network();
    await open();
    expect(calls.filter((call) => call.path === ADVOCATE_METADATA_PATH)).toHaveLength(1);
    // The exact id belongs to the general editor; after an account is picked the id gains an
    // underscore and a suffix, which tells the two apart.
    fireEvent.changeText(screen.getByTestId("publisherTextInput"), "Draft first");
    await chooseAndWrite("Ava Lindqvist, LinkedIn", "Draft first, then LinkedIn");
    expect(screen.getByTestId(/^publisherTextInput_/).props.value).toBe("Draft first, then LinkedIn");
  });

  // The assistant is switched on in both rows, so the listed page section alone decides whether
  // its button appears.
  it.each([
    ["offers the assistant where the project lists the section", ["EXTERNAL_PUBLISHER"], true],
    ["offers none elsewhere", ["SITE_PUBLISHER"], false],
  ])("the editor %s", async (_label, pageSections, shown) => {
    setProjectConfig({ genAI: { actionsEnabled: true, pageSections } });
    network();
    await open();
    expect(!!screen.queryByTestId("genAIButton")).toBe(shown);
  });

  it("before the slots are fetched only a manual schedule is offered, and removing it goes back to sharing now", async () => {
    network();
    const { store } = await open();
    await chooseAndWrite("Ava Lindqvist, LinkedIn", "Later");
    // The schedule is set by dispatching directly, past the date picker. The id in meta must be
    // the account's id, since the publisher reads the schedule under that key.
    await act(async () => {
      store.dispatch({
        type: "advocatePublisher/workflow/SET_MANUAL_SCHEDULE",
        meta: { accountId: "acc-li" },
        payload: Date.now() + 3600_000,
      });
    });
    expect(screen.getByRole("button", { name: "Schedule" })).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId("crossIcon"));
    });
    // Removing the schedule leaves an empty entry under the account instead of deleting the key,
    // and an empty entry reads as sharing now.
    expect(selectAdvocatePublisher(store.getState()).workflow.byAccount["acc-li"]).toEqual({});
    expect(screen.getByRole("button", { name: "Share" })).toBeTruthy();
    // The schedule list of the chosen account, as the chip's menu offers it.
    const { result, unmount } = renderHookWithProviders(() => useScheduleActions(), { store });
    // No slots have been loaded in this store, so the automatic choice is missing from the list.
    expect(result.current.scheduleActions.map((action) => action.key)).toEqual(["MANUAL_SCHEDULE"]);
    unmount();
  });

  it("refuses to send without an account or text, showing the errors and sending nothing", async () => {
    const calls = network();
    await open();
    await share();
    expect(screen.getByText("Some errors need your attention!")).toBeTruthy();
    expect(screen.getByText(/Select an account for sharing/)).toBeTruthy();
    // Validation stops the post before the network, so no share request may be recorded.
    expect(sharesSent(calls)).toHaveLength(0);
  });

  // The second row has an empty response and an error code, yet counts as success: the server has
  // taken the post and will share it later. The announcement then carries an empty list.
  it.each([
    [
      "a recorded share",
      () => ({ response: [RECORD] }),
      "Your post has been shared.",
      [RECORD],
      "advocate_publisher_share_success",
    ],
    [
      "a queued share",
      () => ({ response: [], errorResponse: { errorCode: 7001 } }),
      "Your post has been successfully submitted and will be shared in a moment. You can also check it's status in Scheduler.",
      [],
      "advocate_publisher_share_success",
    ],
  ])(
    "%s: success toast, announced, handed to the opener, store emptied 400 ms later",
    async (_label, answer, toast, response, event) => {
      const calls = network(answer);
      const { onSuccess, store, navigation } = await open();
      await chooseAndWrite("Ava Lindqvist, LinkedIn", "Own words");
      await share();
      expect(navigation.dismissScene).toHaveBeenCalled();
      // Objects are matched partially but arrays by length, so this also proves that exactly one
      // content entry is sent.
      expect(sharesSent(calls)[0]!.body).toMatchObject({
        snUserId: "sn-li",
        postType: "USER_CREATED",
        autoScheduled: false,
        channelSpecificContentList: [{ data: { message: "Own words" } }],
      });
      expect(screen.getByText(toast)).toBeTruthy();
      expect(announced).toEqual([{ event: "SHARE_SUCCESS", payload: { response } }]);
      expect(onSuccess).toHaveBeenCalledWith({ updatedMessage: response });
      expect(events.find((entry) => entry.name === event)?.properties).toMatchObject({
        accountType: "LINKEDIN",
        accountId: "acc-li",
        scheduledType: "NOW",
        scheduleInterval: 0,
        publisherType: "ADVOCATE",
      });
      // Longer than the 400 ms delay, so the emptying has happened by the time the store is read.
      await wait(450);
      expect(selectAdvocatePublisher(store.getState()).content.publishingAccounts).toEqual([]);
    },
  );

  // The rows fix which text the member sees: a set sentence for the permission code, the server's
  // userMessage when there is one, and otherwise the general message, which also covers a request
  // that fails outright.
  it.each([
    [
      "the permission refusal",
      () => ({ response: [], errorResponse: { errorCode: 7003 } }),
      "You no longer have permission to publish your own posts.",
    ],
    [
      "another refusal with its text",
      () => ({ response: [], errorResponse: { errorCode: 7002, userMessage: "Already shared from this account" } }),
      "Already shared from this account",
    ],
    [
      "a refusal without text",
      () => ({ response: [], errorResponse: { errorCode: 9999 } }),
      "Something went wrong. Please try again!!",
    ],
    ["a failed connection", () => new Error("offline"), "Something went wrong. Please try again!!"],
  ])("%s: error toast, failure event, and the draft is kept", async (_label, answer, toast) => {
    network(answer);
    const { store, onSuccess } = await open();
    await chooseAndWrite("Ava Lindqvist, LinkedIn", "Keep me");
    await share();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(announced).toEqual([]);
    expect(events.find((entry) => entry.name === "advocate_publisher_share_failure")?.properties).toMatchObject({
      error: "SHARE_API_FAILURE",
      accountId: "acc-li",
    });
    // Waits as long as the success test does, to show that no delayed emptying follows a failure.
    // The account must still be chosen and the draft flagged for the next opening.
    await wait(450);
    const state = selectAdvocatePublisher(store.getState());
    expect(state.content.publishingAccounts).toEqual(["sn-li"]);
    expect(state.draftKept).toBe(true);
  });

  it("a scheduled post reopened for editing is saved through the edit endpoint and announced with its old time", async () => {
    // Five hours ahead, so the initial state keeps this time; a past date would be replaced by one
    // an hour from now and the body below would not match.
    const scheduleDate = Date.now() + 5 * 3600_000;
    const post = {
      id: "ccp-7",
      snId: "sn-li",
      channelType: "LINKEDIN",
      accountType: "LINKEDIN",
      content: { message: "Before" },
      scheduleDate,
      autoScheduled: false,
      postType: "USER_CREATED",
    };
    // Answers the edit path of this one post; a request with another id would get an empty
    // response and fail the test.
    const calls = network((path) =>
      path === EDIT_SCHEDULED_POST_PATH("ccp-7") ? { ...post, content: { message: "After" } } : { response: [] },
    );
    await open({ scheduledContent: post, messageAction: "EDIT_POST" });
    expect(screen.getByTestId(/^publisherTextInput/).props.value).toBe("Before");
    fireEvent.changeText(screen.getByTestId(/^publisherTextInput/), "After");
    await share("Save");
    const edit = calls.find((call) => call.path === EDIT_SCHEDULED_POST_PATH("ccp-7"));
    // An exact comparison: the edit body holds these four fields and none of the account or post
    // type fields of a share.
    expect(edit?.body).toEqual({ content: { message: "After" }, id: "ccp-7", scheduleDate, autoScheduled: false });
    expect(sharesSent(calls)).toHaveLength(0);
    // The event carries the time from before the edit as oldScheduleDate, next to the updated
    // post. It equals scheduleDate here because just the text was changed.
    expect(announced).toEqual([
      {
        event: "EDIT_SHARE_SUCCESS",
        payload: { response: expect.objectContaining({ id: "ccp-7", oldScheduleDate: scheduleDate }) },
      },
    ]);
    expect(screen.getByText("Your post has been updated.")).toBeTruthy();
    // The post has a future time and was not auto-scheduled, hence LATER and MANUAL_SCHEDULE.
    expect(events.find((entry) => entry.name === "advocate_publisher_share_success")?.properties).toMatchObject({
      scheduledType: "LATER",
      scheduleType: "MANUAL_SCHEDULE",
    });
  });

  it("after a refused share the next opening of a new post brings the draft back", async () => {
    network(() => ({ response: [], errorResponse: { errorCode: 9999 } }));
    const { store } = await open();
    await chooseAndWrite("Ava Lindqvist, LinkedIn", "Try again later");
    await share();
    // Lets the delay of a successful share pass before closing, so the draft seen later has
    // outlived it.
    await wait(450);
    screen.unmount();
    const navigation = fakeNavigation();
    // Same store, new screen and no scheduledContent: the text can come back from the store alone,
    // since the first component is gone.
    renderWithProviders(<AdvocateContentPublisherContainer navigation={navigation} isMobileDevice />, {
      navigation,
      store,
    });
    await wait(20);
    expect(screen.getByTestId(/^publisherTextInput/).props.value).toBe("Try again later");
    expect(screen.getByRole("radio", { name: "Ava Lindqvist, LinkedIn", checked: true })).toBeTruthy();
    // Only that opening: the mark is taken.
    expect(selectAdvocatePublisher(store.getState()).draftKept).toBe(false);
  });

  it("a failed metadata load offers Retry, which loads again", async () => {
    let fail = true;
    // The handler reads fail on each request, so flipping the variable between the load and the
    // retry turns the error into an answer without mocking again.
    mockNetwork((path) => (path === ADVOCATE_METADATA_PATH ? (fail ? new Error("down") : METADATA) : {}));
    await open();
    expect(screen.getByText("Failed to initialize publisher.")).toBeTruthy();
    // After a failed load the editor must be absent, so that nobody writes a post without the
    // metadata.
    expect(screen.queryByTestId("publisherTextInput")).toBeNull();
    fail = false;
    await act(async () => {
      fireEvent.press(screen.getByRole("button", { name: "Retry" }));
      await flush();
    });
    await wait(5);
    expect(screen.getByTestId(/^publisherTextInput/)).toBeTruthy();
  });
});
