/*
 * Renders the notifications screen over a fake API client and checks two flows: drawing the rows
 * and marking all of them as read. The mocked event groups request returns one unread and one read
 * item, and other posts resolve with empty data. The alert box host is rendered beside the screen
 * because the confirmation is shown through it. The second test relies on its own order: the first
 * press saves the preference that the second press reads.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { fakeNavigation, renderWithProviders } from "../../../../jest/renderWithProviders";
import { PreferenceController } from "../../../core/preferences/PreferenceController";
import { AlertBoxHost } from "../../../ui/components/AlertBox";
import { NotificationsScreen } from "./NotificationsScreen";
import { mockApiClient } from "../../../../jest/network";
import { mockPushPermission } from "../../../../jest/project";

/**
 * `get` and `put` have no implementation and return undefined; the list and the marking both go
 * through `post`.
 */
const client = { get: jest.fn(), post: jest.fn(), put: jest.fn() };
/**
 * One item is unread and one is read, so the first test can expect exactly one unread dot.
 */
const items = [
  {
    notificationId: "1",
    inAppEventName: "ADV_TOKENS_EXPIRED",
    notificationContent: '{"TOKENS":40}',
    isContentRead: false,
    createdOn: Date.now(),
  },
  {
    notificationId: "2",
    inAppEventName: "ADV_CU_CONTENT_REJECTED",
    notificationContent: '{"CONTENT_REJECTED_REASON":"Add a source"}',
    isContentRead: true,
    createdOn: Date.now(),
  },
];

beforeEach(() => {
  mockApiClient(client);
  mockPushPermission("GRANTED");
  client.post.mockImplementation(async (path: string) =>
    path.includes("eventgroups")
      ? { data: { SYSTEM: { userNotificationDTOList: items, hasMore: false } } }
      : { data: {} },
  );
});

function renderScreen() {
  return renderWithProviders(
    <>
      <NotificationsScreen />
      <AlertBoxHost />
    </>,
    { navigation: fakeNavigation() },
  );
}

describe("the notifications screen", () => {
  it("draws each row’s title and description, and no enable banner while push is allowed", async () => {
    renderScreen();
    expect(await screen.findByText("🚨 Your 40 tokens have expired!")).toBeTruthy();
    expect(screen.getByText("Note from Admin: Add a source")).toBeTruthy();
    expect(screen.queryByTestId("enableNotificationsBanner")).toBeNull();
    expect(screen.getAllByTestId("notificationUnreadDot")).toHaveLength(1);
    // The loading rows, hidden with the first rows, leave after the next frame (a browser journey
    // checks that they go); unmounted here, that pending update is cancelled, not left to land after
    // the test on a loaded machine.
    screen.unmount();
  });

  it('asks before marking all read; a ticked "Do not ask this again" is saved and the next press asks nothing', async () => {
    const set = jest.spyOn(PreferenceController.getInstance(), "setPreferences");
    renderScreen();
    await screen.findByText("🚨 Your 40 tokens have expired!");
    fireEvent.press(screen.getAllByTestId("markAllNotificationsButton")[0]!);
    expect(await screen.findByText("Mark all as read?")).toBeTruthy();
    fireEvent.press(screen.getByTestId("checkBoxUnSelected"));
    await act(async () => fireEvent.press(screen.getByText("Confirm")));
    await waitFor(() => expect(client.post).toHaveBeenCalledWith("/api/inapp/notifications/markallread"));
    expect(set).toHaveBeenCalledWith("@notifications:showMarkReadAlert", false);
    // The mocked page still holds item 1 as unread, so the dot can go only through the app's own
    // state, not through a fresh copy of the list.
    await waitFor(() => expect(screen.queryAllByTestId("notificationUnreadDot")).toHaveLength(0));
    // This forgets the recorded calls but keeps the implementation. Without it the wait below
    // would be met by the first press's request.
    client.post.mockClear();
    await act(async () => fireEvent.press(screen.getAllByTestId("markAllNotificationsButton")[0]!));
    await waitFor(() => expect(client.post).toHaveBeenCalledWith("/api/inapp/notifications/markallread"));
    expect(screen.queryByText("Mark all as read?")).toBeNull();
  });
});
