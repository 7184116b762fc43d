/*
 * Exercises the default-profile page, the entities picker and the privacy texts against a real
 * store and a scripted API client. Each rendering test first installs its answers with network,
 * then renders through renderWithStore, and finally checks the recorded requests, the store and
 * the screen. The order matters because a component may send a request as soon as it mounts. The
 * signed-in member is "1001" throughout, and the stored profiles are filed under that same id.
 */
import React from "react";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { AppController } from "../../../core/AppController";
import { activateProjectRecord, section } from "../../../core/config/testing/projectConfigTestUtils";
import * as sessionHelpers from "../../../core/session/sessionHelpers";
import { EXTRAS, updateCommunityUserExtras } from "../../../store/slices/communityUserExtrasSlice";
import { getCommunityUserProfilesForUser } from "../../../store/slices/communityUserExtrasSelectors";
import * as toasts from "../../../ui/components/Toast/ToastHost";
import { toCreationTypes } from "../defaultProfile/defaultProfile";
import { ChannelEntitiesContainer } from "./ChannelEntities";
import { DefaultProfileSharingPage } from "./DefaultProfileSharingPage";
import { DATA_PRIVACY_CONFIG } from "./DataPrivacyContent";
import { mockApiClient } from "../../../../jest/network";

jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
type Answer = (method: string, path: string, body: unknown) => unknown;

/**
 * The account the member already has. Tests spread it with another id and snId to make a second
 * one.
 */
const LINKEDIN = {
  id: "a1",
  snId: "li-1",
  snType: "LINKEDIN",
  accountType: "LINKEDIN",
  socialProfile: { name: "Demo" },
};

/**
 * Installs a client whose replies come from answer and returns the log of requests. The log is the
 * live array, so a test can hold it from the start and read entries added later.
 */
function network(answer: Answer) {
  const calls: { method: string; path: string; body: unknown }[] = [];
  const respond = async (method: string, path: string, body: unknown) => {
    // Logged before the answer is worked out, so a refused request is recorded as well.
    calls.push({ method, path, body });
    const data = await answer(method, path, body);
    // An answer function refuses a request by returning an Error, not by throwing it; here it
    // becomes the rejection the calling code sees.
    if (data instanceof Error) throw data;
    return { data, status: 200 };
  };
  // All three verbs share one log. For get and put the body is recorded as undefined.
  const client = {
    post: jest.fn((path: string, body: unknown) => respond("POST", path, body)),
    get: jest.fn((path: string) => respond("GET", path, undefined)),
    put: jest.fn((path: string) => respond("PUT", path, undefined)),
  };
  mockApiClient(client);
  return calls;
}

/**
 * The profiles go into the store before the render, so the first paint already sees them. The key
 * 1001 must match the id that getUserId is made to return, or the page would look under another
 * member.
 */
function renderWithStore(element: React.ReactElement, profiles: AnyRecord[] = [LINKEDIN]) {
  AppController.initialize();
  const store = AppController.getStore()!;
  store.dispatch(updateCommunityUserExtras(EXTRAS.PROFILES, { 1001: profiles }));
  renderWithProviders(element, { store });
  return store;
}

/**
 * The selector takes the getState function itself and not a state, so each call reads the store as
 * it is at that moment.
 */
const profilesIn = (store: { getState: () => unknown }) =>
  getCommunityUserProfilesForUser<AnyRecord>("1001", store.getState);

beforeEach(async () => {
  // Awaited so that the configuration is active before a test renders. The last test of the file
  // relies on this site name.
  await activateProjectRecord({
    properties: { siteName: "Northwind Advocates" },
    children: [section("sharing", { accountTypes: ["INSTAGRAM"] })],
  });
  // Fixes the current member to the id under which renderWithStore files the profiles.
  jest.spyOn(sessionHelpers, "getUserId").mockReturnValue("1001");
});
afterEach(() => jest.restoreAllMocks());

describe("default-profile sharing", () => {
  // A combined name is split into type and subtype, while a plain one is sent without a subtype.
  it.each([
    ["INSTAGRAM_BUSINESS", { accountType: "INSTAGRAM", accountSubType: "BUSINESS" }],
    ["TIKTOK", { accountType: "TIKTOK" }],
  ])("creates %s as %j", (accountType, sent) => {
    expect(toCreationTypes(accountType)).toEqual(sent);
  });

  it("activating appends the new account to the current list once, and the page then offers deactivation", async () => {
    const created = {
      id: "d1",
      snId: "default-instagram_business-1001",
      snType: "INSTAGRAM",
      accountType: "INSTAGRAM",
      accountSubType: "BUSINESS",
      defaultProfile: true,
    };
    // Every request gets the created account as its reply, whatever its path.
    const calls = network(() => created);
    const store = renderWithStore(<DefaultProfileSharingPage accountType="INSTAGRAM_BUSINESS" snType="INSTAGRAM" />);
    // Another screen added an account meanwhile: it must stay.
    act(
      () =>
        void store.dispatch(
          updateCommunityUserExtras(EXTRAS.PROFILES, { 1001: [LINKEDIN, { ...LINKEDIN, id: "a2", snId: "li-2" }] }),
        ),
    );
    // The page first rendered with one account and the store now holds two. An append based on the
    // list from the first render would lose "li-2".
    fireEvent.press(screen.getByTestId("activateDefaultProfile"));
    // The button changes only after the reply has been stored and the page has rendered again, so
    // the checks below need no further waiting.
    await waitFor(() => expect(screen.getByTestId("deactivateDefaultProfile")).toBeTruthy());
    expect(calls[0]).toEqual({
      method: "POST",
      path: "/api/public/user/authenticated/create-account-default-profile",
      body: { channelType: "INSTAGRAM", accountType: "INSTAGRAM", accountSubType: "BUSINESS" },
    });
    // Comparing the whole array covers three things at once: both earlier accounts remain, the new
    // one comes last, and it appears a single time.
    expect(profilesIn(store).map((profile) => profile.snId)).toEqual(["li-1", "li-2", created.snId]);
    expect(screen.getByText("Deactivate Instagram Business Sharing")).toBeTruthy();
  });

  it("a refused activation says so and leaves the accounts as they were", async () => {
    // The error carries a response with a status, as a failed HTTP call would, and not just a
    // message.
    network(() => Object.assign(new Error("refused"), { response: { status: 500 } }));
    // The spy still calls the real toast function; it merely records the arguments.
    const toast = jest.spyOn(toasts, "showToast");
    const store = renderWithStore(<DefaultProfileSharingPage accountType="TIKTOK" snType="TIKTOK" />);
    fireEvent.press(screen.getByTestId("activateDefaultProfile"));
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith({
        type: "ERROR",
        description: "Could not activate sharing for TikTok at the moment, please try again later",
      }),
    );
    // The toast is the signal that the refusal has been handled, so an account added by mistake
    // would be in the store by now.
    expect(profilesIn(store)).toEqual([LINKEDIN]);
    expect(screen.getByTestId("activateDefaultProfile")).toBeTruthy();
  });

  it("the steps name the type and its network", () => {
    network(() => ({}));
    renderWithStore(<DefaultProfileSharingPage accountType="TIKTOK" snType="TIKTOK" />);
    // The third step has index 2, and the page adds one. The text also shows "TIKTOK" turned into
    // its label.
    expect(screen.getByText("3. Share Posts on TikTok")).toBeTruthy();
    expect(
      screen.getByText(
        "Your posts will be shared to the TikTok account you are logged into on the TikTok app at the time of sharing.",
      ),
    ).toBeTruthy();
  });
});

describe("the entities picker", () => {
  const PAGES = [
    { id: "p1", name: "Northwind Fans" },
    { id: "p2", name: "Northwind Careers" },
    { id: "p3", name: "Northwind Labs" },
  ];

  it('keeps several choices and saves them only on "Connect", then hands over the member', async () => {
    const result = { communityUser: { id: "1001" }, communityUserProfiles: [LINKEDIN] };
    // One function serves both endpoints: a path containing "/search/" gets the pages, and the
    // saving request gets the member's data.
    const calls = network((_method, path) => (path.includes("/search/") ? PAGES : result));
    const handleAddAccountSuccess = jest.fn();
    const dismissModal = jest.fn();
    renderWithStore(
      <ChannelEntitiesContainer
        parentId="fb/1"
        accountType="FBPAGE"
        handleAddAccountSuccess={handleAddAccountSuccess}
        dismissModal={dismissModal}
      />,
    );
    await waitFor(() => expect(screen.getByText("Northwind Careers")).toBeTruthy());
    // The slash in "fb/1" must arrive as %2F, otherwise the id would split into two path segments.
    expect(calls[0]).toEqual({
      method: "POST",
      path: "/api/account/rest/search/channelEntities/fb%2F1",
      body: { accountType: "FBPAGE", start: 0, rows: 50 },
    });
    fireEvent.press(screen.getByText("Northwind Careers"));
    fireEvent.press(screen.getByText("Northwind Labs"));
    // Still just the search: pressing entries changes the choice on screen and sends nothing.
    expect(calls).toHaveLength(1);
    fireEvent.press(screen.getByTestId("connectEntities"));
    await waitFor(() => expect(handleAddAccountSuccess).toHaveBeenCalledWith(result));
    // The body holds the complete chosen entities, not their ids, and leaves out "p1", which was
    // never pressed.
    expect(calls[1]).toEqual({
      method: "POST",
      path: "/api/account/rest/add/channelEntities/FBPAGE",
      body: [PAGES[1], PAGES[2]],
    });
    expect(dismissModal).toHaveBeenCalled();
  });

  // The first column is just the case's name in the test title. In the second case the missing
  // label becomes empty text while the spaces around it stay, hence the double spaces in "No  to
  // show."
  it.each([
    [
      "an account type with a label names it alone",
      "FBPAGE",
      "No Page to show.",
      "Looks like there are no Page associated with your account.",
    ],
    [
      "an account type without a label fills in nothing",
      "NOT_A_TYPE",
      "No  to show.",
      "Looks like there are no  associated with your account.",
    ],
  ])("with nothing to show offers the way back to the profile: %s", async (_case, accountType, title, description) => {
    // An empty array is a successful reply without entities, which is a different case from a
    // refusal.
    network(() => []);
    const dismissModal = jest.fn();
    renderWithStore(<ChannelEntitiesContainer parentId="fb-1" accountType={accountType} dismissModal={dismissModal} />);
    await waitFor(() => expect(screen.getByText(title)).toBeTruthy());
    expect(screen.getByText(description)).toBeTruthy();
    fireEvent.press(screen.getByText("Go back to profile"));
    expect(dismissModal).toHaveBeenCalled();
  });
});

describe("the data privacy page", () => {
  it("fills in the site name", () => {
    // No rendering is needed, as the config is a plain function. Index 1 is the second paragraph,
    // the one with the {siteName} placeholder.
    const sections = Object.values(DATA_PRIVACY_CONFIG());
    expect(sections[0]!.description[1]).toContain("to our Northwind Advocates platform");
  });
});
