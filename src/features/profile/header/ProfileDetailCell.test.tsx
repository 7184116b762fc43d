/*
 * Renders the profile header against the app controller's own store and checks who sees the e-mail
 * address and when the role line appears. Network reads are replaced by spying on the API client's
 * `get`, so each test decides what the roles call answers. The signed-in member is set both in the
 * session and in the store before rendering. Fetched roles stay in that shared store from one test
 * to the next, so the role tests sign in a member with an id of their own.
 */
import React from "react";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { act, screen } from "@testing-library/react-native";
import { AppController } from "../../../core/AppController";
import { ApiClientManager } from "../../../core/api/ApiClientManager";
import type { ApiResponse } from "../../../core/api/types";
import { activateProjectRecord } from "../../../core/config/testing/projectConfigTestUtils";
import { AUTH_SUCCESS } from "../../../store/model/user/userReducer";
import { ProfileDetailCell } from "./ProfileDetailCell";
import { USER_MANAGEMENT_PATHS } from "../../userManagement";
import { apiResponse } from "../../../../jest/network";

const ASSIGNED_ROLES_PATH = USER_MANAGEMENT_PATHS.ROLES_ASSIGNED;

// The real library is loaded by its file path, whatever the bare name "react-redux" would resolve
// to under Jest.
jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));

const MEMBER = { id: "m1", fullName: "Ann Example", email: "ann@example.com" };
const OTHER = { id: "m2", fullName: "Robin Lee", email: "robin@example.com" };
/**
 * Looked up on each call, because the controller has to exist before its store can be read.
 */
const store = () => AppController.getStore()!;

/**
 * Passing the controller's store makes the component read the same state the tests dispatch
 * AUTH_SUCCESS to.
 */
const renderCell = (communityUser: Record<string, unknown>, isCurrentUser: boolean) =>
  renderWithProviders(<ProfileDetailCell communityUser={communityUser} isCurrentUser={isCurrentUser} />, {
    store: store(),
  });

/**
 * The spy records each `get` of the client, so the calls are narrowed to the roles path before
 * they are counted.
 */
const roleCalls = (get: jest.SpyInstance) => get.mock.calls.filter(([path]) => path === ASSIGNED_ROLES_PATH);

beforeEach(async () => {
  await activateProjectRecord({ properties: {} });
  // Session and store are filled separately and must name the same member: one alone would leave
  // the other with whoever an earlier test signed in.
  AppController.getInstance()!.initializeUserSession({ user: MEMBER });
  store().dispatch({ type: AUTH_SUCCESS, payload: { communityUser: MEMBER } });
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("ProfileDetailCell", () => {
  // The second row stays hidden because `isCurrentUser` is false and the record activated above,
  // with empty properties, makes no e-mail question public.
  it.each([
    ["the own profile", MEMBER, true, "ann@example.com", true],
    ["another member whose address is not public", OTHER, false, "robin@example.com", false],
  ])("on %s the address follows who may see it", async (_case, member, own, email, shown) => {
    jest.spyOn(ApiClientManager.prototype, "get").mockResolvedValue(apiResponse({ roles: [] }));
    renderCell(member, own);
    // An empty async `act` lets the pending roles promise settle and its state update render
    // before the assertions.
    await act(async () => undefined);
    expect(screen.getByText(member.fullName)).toBeTruthy();
    expect(screen.queryByText(email) !== null).toBe(shown);
    expect(screen.queryByLabelText(`Email - ${email}`) !== null).toBe(shown);
  });

  it("shows the first role, fetched once and read from the store on the next opening", async () => {
    // A member whose roles no earlier test stored.
    const fresh = { id: "m3", fullName: "Kim Fresh" };
    AppController.getInstance()!.initializeUserSession({ user: fresh });
    store().dispatch({ type: AUTH_SUCCESS, payload: { communityUser: fresh } });
    const get = jest
      .spyOn(ApiClientManager.prototype, "get")
      .mockResolvedValue(apiResponse({ roles: [{ name: "Editor" }, { name: "Member" }] }));
    const first = renderCell(fresh, true);
    await act(async () => undefined);
    expect(screen.getByText("Editor")).toBeTruthy();
    // The second render is a new mount with fresh local state; only the store can carry the roles
    // over, which the single counted call then proves.
    first.unmount();
    renderCell(fresh, true);
    await act(async () => undefined);
    expect(screen.getByText("Editor")).toBeTruthy();
    expect(roleCalls(get)).toHaveLength(1);
  });

  // The answers are functions, so the rejected promise is created when the roles are asked for and
  // not while the table is built, where nothing would handle it yet.
  it.each<[string, () => Promise<ApiResponse>]>([
    ["a failed roles call", () => Promise.reject(new Error("offline"))],
    ["an empty role list", () => Promise.resolve(apiResponse({ roles: [] }))],
  ])("hides the role line after %s", async (_case, answer) => {
    // The row's name goes into the id, so roles stored by one row cannot answer for the other and
    // each really makes its call.
    const fresh = { id: `m-${_case}`, fullName: "Kim Fresh" };
    AppController.getInstance()!.initializeUserSession({ user: fresh });
    store().dispatch({ type: AUTH_SUCCESS, payload: { communityUser: fresh } });
    jest.spyOn(ApiClientManager.prototype, "get").mockImplementation(answer);
    renderCell(fresh, true);
    await act(async () => undefined);
    expect(screen.queryByTestId("profileRole")).toBeNull();
  });
});
