/*
 * Checks how the points limit appears in the share editor, from the action bars up to the whole
 * edit screen. The first two suites put earned points straight into the store and look at the
 * banner and the badge. The last one mocks the network instead and follows the fetch itself: when
 * it runs, what it makes visible and what remains after closing. The same LinkedIn rule, 15 points
 * a share up to 45 a day, underlies the expected numbers.
 */
import React from "react";
import { act, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";
import { AppController } from "../../../core/AppController";
import {
  gamificationActivityStatsActions,
  selectGamificationActivityStats,
} from "../../../store/roots/shared/gamificationActivityStats";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { getComposerConnectors } from "../../share/composer/composerSlice";
import { EditorActions } from "../actionsBar/EditorActions/EditorActions";
import { ModernEditorActions } from "../actionsBar/ModernEditorActions/ModernEditorActions";
import { ContentEditorContainer } from "../container/ContentEditorContainer/ContentEditorContainer";
import { account, communityPost, copy } from "../../../../jest/fixtures";
import { createShareSession, setGamificationRules } from "../../../../jest/shareHarness";
import { renderWithProviders } from "../../../../jest/renderWithProviders";

const POST = communityPost("1", { shareEnabledChannels: ["LINKEDIN", "TWITTER"] });
/**
 * The EVENT name is also the key under which the rule and the earned points are stored, which is
 * how the two are matched.
 */
const LINKEDIN_RULE = { EVENT: "linkedin_share", POINTS: 15, LIMIT_COUNT: 45, LIMIT_TYPE: "DAYS_COUNT" };
/**
 * Depends on the rule above: "day" comes from DAYS_COUNT and "LinkedIn" from the channel's label,
 * so changing the limit type changes this sentence.
 */
const CHANNEL_WARNING =
  "You've maximised your points on LinkedIn for this day! You can still share, or schedule this post for later to earn more points.";
const REPORTING = "/api/public/authenticated/reporting/query";

beforeEach(() => {
  setProjectConfig({ sharing: { accountTypes: ["LINKEDIN", "TWITTER"], channelSnIds: ["LINKEDIN", "TWITTER"] } });
  AppController.getInstance()!.initializeUserSession({ user: { id: "m1" } });
  // Fixes the window at 1200 by 900, so the layout doesn't depend on the test environment's
  // default size.
  jest.spyOn(Dimensions, "get").mockReturnValue({ width: 1200, height: 900, scale: 1, fontScale: 1 });
});
// Undoes the Dimensions spy, which would otherwise stay in place after a test.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a session with a LinkedIn account a1 and an X account a2, both with a copy of the post.
 * Passing {} starts it without any points rules.
 */
const editorStore = (gamificationRules: Record<string, unknown> = { linkedin_share: LINKEDIN_RULE }) =>
  createShareSession({
    post: POST,
    shareAccounts: [account("a1"), account("a2", { snType: "TWITTER", accountType: "TWITTER" })],
    copies: [copy("LINKEDIN"), copy("TWITTER")],
    gamificationRules,
  });

describe("the points-limit banner in the editor’s action bar", () => {
  // Columns are the action bar, the account, the LinkedIn points earned and whether the banner
  // shows. 45 meets the cap of 45, while 30 stays below it.
  it.each([
    ["the first form, LinkedIn at its cap", ModernEditorActions, "a1", 45, true],
    ["the second form, LinkedIn at its cap", EditorActions, "a1", 45, true],
    ["the second form, LinkedIn under its cap", EditorActions, "a1", 30, false],
    // X has no rule of its own: the LinkedIn cap says nothing about it.
    ["the first form, X beside a LinkedIn at its cap", ModernEditorActions, "a2", 45, false],
  ])("%s", (_label, Bar, connectorId, earnedPoints, shown) => {
    const harness = editorStore();
    // The stats have to be marked as successfully loaded, since the limit is not judged before
    // that.
    harness.store.dispatch(
      gamificationActivityStatsActions.success({ linkedin_share: { key: "LinkedIn Share", earnedPoints } }),
    );
    const connector = getComposerConnectors(harness.getState())[connectorId]!;
    renderWithProviders(
      <Bar connector={connector} connectorMeta={{ shareType: "SHARE" }} onPressShare={jest.fn()} hasValidConnectors />,
      {
        store: harness.store,
      },
    );
    // Counting the matches covers both outcomes and also fails if the banner is drawn twice.
    expect(screen.queryAllByText(CHANNEL_WARNING)).toHaveLength(shown ? 1 : 0);
    // The banner never takes sharing away.
    expect(screen.getByTestId(Bar === ModernEditorActions ? "actionStatusButton" : "share")).toBeEnabled();
  });
});

describe("the points badge beside the share button", () => {
  // LinkedIn grants 15 a share up to 45 a day; the platform grants what is left of the day's 45.
  it.each([
    ["the points not known yet", undefined, "15"],
    ["nothing earned today", {}, "15"],
    ["40 of 45 earned", { linkedin_share: { key: "LinkedIn Share", earnedPoints: 40 } }, "5"],
    ["the day's 45 earned", { linkedin_share: { key: "LinkedIn Share", earnedPoints: 45 } }, null],
  ])("with %s, promises what the share earns", (_label, stats, badge) => {
    const harness = editorStore();
    // An empty object is truthy and is dispatched, which means loaded with nothing earned.
    // Undefined leaves the stats unloaded, and the full 15 is promised.
    if (stats) harness.store.dispatch(gamificationActivityStatsActions.success(stats));
    const connector = getComposerConnectors(harness.getState()).a1!;
    renderWithProviders(
      <ModernEditorActions
        connector={connector}
        connectorMeta={{ shareType: "SHARE" }}
        onPressShare={jest.fn()}
        post={POST}
        hasValidConnectors
      />,
      { store: harness.store },
    );
    const shown = screen.queryByTestId("associatedPoints");
    // The absent case needs the query form, because getByTestId throws when nothing is found.
    if (badge === null) expect(shown).toBeNull();
    else expect(screen.getByTestId("associatedPoints")).toHaveTextContent(badge);
  });
});

describe("the share points fetched by the edit-share screen", () => {
  // Waits 10 ms of real time inside act, so the mocked answer and the state updates it causes are
  // applied before the assertions.
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  const pointsAnswer = (earnedPoints: number) => (path: string, body: unknown) => {
    if (path !== REPORTING) return {};
    // The answer must be keyed by the id the request was sent with, so that id is read from the
    // request body.
    const [uuid] = Object.keys((body as { requests: Record<string, unknown> }).requests);
    return {
      responses: {
        [uuid!]: {
          groupedData: { SHARE_ACTIVITY_TYPE: [{ key: "LinkedIn Share", projections: { POINTS: earnedPoints } }] },
        },
      },
    };
  };
  // Opens the screen for the LinkedIn account a1, the one the mocked points belong to.
  const open = (harness: ReturnType<typeof editorStore>) =>
    renderWithProviders(
      <ContentEditorContainer post={POST} connectorId="a1" shareType="SHARE" trackEvent={jest.fn()} />,
      {
        store: harness.store,
      },
    );

  it("fetches once when it opens, shows the banner at the cap, and drops the share entries when it closes", async () => {
    const calls = mockNetwork(pointsAnswer(45));
    const harness = editorStore();
    const view = open(harness);
    await settle();
    // Exactly one request is expected: the rules and the post are both there at opening, so no
    // second fetch is due.
    expect(calls.filter((call) => call.path === REPORTING)).toHaveLength(1);
    expect(screen.getByText(CHANNEL_WARNING)).toBeTruthy();
    view.unmount();
    // Closing must empty the share entries, so the next screen doesn't start from this one's
    // points.
    expect(selectGamificationActivityStats(harness.getState()).data).toEqual({});
  });

  it("fetches once the points rules arrive after it opened", async () => {
    const calls = mockNetwork(pointsAnswer(45));
    // Starts without rules, as when they load later than the screen.
    const harness = editorStore({});
    open(harness);
    await settle();
    // With no rules there is no cap to compare with, so no points are requested and no banner
    // shows.
    expect(calls.filter((call) => call.path === REPORTING)).toHaveLength(0);
    expect(screen.queryByText(CHANNEL_WARNING)).toBeNull();
    // The void makes the callback return undefined, so act treats it as synchronous; settle then
    // waits for the fetch this sets off.
    act(() => void harness.store.dispatch(setGamificationRules({ linkedin_share: LINKEDIN_RULE })));
    await settle();
    // The total is 1, so the arrival of the rules triggers a single request.
    expect(calls.filter((call) => call.path === REPORTING)).toHaveLength(1);
    expect(screen.getByText(CHANNEL_WARNING)).toBeTruthy();
  });
});
