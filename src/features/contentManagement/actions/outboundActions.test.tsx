/*
 * Checks which actions a post offers by status and permission, then runs publishing, approving and
 * rejecting against a mocked network. The mutation tests share one pattern: a local run function
 * seeds the store with a post, gives the endpoint a fixed answer and renders the hook. The test
 * then calls handleAction, waits for pending work, and compares the request, the stored post and
 * the toast. Permissions live in an app-wide controller, so the layout tests load them again
 * before each case.
 */
import { act } from "@testing-library/react-native";

import { AppController } from "../../../core/AppController";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { createTestStore, renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { showToast } from "../../../ui/components/Toast";
import { BULK_LOOKUP_PATH } from "../../../store/lookups/lookupConstants";
import { PUBLISHING_PATHS } from "../../publisher";
import { OUTBOUND_ACTION_TYPES as A, STATUS } from "../../../store/model/content/outboundConstants";
import contentManagementReducer from "../state/contentManagementSlice";
import { OUTBOUND_PATHS } from "../../../store/model/content/outboundPaths";
import { sceneNavigator } from "../../../core/navigationBridge/sceneNavigator";
import { Routes } from "../../../navigation/Routes";
import {
  OUTBOUND_ACTIONS_BY_STATUS,
  useApprovalDecision,
  useOutboundManagementActions,
  usePublishPostMutation,
} from "./outboundActions";

// The stubs record each toast; the real constants stay available to the code under test.
jest.mock("../../../ui/components/Toast", () => ({
  ...jest.requireActual("../../../ui/components/Toast"),
  showToast: jest.fn(),
  hideToast: jest.fn(),
}));
jest.mock("../../../ui/components/AlertBox", () => ({
  ...jest.requireActual("../../../ui/components/AlertBox"),
  showAlertBox: jest.fn(),
  hideAlertBox: jest.fn(),
}));

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
const slots = (actions: AnyRecord) => [
  actions.primaryAction?.actionType,
  actions.secondaryAction?.actionType,
  (actions.tertiaryActions ?? []).map((action: AnyRecord) => action.actionType),
];

describe("the actions of a post by status", () => {
  beforeEach(() => {
    setProjectConfig();
    // Starts each case from an empty list of rights. As the status table below shows, an empty
    // list does not strip a post of its actions.
    AppController.getPermissionsController()!.load([]);
  });

  it("every status has a layout", () => {
    // Comparing both sorted lists works in two directions: a status without a layout fails, and so
    // does a layout for a status that isn't in STATUS.
    expect(Object.keys(OUTBOUND_ACTIONS_BY_STATUS).sort()).toEqual(Object.values(STATUS).sort());
  });

  // Each expectation reads primary, secondary, then tertiary actions in order. A rejected post
  // leaves both front slots empty and offers its actions in the tertiary list only.
  it.each([
    [STATUS.SENT, [A.COPY_POST_LINK, A.EMBED_POST, [A.EDIT_SENT_POST, A.SET_EXPIRY, A.DELETE]]],
    [STATUS.SCHEDULED, [A.RESCHEDULE, A.COPY_SCHEDULED_POST_LINK, [A.EDIT_POST, A.SET_EXPIRY, A.DELETE]]],
    [STATUS.DRAFT, [A.PUBLISH, A.SEND_FOR_APPROVAL, [A.EDIT_DRAFT, A.DELETE]]],
    [STATUS.REJECTED, [undefined, undefined, [A.EDIT_POST, A.DELETE]]],
  ])("%s", (status, expected) => {
    // The hook returns a function from a post to its actions, so one render can serve several
    // posts.
    const { result } = renderHookWithProviders(() => useOutboundManagementActions());
    expect(slots(result.current({ message: { status, contentTemplateType: "DISPLAY_CONTENT" } }))).toEqual(expected);
  });

  // The columns are the rights loaded, the phone flag and the expected slots. On a phone, approve
  // and reject keep their front slots and are also put at the head of the tertiary list. The last
  // case sets the phone flag too, showing that it adds no decision for a member without the right
  // to approve.
  it.each<[string, string[], boolean, unknown[]]>([
    [
      "an approver decides on a waiting post from the card",
      ["p:feed_content:publish_without_approval"],
      false,
      [A.APPROVE, A.REJECT, [A.EDIT_POST, A.DELETE]],
    ],
    [
      "an approver's phone menu names the decision too",
      ["p:feed_content:publish_without_approval"],
      true,
      [A.APPROVE, A.REJECT, [A.APPROVE, A.REJECT, A.EDIT_POST, A.DELETE]],
    ],
    [
      "a member who may not approve can only revise or withdraw it",
      ["p:feed_content:publish"],
      true,
      [undefined, undefined, [A.EDIT_POST, A.DELETE]],
    ],
  ])("%s", (_name, rights, isMobileDevice, expected) => {
    // The rights are loaded before the hook renders, so its first run already works with them.
    AppController.getPermissionsController()!.load(rights);
    const { result } = renderHookWithProviders(() => useOutboundManagementActions({ isMobileDevice }));
    expect(
      slots(result.current({ message: { status: STATUS.APPROVAL, contentTemplateType: "DISPLAY_CONTENT" } })),
    ).toEqual(expected);
  });

  it("a member with only the display-content permission gets nothing on an announcement", () => {
    AppController.getPermissionsController()!.load(["p:publisher:display_content"]);
    const { result } = renderHookWithProviders(() => useOutboundManagementActions());
    // Status and rights are the same in both checks; only contentTemplateType differs. The
    // announcement gets no actions, while the display content still gets its link action.
    expect(slots(result.current({ message: { status: STATUS.SENT, contentTemplateType: "ANNOUNCEMENT" } }))).toEqual([
      undefined,
      undefined,
      [],
    ]);
    expect(slots(result.current({ message: { status: STATUS.SENT, contentTemplateType: "DISPLAY_CONTENT" } }))[0]).toBe(
      A.COPY_POST_LINK,
    );
  });

  it("keeps one action per type, so a button keeps its handler while the post changes", () => {
    const { result } = renderHookWithProviders(() => useOutboundManagementActions());
    const first = result.current({ message: { status: STATUS.DRAFT } });
    const again = result.current({ message: { status: STATUS.DRAFT, version: 2 } });
    // toBe asks for the very same action object although the post's version changed. A rebuilt
    // action could bring a new handler hook into a button that is already mounted.
    expect(again.primaryAction).toBe(first.primaryAction);
  });
});

describe("publishing a draft", () => {
  const draft = { id: "p1", universalId: "POST_p1", status: STATUS.DRAFT, version: 1 };
  // Renders the publish hook for one stored draft, with the given answer on the draft endpoint.
  // The bulk lookup holds version 2 titled "fresh", so finding that title in the store shows that
  // the post was read again.
  function run(answer: AnyRecord | Error) {
    setProjectConfig();
    // The draft goes out as that draft, through the publisher's draft endpoint, which answers a list.
    const calls = mockNetwork((path) =>
      path === BULK_LOOKUP_PATH
        ? { POST_ID: { p1: { ...draft, version: 2, title: "fresh" } } }
        : path === PUBLISHING_PATHS.draftSchedule("p1")
          ? answer instanceof Error
            ? answer
            : [answer]
          : {},
    );
    const test = createTestStore({ reducers: { contentManagement: contentManagementReducer } });
    test.dispatch({ type: "core/entities/UPDATE_ENTITIES", payload: { OUTBOUND_MESSAGE: { POST_p1: draft } } });
    const { result } = renderHookWithProviders(
      () =>
        usePublishPostMutation({
          item: { message: draft },
          items: [{ message: draft }],
          action: { actionType: A.PUBLISH },
        }),
      { store: test.store },
    );
    return { calls, test, result };
  }

  it("a version conflict shows the fixed text, reads the post again and never says published", async () => {
    const { calls, test, result } = run({ ...draft, errorResponse: { errorCode: 1215 } });
    // The zero timer inside act lets the request, any second read and the store updates finish
    // before the assertions.
    await act(async () => {
      result.current.handleAction();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(showToast).toHaveBeenCalledWith({
      type: "ERROR",
      description: "There is a newer version of this post available. Please wait while we fetch the latest version.",
    });
    // The conflict comes back as an answered request, so this guards against taking any answer for
    // a success.
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ description: "Post published successfully" }));
    expect(calls.some((call) => call.path === BULK_LOOKUP_PATH && JSON.stringify(call.body).includes("POST_ID"))).toBe(
      true,
    );
    // The conflicting answer still carries version 1 and no title. Version 2 and "fresh" can only
    // come from the bulk lookup, and the status stays DRAFT.
    expect(test.getState().core.entities.OUTBOUND_MESSAGE?.POST_p1).toMatchObject({
      version: 2,
      title: "fresh",
      status: STATUS.DRAFT,
    });
  });

  it("a success stores the published post", async () => {
    const { calls, test, result } = run({ ...draft, status: STATUS.SENT, version: 2 });
    await act(async () => {
      result.current.handleAction();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The draft's id goes out as messageId, and the version is the stored 1 plus 1. The approval
    // requests further down send the stored version unchanged.
    expect(calls.find((call) => call.path === PUBLISHING_PATHS.draftSchedule("p1"))).toMatchObject({
      method: "PUT",
      body: { messageId: "p1", version: 2, approval: { approvalOption: "NOT_REQUIRED" } },
    });
    expect(test.getState().core.entities.OUTBOUND_MESSAGE?.POST_p1).toMatchObject({ status: STATUS.SENT });
    expect(showToast).toHaveBeenLastCalledWith({ type: "SUCCESS", description: "Post published successfully" });
  });
});

describe("an approver's decision", () => {
  const waiting = { id: "p9", universalId: "POST_p9", status: STATUS.APPROVAL, version: 1 };
  // Renders the decision hook for one waiting post. Both endpoints give the same answer, so the
  // test's decision argument alone determines which path is called. As with publishing, the
  // lookup's "fresh" copy marks a second read.
  function run(decision: "APPROVE" | "REJECT", answer: AnyRecord | Error) {
    setProjectConfig();
    const calls = mockNetwork((path) => {
      if (path === BULK_LOOKUP_PATH) return { POST_ID: { p9: { ...waiting, version: 2, title: "fresh" } } };
      if (path === OUTBOUND_PATHS.approve("p9") || path === OUTBOUND_PATHS.reject("p9")) return answer;
      return {};
    });
    const test = createTestStore({ reducers: { contentManagement: contentManagementReducer } });
    test.dispatch({ type: "core/entities/UPDATE_ENTITIES", payload: { OUTBOUND_MESSAGE: { POST_p9: waiting } } });
    const { result } = renderHookWithProviders(
      () =>
        useApprovalDecision({
          item: { message: waiting },
          items: [{ message: waiting }],
          action: { actionType: decision },
        }),
      { store: test.store },
    );
    return { calls, test, result };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  /** The rejection note dialog the action opened, answered with `note`. */
  const rejectWith = async (note: string) => {
    // Takes the latest navigation and presses the dialog's primary button through its parameters,
    // as the dialog itself isn't rendered. It therefore has to run after handleAction has opened
    // the note route.
    const [route, params] = (sceneNavigator.navigate as jest.Mock).mock.calls.at(-1) as [
      string,
      { actionsConfig: { primaryAction: { onPress: (input: { note: string }) => Promise<unknown> } } },
    ];
    expect(route).toBe(Routes.add_note);
    await act(async () => {
      await params.actionsConfig.primaryAction.onPress({ note });
      await settle();
    });
  };
  beforeEach(() => {
    // Clears recorded calls but keeps the stubs' implementations. Without it, a "Post approved"
    // toast from an earlier test would break the checks that no such toast appeared.
    jest.clearAllMocks();
    // Keeps navigation from really happening and provides the mock that rejectWith reads its
    // parameters from.
    jest.spyOn(sceneNavigator, "navigate").mockImplementation(() => undefined);
  });

  it("an approval sends the version it read and stores the post as the server answers it", async () => {
    const { calls, test, result } = run("APPROVE", { ...waiting, status: STATUS.SENT, version: 2 });
    await act(async () => {
      result.current.handleAction();
      await settle();
    });
    // An approval sends version 1, exactly as stored, without adding one.
    expect(calls.find((call) => call.path === OUTBOUND_PATHS.approve("p9"))).toMatchObject({
      method: "POST",
      body: { version: 1 },
    });
    expect(test.getState().core.entities.OUTBOUND_MESSAGE?.POST_p9).toMatchObject({ status: STATUS.SENT });
    expect(showToast).toHaveBeenLastCalledWith({ type: "SUCCESS", description: "Post approved" });
  });

  it("a rejection asks for the author's note first and sends it with the version it read", async () => {
    const { calls, test, result } = run("REJECT", { ...waiting, status: STATUS.REJECTED, version: 2 });
    // A synchronous act is enough, because rejecting only opens the note dialog at this point.
    act(() => result.current.handleAction());
    expect(sceneNavigator.navigate).toHaveBeenCalledWith(
      Routes.add_note,
      expect.objectContaining({ toolbarTitle: "Reject Post", headerTitle: "Reason for rejecting" }),
    );
    // No rejection may go out before the note is given; pressing the dialog's button is what sends
    // it.
    expect(calls.some((call) => call.path === OUTBOUND_PATHS.reject("p9"))).toBe(false);
    await rejectWith("  Use this year's figures.  ");
    // The spaces around the note are trimmed before it goes out as the comment.
    expect(calls.find((call) => call.path === OUTBOUND_PATHS.reject("p9"))).toMatchObject({
      body: { version: 1, comment: "Use this year's figures." },
    });
    expect(test.getState().core.entities.OUTBOUND_MESSAGE?.POST_p9).toMatchObject({ status: STATUS.REJECTED });
    expect(showToast).toHaveBeenLastCalledWith({ type: "SUCCESS", description: "Post rejected" });
  });

  // Each row gives the answer, the post expected in the store and the error text. The server's
  // message is shown for the 400 answer but not for the 500 one, which falls back to the fixed
  // text, as does an error without a response.
  it.each<[string, AnyRecord | Error, AnyRecord, string]>([
    [
      "a refusal keeps the post waiting and says so",
      new Error("refused"),
      { status: STATUS.APPROVAL, version: 1 },
      "Could not approve the post, please try again.",
    ],
    [
      "a refusal with the server's reason says that reason, as Publish would",
      Object.assign(new Error("refused"), {
        response: { status: 400, data: { status: 400, message: "Hold on! Campaign can't be blank" } },
      }),
      { status: STATUS.APPROVAL, version: 1 },
      "Hold on! Campaign can't be blank",
    ],
    [
      "a server failure's message is not shown as a reason",
      Object.assign(new Error("failed"), { response: { status: 500, data: { message: "Internal error" } } }),
      { status: STATUS.APPROVAL, version: 1 },
      "Could not approve the post, please try again.",
    ],
    [
      "a post changed meanwhile is read again, never reported approved",
      { ...waiting, errorResponse: { errorCode: 1215 } },
      { status: STATUS.APPROVAL, version: 2, title: "fresh" },
      "There is a newer version of this post available. Please wait while we fetch the latest version.",
    ],
  ])("%s", async (_name, answer, stored, text) => {
    const { test, result } = run("APPROVE", answer);
    await act(async () => {
      result.current.handleAction();
      await settle();
    });
    // Version 1 means the seeded post was left alone; version 2 with the title "fresh" means it
    // was replaced by the copy from the lookup.
    expect(test.getState().core.entities.OUTBOUND_MESSAGE?.POST_p9).toMatchObject(stored);
    expect(showToast).toHaveBeenLastCalledWith(expect.objectContaining({ type: "ERROR", description: text }));
    // The check above covers the last toast only; this one also fails if a success toast appeared
    // briefly before the error.
    expect(showToast).not.toHaveBeenCalledWith(expect.objectContaining({ description: "Post approved" }));
  });
});
