/*
 * Covers a card whose press code fails to load: the module behind Share and Remove throws on
 * import, while the card itself renders normally. Share must end in an alert with a Retry, and
 * Remove in an error toast. In both cases no request is sent and the button stays usable.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { ManualPublishWidgetPostCard } from "./ManualPublishWidgetPostCard";
import { createTestStore, fakeNavigation, renderWithProviders } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig, signIn } from "../../../../jest/project";
import { FACEBOOK_PAGE, member, waitingPost } from "../../../../jest/fixtures";
import { Navigation } from "../../../navigation/Navigation";
import * as ToastHost from "../../../ui/components/Toast/ToastHost";

// The press's code never arrives (offline, or a deploy that dropped the file).
jest.mock("./nativeSharePress", () => {
  // The factory throws when the module is requested, so the card's import of it rejects at press
  // time. A static import in the card would instead break this whole test file on loading.
  throw new Error("Failed to fetch dynamically imported module");
});
jest.mock("../../../ui/components/AlertBox/alertFront", () => ({
  ...jest.requireActual<Record<string, unknown>>("../../../ui/components/AlertBox/alertFront"),
  showAlert: jest.fn(),
  hideAlert: jest.fn(),
}));
const { showAlert } = jest.requireMock("../../../ui/components/AlertBox/alertFront") as { showAlert: jest.Mock };

beforeEach(() => {
  setProjectConfig({ sharing: { channelSnIds: ["FACEBOOK"] } });
  signIn();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/** The home's strip card of one waiting post, for a member with a page to share it to. */
function renderWaitingPost() {
  const post = waitingPost("c1");
  const { store } = createTestStore({
    member: member(),
    accounts: [FACEBOOK_PAGE],
    preloaded: { shared: { manualPublishPosts: { data: [post], meta: { isLoading: false } } } },
  });
  renderWithProviders(<ManualPublishWidgetPostCard post={post} />, { store, navigation: fakeNavigation() });
}

describe("a waiting post's press whose code cannot be loaded", () => {
  it("hands nothing over, says the post could not be checked, and its Retry tries again", async () => {
    // The network would answer true to anything, so the empty call list at the end means that
    // nothing was asked, not that a request failed.
    const calls = mockNetwork(() => true);
    const navigate = jest.spyOn(Navigation, "navigate");
    renderWaitingPost();
    fireEvent.press(screen.getByText("Share"));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(showAlert.mock.calls[0]![0]).toMatchObject({ title: "Unable to check the post" });
    // The button is ready again rather than left validating.
    await waitFor(() => expect(screen.getByText("Share")).toBeTruthy());
    const retry = (showAlert.mock.calls[0]![0] as { actions: { title: string; onPress: () => void }[] }).actions.find(
      (action) => action.title === "Retry",
    )!;
    await act(async () => retry.onPress());
    // The second alert proves that Retry tried the load again and did not merely close the first
    // one.
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByText("Share")).toBeTruthy());
    expect(calls).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it("a Remove press says the post could not be removed, and the post stays", async () => {
    const toasts: { type: string; description?: string }[] = [];
    // Collects each toast request instead of showing it. The comparison with a one-entry array
    // below then also rules out a repeated toast.
    jest.spyOn(ToastHost, "showToast").mockImplementation((request) => void toasts.push(request));
    const calls = mockNetwork(() => true);
    renderWaitingPost();
    fireEvent.press(screen.getByText("Remove"));
    await waitFor(() =>
      expect(toasts).toEqual([{ type: "ERROR", description: "Unable to remove the post. Please try again." }]),
    );
    // The removal confirmation is exported by the module that failed to load, so no question can
    // be asked and the post must stay.
    expect(showAlert).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    expect(screen.getByText("Share")).toBeTruthy();
  });
});
