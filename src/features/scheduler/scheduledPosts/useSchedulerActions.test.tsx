/*
 * Runs the list of actions and their handlers together, as a card would, for one share in a
 * rendered hook with a signed-in member. Each case sets up its share and accounts, reads the
 * offered keys or presses one through handleAction, and then looks at the edge of the feature: the
 * publisher, the navigation, the alert, the API client or the browser. Those edges are mocks or
 * spies, so the cases check what was asked for, not what opens.
 */
import { act } from "@testing-library/react-native";
import { account, member } from "../../../../jest/fixtures";
import { signIn } from "../../../../jest/project";
import { fakeNavigation, renderHookWithProviders } from "../../../../jest/renderWithProviders";
import * as linkOpener from "../../../core/links/linkOpener";
import { openPublisher } from "../../../navigation/publisher/openPublisher";
import * as permissions from "../../../navigation/publisher/publisherPermissions";
import { showAlertBox } from "../../../ui/components/AlertBox";
import { useSchedulerActionsHandler } from "./schedulerActionHandlers";
import { useSchedulerActions } from "./useSchedulerActions";
import { mockApiClient } from "../../../../jest/network";

// Jest lifts this above the imports, so the handlers receive the fake publisher too.
jest.mock("../../../navigation/publisher/openPublisher", () => ({ openPublisher: jest.fn() }));
// The rest of the module stays real, since the handlers also take ACTION_TYPES from it. With the
// alert replaced, its buttons are reached through the options it was called with.
jest.mock("../../../ui/components/AlertBox", () => ({
  ...jest.requireActual("../../../ui/components/AlertBox"),
  showAlertBox: jest.fn(),
  hideAlertBox: jest.fn(),
}));

/**
 * Has the same snId as the share below, so the default share comes with its account connected.
 */
const LINKEDIN = account("5001", { snId: "li-1", socialProfile: { name: "Demo Member" } });
/**
 * A share due in an hour; the fields are spread last, so a case can replace any default, such as
 * the status.
 */
const share = (fields: Record<string, unknown> = {}) => ({
  id: "p1",
  status: "SCHEDULED",
  snId: "li-1",
  channelType: "LINKEDIN",
  accountType: "LINKEDIN",
  scheduleDate: Date.now() + 3_600_000,
  ...fields,
});

/**
 * Both hooks get the same share in one render, so result.current holds the offered actions and the
 * function that carries them out. Passing an empty accounts list stands for an account that is
 * gone.
 */
function setup(scheduledContent: Record<string, unknown>, accounts = [LINKEDIN]) {
  const navigation = fakeNavigation();
  const { result } = renderHookWithProviders(
    () => ({ ...useSchedulerActions({ scheduledContent }), ...useSchedulerActionsHandler({ scheduledContent }) }),
    {
      member: member(),
      accounts,
      navigation,
    },
  );
  return { result, navigation };
}

describe("scheduler card actions", () => {
  beforeEach(() => signIn());
  // Puts the spied functions back, so a permission answer or a silenced console doesn't reach the
  // next case.
  afterEach(() => jest.restoreAllMocks());

  it("a member-composed share offers Edit only with the advocate publisher, and Edit opens the publisher, not the edit route", () => {
    jest.spyOn(permissions, "hasAdvocatePublisherPermission").mockReturnValue(false);
    expect(setup(share({ postType: "USER_CREATED" })).result.current.actions.map((action) => action.key)).toEqual([
      "DELETE",
      "RESCHEDULE",
    ]);
    // The answer is changed before a second setup, because the first rendered result was built
    // under the old one.
    jest.spyOn(permissions, "hasAdvocatePublisherPermission").mockReturnValue(true);
    const { result, navigation } = setup(share({ postType: "USER_CREATED" }));
    expect(result.current.actions.map((action) => action.key)).toEqual(["EDIT", "DELETE", "RESCHEDULE"]);
    act(() => result.current.handleAction({ key: "EDIT" }));
    expect(openPublisher).toHaveBeenCalledWith("ADVOCATE", {
      scheduledContent: expect.objectContaining({ id: "p1" }),
      messageAction: "EDIT_POST",
    });
    // Edit takes one way or the other; this fails if the handler goes on to the route after
    // opening the publisher.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("a community share opens the edit route with its id", () => {
    const { result, navigation } = setup(share());
    act(() => result.current.handleAction({ key: "EDIT" }));
    expect(navigation.navigate).toHaveBeenCalledWith("schedulerEventEdit", { postId: "p1" });
  });

  it("an account that is gone leaves only Delete", () => {
    // Edit and Reschedule both require an active account. Delete has no such condition, so it is
    // what remains.
    expect(setup(share(), []).result.current.actions.map((action) => action.key)).toEqual(["DELETE"]);
  });

  it("Cancel in the delete alert sends no request", () => {
    const remove = jest.fn();
    mockApiClient({ delete: remove, post: jest.fn() });
    const { result } = setup(share());
    act(() => result.current.handleAction({ key: "DELETE" }));
    // The mock keeps a list of its calls, so the last one is taken as the alert this press raised.
    const options = jest.mocked(showAlertBox).mock.calls.at(-1)?.[0] as {
      title: string;
      actions: { title: string; onPress: () => void }[];
    };
    expect(options.title).toBe("Delete post");
    expect(options.actions.map((action) => action.title)).toEqual(["Cancel", "Delete"]);
    // Presses the first button, Cancel. Only the second button's handler dispatches the delete.
    options.actions[0]?.onPress();
    expect(remove).not.toHaveBeenCalled();
  });

  it.each([
    ["a web permalink", "https://www.linkedin.com/feed/update/1", true],
    ["a script address", "javascript:alert(1)", false],
    ["an app address", "linkedin://feed", false],
  ])("View Post with %s opens it: %s", (_case, permalink, opens) => {
    // Resolves without opening anything, so the web address row never leaves the test.
    const open = jest.spyOn(linkOpener, "openLinkInBrowser").mockResolvedValue(true);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { result } = setup(share({ status: "SENT", permalink }));
    act(() => result.current.handleAction({ key: "VIEW_SOURCE" }));
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The mirror of the count above: each row must either open the link or warn, not both and not
    // neither.
    expect(warn).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  it("an unknown action only warns", () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const { result } = setup(share());
    act(() => result.current.handleAction({ key: "SOMETHING" }));
    // The key is part of the message, so a mistyped action can be recognised from the log.
    expect(warn).toHaveBeenCalledWith("There is no action for action type: SOMETHING");
  });
});
