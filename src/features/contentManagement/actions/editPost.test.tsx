/*
 * Follows one scheduled post through an edit: mapping it into publisher state and back into
 * request payloads, opening the publisher from the edit action, and saving inside the publisher
 * view. The same stored post feeds all three stages, so its version 3 has to leave as version 4
 * wherever a save is built. Navigation, network and toasts are replaced, which lets the tests read
 * the route parameters, the request bodies and the message shown to the user.
 */
import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { createTestStore, renderHookWithProviders, renderWithProviders } from "../../../../jest/renderWithProviders";
import composeSitePublisherReducers from "../../publisher/state/sitePublisherStore";
import { Routes } from "../../../core/navigationBridge/routeNames";
import * as navigation from "../../../navigation/Navigation";
import { showToast } from "../../../ui/components/Toast";
import { SitePublisherView } from "../../publisher/SitePublisherScreen";
import { getMessagePayload, outboundMessageStateMapper } from "../../publisher/state/publisherState";
import { PUBLISH_TYPES } from "../../publisher";
import { OUTBOUND_ACTION_TYPES as A } from "../../../store/model/content/outboundConstants";
import contentManagementReducer from "../state/contentManagementSlice";
import { useHandleEditPost } from "./editPost";
import { fakeNavigation } from "../../../../jest/navigation";

// Only showing and hiding are stubbed; the module's other exports stay real for the code that
// imports them.
jest.mock("../../../ui/components/Toast", () => ({
  ...jest.requireActual("../../../ui/components/Toast"),
  showToast: jest.fn(),
  hideToast: jest.fn(),
}));

/**
 * The id and the assetId differ on purpose of the assertions: they reveal which of the two ends up
 * in a payload or path. The schedule date lies 86,400,000 ms, one day, ahead, so it counts as
 * future when the mapper checks it.
 */
const scheduled = {
  id: "op-5",
  assetId: "asset-5",
  universalId: "POST_op-5",
  status: "SCHEDULED",
  version: 3,
  scheduleDate: Date.now() + 86_400_000,
  channelSpecificContentList: [
    { channelInfo: { channelType: "ADVOCACY" }, data: { title: "Launch", message: "Two days to go" } },
  ],
};
/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets pending work
 * finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the publisher state of a stored post", () => {
  it("takes the advocacy content and asks for the next version; a past schedule date is dropped", () => {
    const state = outboundMessageStateMapper.mapParamsToState({
      message: { ...scheduled, messageId: "draft-5" },
      messageAction: A.EDIT_POST,
    });
    // The stored content sits under the ADVOCACY channel, but the editor state holds it as the
    // general channel's variant.
    expect(state.content.channelData.GENERAL!.contentVariants.general_channel!.content).toMatchObject({
      title: "Launch",
      message: "Two days to go",
    });
    // postId comes from assetId, not from id, and the version is the stored 3 plus 1.
    expect(state.additional).toMatchObject({
      postId: "asset-5",
      universalId: "POST_op-5",
      version: 4,
      messageAction: A.EDIT_POST,
    });
    expect(state.content.scheduleDate).toBe(scheduled.scheduleDate);
    // A date of 1000 is one second after the epoch, hence past, and the mapper leaves it
    // undefined.
    expect(
      outboundMessageStateMapper.mapParamsToState({ message: { ...scheduled, scheduleDate: 1000 } }).content
        .scheduleDate,
    ).toBeUndefined();
    // The action id decides how one and the same state is addressed: editPost sends the postId,
    // while publishDraft sends the messageId.
    expect(getMessagePayload(state, { action: { id: "editPost" } })).toMatchObject({
      postId: "asset-5",
      version: 4,
      scheduledDate: scheduled.scheduleDate,
      content: { title: "Launch" },
    });
    expect(getMessagePayload(state, { action: { id: "publishDraft" } })).toMatchObject({
      messageId: "draft-5",
      version: 4,
    });
  });
});

describe("editing a post through the publisher", () => {
  beforeEach(() => setProjectConfig());
  afterEach(() => jest.restoreAllMocks());

  // Seeds the store with the post under its universalId, runs the edit action and returns the
  // parameters given to the publisher route. The publisher itself isn't rendered; tests play its
  // part by calling params.onSuccess, or by not calling it.
  function openEditor() {
    const navigate = jest.spyOn(navigation.Navigation, "navigate").mockImplementation(() => undefined);
    const test = createTestStore({ reducers: { contentManagement: contentManagementReducer } });
    test.dispatch({
      type: "core/entities/UPDATE_ENTITIES",
      payload: { OUTBOUND_MESSAGE: { [scheduled.universalId]: scheduled } },
    });
    const { result } = renderHookWithProviders(
      () => useHandleEditPost({ item: { message: scheduled, lookups: {} }, action: { actionType: A.EDIT_POST } }),
      {
        store: test.store,
      },
    );
    act(() => result.current.handleAction());
    const params = navigate.mock.calls[0]?.[1] as Record<string, unknown> & {
      onSuccess: (result: unknown) => Promise<unknown>;
    };
    return { navigate, test, params };
  }

  it("opens the site publisher on the post for an edit; closing it unsaved changes nothing", () => {
    const { navigate, test, params } = openEditor();
    expect(navigate.mock.calls[0]?.[0]).toBe(Routes.publisher);
    expect(params).toMatchObject({
      message: scheduled,
      messageAction: A.EDIT_POST,
      publishType: PUBLISH_TYPES.EDIT_POST,
    });
    // toBe compares identity, so opening the editor may not even replace the stored post with an
    // equal copy.
    expect(test.getState().core.entities.OUTBOUND_MESSAGE?.[scheduled.universalId]).toBe(scheduled);
  });

  it("stores the saved post the publisher hands back", async () => {
    const { test, params } = openEditor();
    await act(async () => {
      // onSuccess is the edit hook's mutate function, so this call runs the store update. It is
      // awaited inside act so that the update is done before the state is read.
      await params.onSuccess({ payload: { updatedMessage: { ...scheduled, version: 4, title: "Saved" } } });
    });
    expect(test.getState().core.entities.OUTBOUND_MESSAGE?.[scheduled.universalId]).toMatchObject({
      version: 4,
      title: "Saved",
    });
  });

  // The version conflict arrives as an ordinary answer with an errorResponse in its body, not as a
  // failed request. A resolved request alone is therefore not enough to treat the save as done.
  it.each<[string, unknown, boolean, string]>([
    [
      "a save hands the saved post on and closes",
      { ...scheduled, version: 4 },
      true,
      "Changes saved: the post stays scheduled",
    ],
    [
      "a newer version on the server hands nothing on",
      { ...scheduled, errorResponse: { errorCode: 1215 } },
      false,
      "There is a newer version of this post available. Please wait while we fetch the latest version.",
    ],
    ["a refused save hands nothing on", new Error("500"), false, "Something went wrong. Please try again!!"],
  ])("%s", async (_name, answer, handsOn, toast) => {
    const calls = mockNetwork((path) => {
      if (path === "/api/content/publishing/metadata") return {};
      if (path.endsWith("/edit")) {
        // Throwing makes the edit request itself fail, whereas the other two answers are returned
        // as response bodies.
        if (answer instanceof Error) throw answer;
        return answer;
      }
      return {};
    });
    const onSuccess = jest.fn();
    const goBack = jest.fn();
    const test = createTestStore({ reducers: { sitePublisher: composeSitePublisherReducers } });
    renderWithProviders(
      <SitePublisherView
        message={scheduled}
        messageAction={A.EDIT_POST}
        publishType={PUBLISH_TYPES.EDIT_POST}
        onSuccess={onSuccess}
        navigation={fakeNavigation({ goBack })}
      />,
      { store: test.store },
    );
    await act(async () => {
      // Gives the screen time to finish its asynchronous start before the heading and the title
      // field are looked up.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await flush();
    });
    expect(screen.getByRole("heading", { name: "Edit Advocacy Post" })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("publisherTitleInput"), "Launch day");
    await act(async () => {
      fireEvent.press(screen.getByLabelText("Save"));
      await flush();
    });
    const sent = calls.find((call) => call.path.endsWith("/edit"));
    expect(sent?.path).toBe("/api/content/publishing/asset-5/edit");
    // Version 4 is the stored 3 plus 1, and the title is the text typed above, not the stored
    // "Launch".
    expect(sent?.body).toMatchObject({ version: 4, content: { title: "Launch day" } });
    // Handing the post on and closing go together: both happen once after a save and neither after
    // a failure, so the publisher stays open with the user's edits.
    expect(onSuccess).toHaveBeenCalledTimes(handsOn ? 1 : 0);
    expect(goBack).toHaveBeenCalledTimes(handsOn ? 1 : 0);
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ description: toast }));
  });
});
