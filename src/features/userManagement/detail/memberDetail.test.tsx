/*
 * Covers three parts of the member pane: flattening HTML answers to inline text, fetching a
 * member, and listing a member's reward requests. The network, the viewer's rights and the project
 * configuration are mocked, while the components and the user management reducer are the real
 * ones. The fetcher is watched through a probe that records the props handed to it, the reward
 * list through what appears on screen. The recorded calls show both what was asked and that
 * nothing was asked when it should not be.
 */
import React from "react";
import { screen, waitFor } from "@testing-library/react-native";

import { mockNetwork } from "../../../../jest/network";
import { mockRights, setProjectConfig } from "../../../../jest/project";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { getTextContent } from "../../../ui/kit/views/RichText";
import { FIND_USERS_PATH } from "../api/userManagementPaths";
import userManagementReducer from "../state/userManagementSlice";
import { WithMemberFetcher } from "./MemberDetailContainer";
import { loadRewardsFace, MemberRewardRequests } from "./MemberRewardRequests";
import { toInlineAnswerNodes } from "./profileAnswerRichText";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

function grant(rights: readonly string[]) {
  // Rights not listed are refused, so an empty list stands for a viewer who may do nothing.
  const held = new Set(rights);
  mockRights((right) => held.has(right));
}

beforeEach(() => setProjectConfig());
afterEach(() => jest.restoreAllMocks());

describe("an HTML answer as one run of inline text", () => {
  // Reducing the nodes to their text lets a case compare plain strings, with a line break showing
  // as "\n".
  const text = (html: string) => getTextContent(toInlineAnswerNodes(html));
  it.each([
    ["paragraphs become lines", "<p>Hello <b>team</b></p><p>Second</p>", "Hello team\nSecond"],
    ["list items become bulleted lines", "<ul><li>One</li><li>Two</li></ul>", "\u2022 One\n\u2022 Two"],
    ["scripts and media are left out", '<p>Hi</p><img src="x" onerror="alert(1)"><script>alert(2)</script>', "Hi"],
    ["inline markup stays inline", "Plain <i>and</i> simple", "Plain and simple"],
  ])("%s", (_name, html, expected) => {
    expect(text(html)).toBe(expected);
  });
  it("keeps only inline elements, so the text can be cut at its lines", () => {
    // The nested div, p, ol and li must all have been unwrapped: whatever element other than br, b
    // or i remains in the top-level list is collected here, and the list has to be empty.
    const blocks = toInlineAnswerNodes("<div><p>A</p><ol><li>B</li></ol></div>").filter(
      (node) => node.type === "element" && !["br", "b", "i"].includes(node.tagName ?? ""),
    );
    expect(blocks).toEqual([]);
  });
});

describe("the member fetcher", () => {
  // Gets one entry per render of the probe, so the last entry holds the props currently handed
  // down by the fetcher.
  const seen: AnyRecord[] = [];
  const Probe = WithMemberFetcher((props: AnyRecord) => {
    seen.push(props);
    return null;
  });
  const member = { id: "7", status: "APPROVED", fullName: "Seven" };
  const mount = (props: AnyRecord, preloaded: AnyRecord = {}) =>
    renderWithProviders(<Probe {...(props as { userId: string })} />, {
      reducers: { userManagement: userManagementReducer },
      preloaded,
    });
  beforeEach(() => {
    // Emptied in place, because the probe keeps pushing to this same array.
    seen.length = 0;
  });

  // The last column is the number of find-users requests expected: a member that is stored or
  // passed in costs none, unless forceFetch is set.
  it.each([
    ["a stored member is shown without a request", { userId: "7" }, { core: { communityUsers: { "7": member } } }, 0],
    ["a given member without a stored one is shown without a request", { userId: "7", communityUser: member }, {}, 0],
    [
      "forceFetch asks even for a stored member",
      { userId: "7", forceFetch: true },
      { core: { communityUsers: { "7": member } } },
      1,
    ],
  ])("%s", async (_name, props, preloaded, requests) => {
    const calls = mockNetwork(() => ({
      entities: [{ communityUser: { ...member, fullName: "Fetched" }, communityUserProfiles: [] }],
    }));
    mount(props, preloaded);
    await waitFor(() => expect(seen.at(-1)?.loading).toBe(false));
    // Counted by path, so that a request to another endpoint would not disturb the number.
    expect(calls.filter((call) => call.path === FIND_USERS_PATH)).toHaveLength(requests);
    expect(seen.at(-1)?.communityUser).toMatchObject({ id: "7" });
  });

  it("stores a fetched member with its accounts; a search without an entry is an error", async () => {
    // The reply depends on the id asked for: "7" gets one entry with one account, while any other
    // id gets an empty list, which the fetcher must treat as a failure and not as an endless wait.
    const calls = mockNetwork((path, body) =>
      path === FIND_USERS_PATH
        ? {
            entities:
              body.communityUserIds[0] === "7"
                ? [{ communityUser: member, communityUserProfiles: [{ id: "p1" }] }]
                : [],
          }
        : {},
    );
    const { store } = mount({ userId: "7" });
    await waitFor(() => expect(seen.at(-1)?.communityUser).toMatchObject({ fullName: "Seven" }));
    expect(calls.find((call) => call.path === FIND_USERS_PATH)?.body).toMatchObject({
      communityUserIds: ["7"],
      deleted: false,
      start: 0,
      rows: 1,
    });
    // The accounts are kept apart from the member itself, under the member's id.
    expect((store.getState() as AnyRecord).core.communityUserExtras.PROFILES["7"]).toEqual([{ id: "p1" }]);
    // Drops what the first mount recorded, so the wait below starts without props for member 7.
    seen.length = 0;
    mount({ userId: "8" });
    await waitFor(() => expect(seen.at(-1)?.error).toBeTruthy());
    expect(String((seen.at(-1)?.error as Error).message)).toContain("unable to fetch user with id: 8");
  });
});

describe("the pane's reward requests", () => {
  // The rewards face loads lazily; the first load takes a while under the test transform.
  beforeAll(async () => {
    await loadRewardsFace();
  }, 60_000);
  const request = (id: string, status: string) => ({
    id,
    status,
    rewardId: "rw1",
    communityUserId: "7",
    createdTime: 1_760_000_000_000,
    lastStatusChangeTime: 1_760_000_000_000,
  });
  // One pending and one completed request, so the two cards expected below also show that the list
  // is not narrowed to one status.
  const answer = (path: string) => {
    if (path.includes("query-rewards-requests"))
      return { data: [request("r1", "PENDING"), request("r2", "COMPLETED")], hasMore: false };
    if (path.includes("bulklookup")) return {};
    return {};
  };

  it("lists the member's latest requests for a reward manager, asked for that member only", async () => {
    grant(["p:reward_engine:reward_approval"]);
    const calls = mockNetwork(answer);
    renderWithProviders(<MemberRewardRequests communityUserId="7" />);
    expect(await screen.findAllByTestId("rewardRequestCard", {}, { timeout: 10_000 })).toHaveLength(2);
    // The request must name the member and ask for the first ten rows only.
    expect(calls.find((call) => call.path.includes("query-rewards-requests"))?.body).toMatchObject({
      userIds: ["7"],
      start: 0,
      rows: 10,
    });
  });

  it("shows its empty text when the member asked for nothing, and nothing at all to other viewers", async () => {
    // A different right from the case above: holding this one alone is also enough to see the
    // section.
    grant(["p:reward_engine:reward_delivery_manager"]);
    mockNetwork(() => ({ data: [] }));
    const view = renderWithProviders(<MemberRewardRequests communityUserId="7" />);
    expect(await screen.findByText("No reward requests found for user!")).toBeTruthy();
    // The first view goes before the rights change, so that it cannot render again under the new
    // ones.
    view.unmount();
    grant([]);
    const calls = mockNetwork(answer);
    const other = renderWithProviders(<MemberRewardRequests communityUserId="7" />);
    await waitFor(() => expect(other.toJSON()).toBeNull(), { timeout: 5_000 });
    // Drawing nothing is not enough: a viewer without the rights must not cause a request either.
    expect(calls).toHaveLength(0);
  });
});
