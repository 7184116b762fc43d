/*
 * Exercises the member's reducer and thunks through the store held by AppController, with the
 * methods of ApiClientManager replaced by spies. The thunk tests start with signIn, which
 * activates a project record, opens a session and puts the member and its accounts in the store.
 * The thunk then runs, and its effects are read back from the user slice, the community users, the
 * account extras and the session, which have to agree. The last group checks the component wrapper
 * that compares the member's summary flags with the actual state and sends a difference.
 */
import React from "react";
import { Text } from "react-native";
import { apiResponse } from "../../../../jest/network";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { act, render } from "@testing-library/react-native";
import { AppController } from "../../../core/AppController";
import type { AppThunk } from "../../../core/store/configureStore";
import { ApiClientManager } from "../../../core/api/ApiClientManager";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { activateProjectRecord } from "../../../core/config/testing/projectConfigTestUtils";
import { getCommunityUserProfilesForUser } from "../../slices/communityUserExtrasSelectors";
import { getCommunityUser } from "../../slices/communityUsersSlice";
import { EXTRAS, updateCommunityUserExtras } from "../../slices/communityUserExtrasSlice";
import * as Toast from "../../../ui/components/Toast";
import { RouterController, SCENE_TREES } from "../../../navigation/RouterController";
import { getSyncedUserPayload } from "./communityUserSync";
import { WithCommunityUserSync } from "./WithCommunityUserSync";
import userReducer, {
  AUTH_ERROR,
  AUTH_SUCCESS,
  USER_FETCH_SUCCESS,
  fetchCurrentUser,
  getUser,
  initialState,
  logoutUser,
  removeAccount,
} from "./userSlice";

// Until Jest transforms react-redux's react-native build, the tests load its CommonJS build.
jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));

/**
 * Both flags start as true, so the member is sent again only when a check works out another value.
 */
const MEMBER = { id: "m1", firstName: "Ann", allSocialChannelsConnected: true, allScreenerFilled: true };
const li = (id: string, snId: string, snType = "LINKEDIN") => ({ id, snId, snType, accountType: snType });

const store = () => AppController.getStore()!;
const dispatch = <R,>(action: AppThunk<R>) => store().dispatch(action);
const profiles = () => getCommunityUserProfilesForUser("m1", store().getState);

/**
 * The share networks decide when allSocialChannelsConnected is true: with the default two, the
 * member needs an account on LINKEDIN and one on TWITTER.
 */
async function signIn(accounts: unknown[], shareNetworks: string[] = ["LINKEDIN", "TWITTER"]) {
  await activateProjectRecord({ properties: { sharing: { channelSnIds: shareNetworks } } });
  AppController.getInstance()!.initializeUserSession({ user: MEMBER });
  // The store takes a list of actions in one dispatch. The accounts are not part of the member;
  // they are kept in the extras under the member's id.
  store().dispatch([
    { type: AUTH_SUCCESS, payload: { communityUser: MEMBER } },
    updateCommunityUserExtras(EXTRAS.PROFILES, { m1: accounts }),
  ]);
}

/**
 * Spying on the prototype reaches the client whichever instance is used. A spy calls the real
 * method until the test gives it an answer.
 */
const network = () => ({
  get: jest.spyOn(ApiClientManager.prototype, "get"),
  put: jest.spyOn(ApiClientManager.prototype, "put"),
});

afterEach(() => jest.restoreAllMocks());

describe("user reducer", () => {
  // The first row is the meta that the sign-in thunks send with a failure; the second shows that
  // the member is dropped when no meta is given.
  it.each([
    [{ cleanUpCommunityUserState: false }, MEMBER],
    [undefined, null],
  ])("a sign-in failure with meta %j leaves the member %j", (meta, member) => {
    const signedIn = userReducer(initialState, { type: AUTH_SUCCESS, payload: { communityUser: MEMBER } });
    const failed = userReducer(signedIn, { type: AUTH_ERROR, payload: { message: "no" }, meta });
    expect(failed.communityUser).toEqual(member);
    expect(failed.meta).toEqual(expect.objectContaining({ status: "error", error: { message: "no" } }));
  });
});

describe("removeAccount", () => {
  it("removes the accounts of that id on that network only", async () => {
    // Account 2 has the same snId on another network and account 3 another snId on the same
    // network, so matching on one field alone would remove too much.
    await signIn([li("1", "same"), li("2", "same", "TWITTER"), li("3", "other")]);
    const { put } = network();
    put.mockResolvedValue(apiResponse(MEMBER));
    await dispatch(removeAccount({ snId: "same", snType: "LINKEDIN" }));
    expect(profiles().map((p) => (p as { id: string }).id)).toEqual(["2", "3"]);
    // Removal and member update both go out through put; the removal is sent first, so it is the
    // first call.
    expect(put.mock.calls[0]?.[0]).toContain("snId=same&snType=LINKEDIN");
  });

  it("puts exactly the previous list back and tells the member when the server refuses", async () => {
    const accounts = [li("1", "a"), li("2", "b")];
    await signIn(accounts);
    // The failure notice does nothing without a handler, so the toast host has to be on screen for
    // the text to be found.
    const view = render(<Toast.Component />);
    network().put.mockRejectedValue(new Error("offline"));
    let error: unknown;
    await act(async () => {
      // The thunk resolves with the error instead of rejecting, so the error is read as its
      // result.
      error = await dispatch(removeAccount({ snId: "a", snType: "LINKEDIN" }));
    });
    expect(error).toEqual(new Error("offline"));
    // The order counts too: account 1 must stand before account 2 again, which adding it back at
    // the end would not give.
    expect(profiles()).toEqual(accounts);
    expect(view.getByText("Could not remove the account, please try again.")).toBeTruthy();
    act(() => Toast.hideToast());
  });

  // Removing "a" in the first row leaves only TWITTER covered, so the flag turns false. In the
  // second row "c" still covers LINKEDIN, the flag stays true as stored, and there is no
  // difference to send.
  it.each([
    [
      "the only account of a share network turns the flag off",
      [li("1", "a"), li("2", "b", "TWITTER")],
      { allSocialChannelsConnected: false },
    ],
    [
      "one of two accounts of the network sends nothing",
      [li("1", "a"), li("3", "c"), li("2", "b", "TWITTER")],
      undefined,
    ],
  ])("%s", async (_name, accounts, sent) => {
    await signIn(accounts);
    const { put } = network();
    // The server's answer is what gets stored, so the sent fields are laid over the member to
    // carry the changed flag back.
    put.mockImplementation(async (_path: string, body?: unknown) => apiResponse({ ...MEMBER, ...(body as object) }));
    await dispatch(removeAccount({ snId: "a", snType: "LINKEDIN" }));
    // The path ending in the member's id tells the update from the removal, which uses put as
    // well.
    const update = put.mock.calls.find(([path]) => path.endsWith("/m1"));
    if (sent) {
      expect(update?.[1]).toEqual(expect.objectContaining({ ...sent, id: "m1" }));
      // Kept in step in all three places.
      expect(getUser(store().getState)?.allSocialChannelsConnected).toBe(false);
      expect(getCommunityUser(store().getState, "m1").allSocialChannelsConnected).toBe(false);
      expect(AppController.getUserSession()?.getCachedUserDetails()?.allSocialChannelsConnected).toBe(false);
    } else {
      expect(update).toBeUndefined();
    }
  });

  it("counts every member as connected when the project has no share networks", async () => {
    // With no share networks there is none to miss, so even an empty account list counts as
    // connected. The flag appears in the payload because the stored false differs from that.
    await activateProjectRecord({ properties: {} });
    expect(
      getSyncedUserPayload({
        communityUser: { ...MEMBER, allSocialChannelsConnected: false },
        communityUserProfiles: [],
        fieldsToCheck: ["allSocialChannelsConnected"],
      }),
    ).toEqual({
      allSocialChannelsConnected: true,
    });
  });
});

describe("fetchCurrentUser and logout", () => {
  it("keeps the fetched member in the slice, the community users and the session", async () => {
    await signIn([]);
    // The changed name tells the fetched record from the one signIn stored.
    const fresh = { ...MEMBER, firstName: "Fresh" };
    network().get.mockResolvedValue(apiResponse({ communityUser: fresh, communityUserProfiles: [li("9", "z")] }));
    // Dispatching an action with a promise as payload resolves to the promise's value together
    // with the settled action.
    const result = (await dispatch(fetchCurrentUser())) as {
      value: { user: unknown; profiles: unknown[] };
      action: { type: string };
    };
    expect(result.action.type).toBe(USER_FETCH_SUCCESS);
    expect(result.value.profiles).toHaveLength(1);
    expect(getUser(store().getState)).toEqual(fresh);
    expect(getCommunityUser(store().getState, "m1")).toEqual(fresh);
    // The session is saved inside the payload promise, so it is already up to date when the
    // dispatch resolves.
    expect(AppController.getUserSession()?.getCachedUserDetails()).toEqual(fresh);
    expect(profiles()).toHaveLength(1);
  });

  it("signs the member out on the device even when the logout request fails", async () => {
    await signIn([]);
    const event = jest.spyOn(analyticsTracker, "event");
    // The logout request itself fails, and its message has to come back in the logout_failed
    // event.
    network().get.mockRejectedValue(new Error("down"));
    // The device's push registration is released on the way out; no request leaves the test.
    jest.spyOn(ApiClientManager.prototype, "post").mockRejectedValue(new Error("down"));
    jest.spyOn(ApiClientManager.prototype, "delete").mockRejectedValue(new Error("down"));
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await dispatch(logoutUser());
    // The device sign-out is awaited whether or not the request failed, so the session is gone in
    // both cases.
    expect(AppController.getUserSession()).toBeUndefined();
    expect(event).toHaveBeenCalledWith("logout_failed", { message: "down" });
    // The reducer records only a status for a logout error, so the member must have been cleared
    // by the sign-out on the device.
    expect(store().getState().user).toEqual(expect.objectContaining({ communityUser: null }));
  });

  it("shows the router’s signed-out screens after the logout", async () => {
    await signIn([]);
    const router = RouterController.initialize({ store: store() });
    // Checked before the logout, since a router that started on the signed-out screens would make
    // the last expectation pass without any change.
    expect(router.getSceneTree()).toBe(SCENE_TREES.SIGNED_IN);
    // Here the logout request succeeds, while the calls that release the push registration still
    // fail and must not stop the change of screens.
    network().get.mockResolvedValue(apiResponse({}));
    jest.spyOn(ApiClientManager.prototype, "post").mockRejectedValue(new Error("down"));
    jest.spyOn(ApiClientManager.prototype, "delete").mockRejectedValue(new Error("down"));
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await dispatch(logoutUser());
    expect(router.getSceneTree()).toBe(SCENE_TREES.SIGNED_OUT);
  });
});

describe("WithCommunityUserSync", () => {
  it("checks both flags whatever it is called with, with one identity for the component’s life", async () => {
    // LINKEDIN is the only share network here, so one account is enough for the flag to be true.
    await signIn([li("1", "a")], ["LINKEDIN"]);
    const { put } = network();
    put.mockImplementation(async (_path: string, body?: unknown) => apiResponse(body));
    const seen: unknown[] = [];
    const Probe = ({ checkAndSyncCommunityUser }: { checkAndSyncCommunityUser: (...args: unknown[]) => unknown }) => {
      // Collects the function passed at each render, so the first and the last can be compared by
      // identity.
      seen.push(checkAndSyncCommunityUser);
      return <Text>probe</Text>;
    };
    const Wrapped = WithCommunityUserSync(Probe);
    const view = renderWithProviders(<Wrapped />, { store: store() });
    view.rerender(<Wrapped />);
    expect(seen[0]).toBe(seen[seen.length - 1]);
    // No questionnaire configured: complete; LinkedIn connected: nothing differs, so nothing is sent.
    await act(async () => {
      // The arguments name no fields at all; the check runs on both flags regardless.
      await (seen[0] as (args: unknown) => unknown)({ value: { user: {} }, fieldsToCheck: [] });
    });
    expect(put).not.toHaveBeenCalled();
    // Makes the stored flag differ from the worked-out one: with no questionnaire configured the
    // screeners count as complete, but the member now says false.
    store().dispatch({ type: "UPDATE_USER", payload: { ...MEMBER, allScreenerFilled: false } });
    await act(async () => {
      await (seen[0] as (args: unknown) => unknown)({ fieldsToCheck: ["allSocialChannelsConnected"] });
    });
    // Only the social flag was asked for, yet the body carries the corrected screener flag, which
    // shows that the argument does not narrow the check.
    expect(put.mock.calls[0]?.[1]).toEqual(expect.objectContaining({ allScreenerFilled: true }));
  });
});
