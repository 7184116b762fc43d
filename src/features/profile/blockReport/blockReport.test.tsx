/*
 * Drives the block button and the member report helpers against the application store, with the
 * API client's put and post replaced by spies. The block cases render the button together with the
 * toast and the alert box, so that the question and its outcome can be read from the screen. The
 * report cases render nothing: they compare the reason tables and feed made-up counts to the
 * already-reported check. Setup before each test signs in m1, who acts as the reporter, and stores
 * m2, the member being blocked or reported.
 */
import React from "react";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { AppController } from "../../../core/AppController";
import { ApiClientManager } from "../../../core/api/ApiClientManager";
import { activateProjectRecord } from "../../../core/config/testing/projectConfigTestUtils";
import { AUTH_SUCCESS } from "../../../store/model/user/userReducer";
import { updateCommunityUsersAction } from "../../../store/slices/communityUsersSlice";
import { AlertBox } from "../../../ui/components/AlertBox";
import * as Toast from "../../../ui/components/Toast";
import { BlockUser } from "./BlockUser";
import { checkIfAlreadyReportedUser } from "./userReportApi";
import { REPORT_REASONS_CONFIG, USER_REPORT_REASONS_CONFIG } from "./userReportReasons";
import { apiResponse } from "../../../../jest/network";

// The factory returns the real library, loaded by path from its CommonJS file, so the provider and
// hooks are not stubs.
jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));

const MEMBER = { id: "m1", firstName: "Ann" };
/**
 * Looked up on each call, so a test gets the store the controller holds at that moment.
 */
const store = () => AppController.getStore()!;

// The session is started on top of an activated project record, and the store then gets the same
// member. The success toast can only find the name "Robin Lee" through the m2 entry dispatched
// here.
beforeEach(async () => {
  await activateProjectRecord({ properties: {} });
  AppController.getInstance()!.initializeUserSession({ user: MEMBER });
  store().dispatch({ type: AUTH_SUCCESS, payload: { communityUser: MEMBER } });
  store().dispatch(updateCommunityUsersAction({ m2: { id: "m2", fullName: "Robin Lee" } }));
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
// The toast is closed through a module-level call, not by unmounting, so it is cleared here to
// keep its text out of the next test. The act wrapper covers the state update this may cause.
afterEach(() => {
  act(() => Toast.hideToast());
  jest.restoreAllMocks();
});

function renderBlock() {
  return renderWithProviders(
    <>
      <Toast.Component />
      <BlockUser userId="m2" />
      <AlertBox />
    </>,
    { store: store() },
  );
}

/**
 * While the question is open its confirm button carries the same label as the button behind it.
 * AlertBox is rendered after BlockUser, so the last match is the one in the dialog: with two
 * matches, index 1 is pressed.
 */
const confirm = (label: string) => {
  const buttons = screen.getAllByText(label);
  fireEvent.press(buttons[buttons.length - 1]!);
};

describe("BlockUser", () => {
  it("cancelling the question sends nothing and keeps the member unblocked", () => {
    const put = jest.spyOn(ApiClientManager.prototype, "put");
    renderBlock();
    fireEvent.press(screen.getByText("Block User"));
    expect(screen.getByText(/Once you block this user/)).toBeTruthy();
    fireEvent.press(screen.getByText("Cancel"));
    expect(put).not.toHaveBeenCalled();
    // One match means the dialog's own "Block User" button is gone and the original one is still
    // there.
    expect(screen.getAllByText("Block User")).toHaveLength(1);
  });

  it("a refused block shows its error and leaves the button as it was", async () => {
    jest.spyOn(ApiClientManager.prototype, "put").mockRejectedValue(new Error("refused"));
    renderBlock();
    fireEvent.press(screen.getByText("Block User"));
    // The async act lets the rejected request settle and the error toast render before the checks
    // below.
    await act(async () => confirm("Block User"));
    expect(screen.getByText("Failed to block the user, please try again!")).toBeTruthy();
    expect(screen.getByText("Block User")).toBeTruthy();
  });

  it("a block names the member in its success toast and turns the button into Unblock", async () => {
    jest.spyOn(ApiClientManager.prototype, "put").mockResolvedValue(apiResponse({}));
    renderBlock();
    fireEvent.press(screen.getByText("Block User"));
    await act(async () => confirm("Block User"));
    expect(screen.getByText("Successfully blocked Robin Lee")).toBeTruthy();
    expect(screen.getByText("Unblock User")).toBeTruthy();
  });
});

describe("member reports", () => {
  it("offers the general reasons plus the member-only one, last", () => {
    expect(Object.keys(REPORT_REASONS_CONFIG)).toHaveLength(6);
    // Comparing key arrays checks the order as well as the content, so a reason inserted after the
    // member-only one would fail.
    expect(Object.keys(USER_REPORT_REASONS_CONFIG)).toEqual([
      ...Object.keys(REPORT_REASONS_CONFIG),
      "INAPPROPRIATE_PROFILE_IMAGE_OR_USERNAME",
    ]);
    expect(USER_REPORT_REASONS_CONFIG.INAPPROPRIATE_PROFILE_IMAGE_OR_USERNAME.label).toBe(
      "Inappropriate profile picture or user name",
    );
  });

  it.each([
    ["a count above zero", 1, true],
    ["a zero count", 0, false],
    ["no count at all", undefined, false],
  ])("the already-reported check reads %s", async (_case, count, expected) => {
    const post = jest
      .spyOn(ApiClientManager.prototype, "post")
      .mockImplementation(async (_path: string, body?: unknown) => {
        // The request is keyed by an id generated on every call, so the mock reads that key back
        // and answers under it; a fixed key would make every count look missing.
        const key = Object.keys((body as { requests: Record<string, unknown> }).requests)[0]!;
        return apiResponse({
          responses: { [key]: { projections: count === undefined ? {} : { AUDIENCE_ACTIVITY_COUNT: count } } },
        });
      });
    await expect(checkIfAlreadyReportedUser({ userId: "m2" })).resolves.toBe(expected);
    const request = Object.values(
      (post.mock.calls[0]![1] as { requests: Record<string, { filters: { field: string; values: unknown[] }[] }> })
        .requests,
    )[0]!;
    expect(request.filters.map((filter) => filter.field)[0]).toBe("PROJECT_ID");
    // The first filter is compared by field name only; these three are compared with their values,
    // which pins who reported, whom, and the kind of activity.
    expect(request.filters.slice(1).map((filter) => [filter.field, filter.values])).toEqual([
      ["COMMUNITY_USER_ID", ["m1"]],
      ["OBJECT_ID", ["m2"]],
      ["AUDIENCE_ACTIVITY_TYPE", ["report_user"]],
    ]);
  });
});
