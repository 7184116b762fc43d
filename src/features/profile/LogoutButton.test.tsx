/*
 * Exercises the logout row against the app's own store and session, with API calls stubbed on the
 * `ApiClientManager` prototype. The row is drawn beside `AlertBox`, because the button only asks
 * for the question and the box draws it. One test cancels, one holds the logout request open to
 * look at the state in between, and one checks the shell slot. Store and session are shared
 * through `AppController`, so every test signs in again first, and the spies and slots are put
 * back afterwards.
 */
import React from "react";
import { apiResponse } from "../../../jest/network";
import { renderWithProviders } from "../../../jest/renderWithProviders";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AppController } from "../../core/AppController";
import { ApiClientManager } from "../../core/api/ApiClientManager";
import type { ApiResponse } from "../../core/api/types";
import { activateProjectRecord } from "../../core/config/testing/projectConfigTestUtils";
import { AUTH_SUCCESS } from "../../store/model/user/userReducer";
import { AlertBox } from "../../ui/components/AlertBox";
import { getSideWidgets, resetSideWidgets } from "../../navigation/shell/sideWidgetSlots";
import { LogoutButton } from "./LogoutButton";
import { registerShellWidgets } from "./registerShellWidgets";

// Loads the library's own CommonJS build by path, so the store hooks and provider used here are
// the real ones.
jest.mock("react-redux", () => jest.requireActual("../../../node_modules/react-redux/dist/cjs/index.js"));

const MEMBER = { id: "m1", firstName: "Ann" };
/**
 * Looked up at each call instead of once at load, because the controller's store is only needed
 * after sign-in has begun.
 */
const store = () => AppController.getStore()!;

/**
 * The session and the store hold the member separately, so both are filled; the logout test later
 * checks that both are emptied. The project record is activated before either.
 */
async function signIn() {
  await activateProjectRecord({ properties: {} });
  AppController.getInstance()!.initializeUserSession({ user: MEMBER });
  store().dispatch({ type: AUTH_SUCCESS, payload: { communityUser: MEMBER } });
}

function renderRow() {
  return renderWithProviders(
    <>
      <LogoutButton hoverable />
      <AlertBox />
    </>,
    { store: store() },
  );
}

/**
 * Counts by path, so other GET requests made during a test don't disturb the expected numbers.
 */
const logoutCalls = (get: jest.SpyInstance) => get.mock.calls.filter(([path]) => String(path).includes("/auth/logout"));

beforeEach(async () => {
  await signIn();
  // The device's push registration is released on the way out; no request leaves the test.
  jest.spyOn(ApiClientManager.prototype, "post").mockRejectedValue(new Error("offline"));
  jest.spyOn(ApiClientManager.prototype, "delete").mockRejectedValue(new Error("offline"));
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  resetSideWidgets();
});

describe("LogoutButton", () => {
  it('asks first; "Cancel" closes the question and keeps the member signed in', () => {
    const get = jest.spyOn(ApiClientManager.prototype, "get");
    renderRow();
    // It sits in the profile popup's menu, so it is one of the menu's items.
    fireEvent.press(screen.getByRole("menuitem", { name: "Logout" }));
    expect(screen.getByText("Are you sure you want to logout?")).toBeTruthy();
    fireEvent.press(screen.getByText("Cancel"));
    expect(screen.queryByText("Are you sure you want to logout?")).toBeNull();
    expect(logoutCalls(get)).toHaveLength(0);
    expect(AppController.getUserSession()).toBeDefined();
  });

  it('"Logout" closes the question, reads "Logging you out ..." while the logout runs, then ends the session', async () => {
    // Starts as a no-op and is replaced by the promise's `resolve` once the logout request is
    // made. Until the test calls it, the logout stays pending.
    let answer: (value: ApiResponse) => void = () => undefined;
    const get = jest
      .spyOn(ApiClientManager.prototype, "get")
      .mockImplementation((path: string) =>
        String(path).includes("/auth/logout")
          ? new Promise<ApiResponse>((resolve) => (answer = resolve))
          : Promise.reject(new Error("offline")),
      );
    renderRow();
    fireEvent.press(screen.getByText("Logout"));
    // The question's own "Logout" is the last one drawn.
    const confirm = screen.getAllByText("Logout");
    // The row and the question both show "Logout", so a lookup by that text alone would find
    // several matches and throw.
    fireEvent.press(confirm[confirm.length - 1]!);
    expect(screen.queryByText("Are you sure you want to logout?")).toBeNull();
    expect(logoutCalls(get)).toHaveLength(1);
    expect(screen.getByText("Logging you out ...")).toBeTruthy();

    // A press while it runs starts nothing more.
    fireEvent.press(screen.getByText("Logging you out ..."));
    expect(screen.queryByText("Are you sure you want to logout?")).toBeNull();

    // The async `act` lets the updates that follow the answer settle; the checks below would
    // otherwise run too early.
    await act(async () => {
      answer(apiResponse({}));
    });
    expect(AppController.getUserSession()).toBeUndefined();
    expect(store().getState().user).toEqual(expect.objectContaining({ communityUser: null }));
    // The old label is back, which shows that the logout status has left "in progress".
    expect(screen.getByText("Logout")).toBeTruthy();
  });

  it("fills the shell slot of the logout row when the profile registers its widgets", () => {
    // Checked before registering, so the test can't pass on a slot that was already filled.
    expect(getSideWidgets().LogoutButton).not.toBe(LogoutButton);
    registerShellWidgets();
    expect(getSideWidgets().LogoutButton).toBe(LogoutButton);
  });
});
