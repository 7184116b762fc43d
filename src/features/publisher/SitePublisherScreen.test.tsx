/*
 * Drives the site publisher as a member would, through its fields and buttons, with the network
 * mocked and the publisher's reducers in a test store. Most cases go through `open`, which renders
 * the view, waits for the metadata and turns social sharing off; then `publish` presses the button
 * and lets the answer arrive. The assertions look at three outcomes: the calls recorded by the
 * mock, what the screen shows, and whether the opener and the navigation were told. The mock has
 * to be in place before `open`, because rendering already asks for the metadata.
 */
import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { deferred, mockNetwork } from "../../../jest/network";
import { setProjectConfig } from "../../../jest/project";
import { createTestStore, fakeNavigation, renderWithProviders } from "../../../jest/renderWithProviders";
import { ERROR_DESCRIPTION, PUBLISHING_PATHS } from "./state/publisherConstants";
import composeSitePublisherReducers from "./state/sitePublisherStore";
import SitePublisherScreen, { SitePublisherView } from "./SitePublisherScreen";
import { preloadLaterSections } from "./editors/lazySections";

/**
 * The number only varies the address, so `photo(1)` and `photo(2)` count as two different pictures
 * of equal size.
 */
const photo = (n: number) => ({
  type: "PHOTO",
  source: `/media-fixtures/photo-${n}.png`,
  picture: `/media-fixtures/photo-${n}.png`,
  width: 1200,
  height: 800,
});
/**
 * The asset and the inbound message carry separate ids: "ugc-7" gives the asset that id and the
 * message "UGC_ugc-7". The publish test expects the asset's id in the sent post.
 */
const suggestion = (id: string, title: string, mediaList = [photo(1)]) => ({
  ugcAsset: { id, status: "APPROVED", profileSNId: "1002" },
  inboundMessage: { universalMessageId: `UGC_${id}`, title, message: `The text of ${title}`, mediaList },
});
/**
 * A zero timer runs after the promise callbacks already queued, so a mocked answer that is ready
 * has been handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Lets the frame-delayed metadata load start and its answer arrive. */
const settle = async () => {
  // 20 ms outlasts one frame at 60 frames a second (about 17 ms). The wait sits inside `act` so
  // that the state updates it causes are applied before the test reads the screen.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    await flush();
  });
};
const published = { id: "op-9", assetId: "asset-9", status: "SENT" };
type Answer = (path: string) => unknown;
/**
 * Answers the metadata request itself and leaves every other path to `answer`, so a test states
 * only the reply it is about. It returns the mock's list of calls, which `sentPosts` filters.
 */
const withMetadata = (answer: Answer = () => ({})) =>
  mockNetwork((path) => (path === PUBLISHING_PATHS.metadata ? { campaigns: [] } : answer(path)));

/**
 * The store can be passed in, but by default each call builds its own, so nothing typed in one
 * test is left for the next.
 */
async function open(
  props: Record<string, unknown>,
  store = createTestStore({ reducers: { sitePublisher: composeSitePublisherReducers } }),
) {
  const navigation = fakeNavigation();
  const onSuccess = jest.fn();
  const view = renderWithProviders(<SitePublisherView {...props} onSuccess={onSuccess} navigation={navigation} />, {
    navigation,
    toasts: true,
    store: store.store,
  });
  // Must come before the checkbox is looked up, since the editor's sections depend on the metadata
  // having arrived.
  await settle();
  // Sharing starts on; without chosen networks the post would be refused for its missing share copies.
  const share = screen.queryByRole("checkbox", { name: "Enable Social Sharing", checked: true });
  // `queryByRole` gives null instead of throwing, so `open` also serves the tests in which no
  // ticked box is on screen.
  if (share) fireEvent.press(share);
  return { navigation, onSuccess, store, view };
}
/**
 * Resolves once a reply that is ready at once has been handled; a test with a held reply presses
 * the button itself.
 */
const publish = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name: "Publish" }));
    await flush();
  });
};
/**
 * Leaves out the metadata and other requests, so a count of 0 or 1 speaks of posts alone.
 */
const sentPosts = (calls: { path: string; body: Record<string, unknown> }[]) =>
  calls.filter((call) => call.path === PUBLISHING_PATHS.publishPost);

// The later sections' code in before the screens open, as a start has it by the time a post is typed.
beforeAll(preloadLaterSections);

describe("the site publisher", () => {
  // The configuration is set before each test because rendering reads it, and a change made by one
  // test must not carry over.
  beforeEach(() => setProjectConfig());
  afterEach(() => jest.restoreAllMocks());

  it("opens on a suggestion with its headline, text and photos", async () => {
    withMetadata();
    await open({ message: suggestion("ugc-7", "Our booth", [photo(1), photo(2)]) });
    expect(screen.getByRole("heading", { name: "Create Advocacy Post" })).toBeTruthy();
    expect(screen.getByTestId("publisherTitleInput").props.value).toBe("Our booth");
    expect(screen.getByTestId("publisherTextInput").props.value).toBe("The text of Our booth");
    expect(screen.getByTestId("mediaField_MEDIA")).toBeTruthy();
  });

  it("publishes the edited post linked to the suggestion, hands it on and closes", async () => {
    const calls = withMetadata((path) => (path === PUBLISHING_PATHS.publishPost ? [published] : {}));
    const { navigation, onSuccess } = await open({ message: suggestion("ugc-7", "Our booth") });
    fireEvent.changeText(screen.getByTestId("publisherTitleInput"), "Our booth at the fair");
    await publish();
    // Only the first post is taken; `sent?.` below makes a missing one fail in the assertion
    // instead of throwing here.
    const [sent] = sentPosts(calls);
    expect(sent?.body).toMatchObject({
      content: { title: "Our booth at the fair", message: "The text of Our booth", attachment: { type: "PHOTO" } },
    });
    // The ids travel as one-item lists in the first additional-properties entry: "ugc-7" from the
    // asset's id and "1002" from its `profileSNId`.
    expect(
      (sent?.body.channelSpecificAdditionalProperties as { data: Record<string, unknown> }[])[0]?.data,
    ).toMatchObject({
      QN_UGC_ID: ["ugc-7"],
      QN_UGC_SENDER_ID: ["1002"],
    });
    // The server answers with a list, `[published]`, while the opener receives the single post
    // inside `payload`.
    expect(onSuccess).toHaveBeenCalledWith({ payload: { updatedMessage: published } });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Post published successfully")).toBeTruthy();
  });

  it("keeps the post and stays open when the server refuses it", async () => {
    // The mock is given an Error as the reply, which stands for a refused request; the metadata
    // still loads, so only the publish fails.
    withMetadata((path) => (path === PUBLISHING_PATHS.publishPost ? new Error("500") : {}));
    const { navigation, onSuccess } = await open({ message: suggestion("ugc-7", "Our booth") });
    fireEvent.changeText(screen.getByTestId("publisherTextInput"), "Edited text");
    await publish();
    expect(screen.getByText(ERROR_DESCRIPTION)).toBeTruthy();
    expect(screen.getByTestId("publisherTextInput").props.value).toBe("Edited text");
    expect(onSuccess).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The button has to be usable again after the failure, or the kept text could not be sent a
    // second time.
    expect(screen.getByRole("button", { name: "Publish" })).not.toBeDisabled();
  });

  it("sends the post once however often Publish is pressed while it is on its way", async () => {
    // Holding the reply keeps the first request under way while the second press arrives.
    const answer = deferred<unknown>();
    const calls = withMetadata((path) => (path === PUBLISHING_PATHS.publishPost ? answer.promise : {}));
    await open({ message: suggestion("ugc-7", "Our booth") });
    const button = screen.getByRole("button", { name: "Publish" });
    // Both presses share one `act`, so the second comes before the screen is redrawn. A button
    // drawn as disabled could not stop it; the guard has to work without a new render.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      await flush();
    });
    // The reply is released before counting, so a second post sent on completion would be caught
    // as well.
    await act(async () => {
      answer.resolve([published]);
      await flush();
    });
    expect(sentPosts(calls)).toHaveLength(1);
  });

  it("publishing an empty post lists what is missing and sends nothing; writing the message clears it", async () => {
    const calls = withMetadata();
    await open({});
    await publish();
    expect(await screen.findByText("Some errors need your attention!")).toBeTruthy();
    expect(screen.getAllByText(/Message can't be empty/).length).toBeGreaterThan(0);
    // Checked after the error list is on screen, when the press has been fully dealt with.
    expect(sentPosts(calls)).toHaveLength(0);
    // The message reaches the store after a pause in typing, or at once when the field is left.
    fireEvent.changeText(screen.getByTestId("publisherTextInput"), "Now with a message");
    fireEvent(screen.getByTestId("publisherTextInput"), "blur");
    await act(flush);
    // The list disappears without another press on Publish: correcting the field is enough.
    expect(screen.queryByText("Some errors need your attention!")).toBeNull();
  });

  it("holds the post's actions while it loads: a Publish then cannot be lost, and once ready it lists what is missing", async () => {
    // The promise stays open past the wait in `open`, which therefore returns with the publisher
    // still loading.
    const metadata = deferred<unknown>();
    const calls = mockNetwork((path) => (path === PUBLISHING_PATHS.metadata ? metadata.promise : {}));
    await open({});
    expect(screen.getByTestId("publisherLoading")).toBeTruthy();
    for (const name of ["Publish", "Draft"]) expect(screen.getByRole("button", { name })).toBeDisabled();
    // Close is left out of the hold, so a slow load never traps the member on the screen.
    expect(screen.getByRole("button", { name: "Close" })).not.toBeDisabled();
    await act(async () => {
      metadata.resolve({ campaigns: [] });
      await flush();
    });
    // The flush above delivers the metadata; this longer wait covers the setup that follows it.
    await settle();
    expect(screen.getByRole("button", { name: "Publish" })).not.toBeDisabled();
    await publish();
    expect(await screen.findByText("Some errors need your attention!")).toBeTruthy();
    expect(sentPosts(calls)).toHaveLength(0);
  });

  it("starts over when the open publisher is handed another suggestion", async () => {
    withMetadata();
    const navigation = fakeNavigation();
    // The screen is rendered here instead of the view, because the suggestion has to arrive
    // through `route.params` as it does in the app.
    const test = createTestStore({ reducers: { sitePublisher: composeSitePublisherReducers } });
    const route = (message: Record<string, unknown>) => ({ params: { message } });
    const view = renderWithProviders(
      <SitePublisherScreen route={route(suggestion("ugc-7", "Our booth"))} navigation={navigation} />,
      {
        navigation,
        store: test.store,
      },
    );
    await settle();
    fireEvent.changeText(screen.getByTestId("publisherTitleInput"), "Edited");
    // The same tree is rerendered, not reopened. A different record object gets a new number from
    // `recordKey`, so the publisher is remounted and the typed "Edited" goes with the old one.
    view.rerender(
      <SitePublisherScreen route={route(suggestion("ugc-8", "Team volunteering day"))} navigation={navigation} />,
    );
    await settle();
    expect(screen.getByTestId("publisherTitleInput").props.value).toBe("Team volunteering day");
  });

  it.each<[string, Record<string, unknown>]>([
    ["with no message, as after a reload", {}],
    [
      "with a text where the post should be, as typed into an address",
      { message: "[object Object]", messageAction: "EDIT_POST", publishType: "EDIT_POST" },
    ],
  ])("opens an empty new post %s", async (_name, params) => {
    // Neither row holds a record, so the view passes no message. In the second row the edit action
    // and the publish type are dropped with it, which leaves a new post.
    withMetadata();
    await open(params);
    expect(screen.getByRole("heading", { name: "Create Advocacy Post" })).toBeTruthy();
    expect(screen.getByTestId("publisherTitleInput").props.value).toBe("");
  });

  it("a failed metadata load offers Retry; the retried load opens the post", async () => {
    // The mock reads this variable at each request, so switching it to false lets the retry
    // succeed without installing another mock.
    let fail = true;
    mockNetwork((path) => (path === PUBLISHING_PATHS.metadata ? (fail ? new Error("500") : { campaigns: [] }) : {}));
    await open({});
    expect(screen.getByText("Failed to initialize publisher.")).toBeTruthy();
    // Nothing could be checked or sent without the metadata.
    expect(screen.getByRole("button", { name: "Publish" })).toBeDisabled();
    fail = false;
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    await settle();
    expect(screen.queryByText("Failed to initialize publisher.")).toBeNull();
    expect(screen.getByTestId("publisherTitleInput")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Publish" })).not.toBeDisabled();
  });

  it("leaving the publisher other than by Close empties its store (the metadata stays)", async () => {
    withMetadata();
    const { store, view } = await open({ message: suggestion("ugc-7", "Our booth") });
    // Read before unmounting to prove the flag was set; otherwise the false below could mean the
    // publisher never got ready.
    expect(store.getState().sitePublisher?.content.contentMetaData.isPublisherDataInitialized).toBe(true);
    view.unmount();
    expect(store.getState().sitePublisher?.content.contentMetaData.isPublisherDataInitialized).toBe(false);
    expect(store.getState().sitePublisher?.metaData.meta.isMetaDataSuccessfullyLoaded).toBe(true);
  });
});
