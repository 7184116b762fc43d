/*
 * Checks how outbound posts are described and drawn, from HTML detection and activity labels to
 * statistics, broadcasting and the grid, list, asset and detail cards. Sample data starts in post,
 * is wrapped by itemOf and goes either straight into a plain function or through renderWith, which
 * supplies a store and an analytics context. The set of granted rights and the navigate mock are
 * shared between tests and reset before each one, while spies are undone after each one. A test
 * therefore has to grant the rights it needs before it renders.
 */
import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { fakeSceneNavigator } from "../../../../jest/navigation";
import { mockRights } from "../../../../jest/project";
import { createTestStore, renderWithProviders } from "../../../../jest/renderWithProviders";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { Routes } from "../../../core/navigationBridge/routeNames";
import { setSceneNavigator } from "../../../core/navigationBridge/sceneNavigator";
import * as sessionHelpers from "../../../core/session/sessionHelpers";
import { AnalyticsContext } from "../../../ui/components/analytics/AnalyticsContext";
import type { EntityAction, EntityActions } from "../../../ui/actionSheets";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import contentManagementReducer from "../state/contentManagementSlice";
import { OUTBOUND_INSIGHTS_FAILURE, OUTBOUND_INSIGHTS_SUCCESS } from "../state/outboundInsightsSlice";
import type { OutboundCardItem } from "../state/outboundResolver";
import { createEntityAction } from "../actions/entityActions";
import {
  getActivityLabel,
  LABEL_FORMAT_TYPES,
  type LabelFormatType,
  OUTBOUND_ACTIVITY_LABEL_CONFIG,
  OutboundMetaInfo,
  SharableChannelsList,
  Subtitle,
} from "./activityLabels";
import {
  ActionBar,
  getMessageComponentConfig,
  MessageContent,
  MinifiedMessageContent,
  shouldRenderHTMLContent,
} from "./cardBlocks";
import { EntityMetaModal, getOutboundMetaDescription } from "./OutboundEntityMeta";
import { GridCard, ListCard, OutboundAssetCard } from "./OutboundGridCard";
import { DetailCard } from "./OutboundDetailCard";
import {
  CONTENT_MANAGEMENT_EVENTS,
  CONTENT_MANAGEMENT_TEST_IDS,
  getOutboundProjectionConfig,
  getProjectionCount,
  OutboundBroadcastAction,
  OutboundBroadcastStatistics,
  OutboundStatisticBar,
} from "./outboundStatistics";

/**
 * Built from local date parts, where month 2 is March, so the labels expected below read Mar 05,
 * 2026 and 2:07 PM or 14:07.
 */
const PUBLISHED_AT = new Date(2026, 2, 5, 14, 7).getTime();
/**
 * The blanks around the name are deliberate input: the expected labels contain the name without
 * them, so a label that stops trimming fails.
 */
const AUTHOR = { id: "u1", fullName: "  Ada Lovelace " };

type Post = Record<string, unknown>;
/**
 * Gives a published display post by default. The second argument is merged into the content, but a
 * content key inside overrides would replace the whole content, because overrides are spread last.
 */
const post = (overrides: Post = {}, content: Post = {}): Post => ({
  id: "op-1",
  universalId: "POST_op-1",
  status: "SENT",
  contentTemplateType: "DISPLAY_CONTENT",
  contentTemplateName: "Display Content",
  authorId: "u1",
  publishedDate: PUBLISHED_AT,
  scheduleDate: PUBLISHED_AT,
  createdDate: PUBLISHED_AT,
  statusID: "9001",
  content: { title: "A title", message: "Some text", ...content },
  ...overrides,
});
/**
 * With withAuthor false the post still carries authorId u1, but the lookups hold no such user,
 * which is how the missing-author case is produced.
 */
const itemOf = (message: Post, withAuthor = true): OutboundCardItem => ({
  message,
  lookups: withAuthor ? { [LOOKUP_TYPES.USER_ID]: { u1: AUTHOR } } : {},
});

/**
 * The rights mock looks into this set at the moment a permission is asked for, so a test can add a
 * right halfway through and render again.
 */
const granted = new Set<string>();
const navigate = jest.fn();
beforeEach(() => {
  granted.clear();
  // Several tests read the first recorded call, so calls left over from an earlier test would make
  // them compare the wrong navigation.
  navigate.mockReset();
  setSceneNavigator(fakeSceneNavigator({ navigate }));
  mockRights((permission: string) => granted.has(permission));
});
// Puts back the real getUser and project configuration after the tests that spy on them; otherwise
// the 24-hour clock would leak into later labels.
afterEach(() => jest.restoreAllMocks());

/**
 * Each call builds a fresh store, so insights dispatched in one test can't be seen in another.
 */
const makeStore = () => createTestStore({ reducers: { contentManagement: contentManagementReducer } }).store;
/**
 * Pass a store to fill it before rendering, or take the returned trackEvent to check analytics.
 * Some tests call this twice; screen then refers to the latest render.
 */
function renderWith(element: React.ReactElement, store = makeStore(), trackEvent = jest.fn()) {
  renderWithProviders(<AnalyticsContext.Provider value={{ trackEvent }}>{element}</AnalyticsContext.Provider>, {
    store,
  });
  return { store, trackEvent };
}

describe("shouldRenderHTMLContent", () => {
  // The rows separate two ways to a true result: a non-empty entity list for the message text, or
  // the announcement category even without entities. An empty list, or entities of the title
  // alone, gives false.
  it.each<[string, Parameters<typeof shouldRenderHTMLContent>[0], boolean]>([
    ["no argument", undefined, false],
    ["empty entities, a display post", { textEntities: { message: [] }, categoryType: "DISPLAY_CONTENT" }, false],
    ["entities of the message text", { textEntities: { message: [{ type: "URL" }] } }, true],
    [
      "entities of the title only",
      { textEntities: { title: [{ type: "URL" }] }, categoryType: "UPLOAD_CONTENT" },
      false,
    ],
    ["every announcement", { categoryType: "ANNOUNCEMENT" }, true],
  ])("%s", (_name, args, expected) => expect(shouldRenderHTMLContent(args)).toBe(expected));

  // The post is a display post without text entities, so its markup has to be reduced to plain
  // text. The pattern rejects any opening angle bracket and the word script, which covers the
  // script element as well as the bold tag.
  it("draws stored HTML without entities as its text only, never as markup", () => {
    const config = getMessageComponentConfig(post({}, { message: "We cut <b>30%</b> <script>x()</script>" }));
    expect(config.messageText).not.toMatch(/<|script/);
    expect(config.messageText).toContain("We cut 30%");
    expect(config.descriptionComponentProps).toEqual({ linkParams: { mention: false, hashtag: false } });
  });
});

describe("activity labels", () => {
  // Each row names the date field a status is described by. The published row has neither an icon
  // nor a description format, which is why both are undefined here.
  it.each([
    ["SCHEDULED", "scheduleDate", "black-sid-date", "Scheduled for {date} at {time}"],
    ["DRAFT", "createdDate", "draft", "Draft created on {date} at {time}"],
    ["SENT", "publishedDate", undefined, undefined],
    ["REJECTED", "modifiedDate", "toast_error", "Rejected on {date} at {time}"],
    ["APPROVAL", "modifiedDate", "approval-status", "Approval requested on {date} at {time}"],
  ])("holds the %s row as a value", (status, dateKey, icon, description) => {
    const row = OUTBOUND_ACTIVITY_LABEL_CONFIG[status];
    expect([row?.dateKey, row?.iconConfig?.name, row?.descriptionLabelFormat]).toEqual([dateKey, icon, description]);
    // Compares by identity: a second read must return the same object, so a getter that built a
    // new row each time would fail even with equal contents.
    expect(OUTBOUND_ACTIVITY_LABEL_CONFIG[status]).toBe(row);
  });

  // The long form of a published post adds the author after the date, and an unknown author leaves
  // the text ending in "Published by " with its blank. A status without a configuration row gives
  // an empty string instead of throwing.
  it.each<[string, Post, boolean, LabelFormatType, string]>([
    [
      "published, long form, with the author",
      post(),
      true,
      LABEL_FORMAT_TYPES.ELABORATE,
      "Mar 05, 2026 2:07 PM \u2219 Published by Ada Lovelace",
    ],
    ["published, short form", post(), true, LABEL_FORMAT_TYPES.CONCISE, "Mar 05, 2026 2:07 PM"],
    [
      "published, author not among the lookups",
      post(),
      false,
      LABEL_FORMAT_TYPES.ELABORATE,
      "Mar 05, 2026 2:07 PM \u2219 Published by ",
    ],
    [
      "scheduled, short form",
      post({ status: "SCHEDULED" }),
      true,
      LABEL_FORMAT_TYPES.CONCISE,
      "Scheduled by Ada Lovelace for Mar 05, 2026 2:07 PM.",
    ],
    ["a status without a row", post({ status: "ODD" }), true, LABEL_FORMAT_TYPES.CONCISE, ""],
  ])("%s", (_name, message, withAuthor, form, expected) =>
    expect(getActivityLabel(itemOf(message, withAuthor), form)).toBe(expected),
  );

  it("follows a member who prefers the 24-hour clock", () => {
    // The preference is stored as a list with one value, so the mock has to keep that shape. The
    // same post that reads 2:07 PM elsewhere then reads 14:07.
    jest
      .spyOn(sessionHelpers, "getUser")
      .mockReturnValue({ additional: { PREFERRED_TIME_FORMAT: ["TWENTY_FOUR_HOUR"] } });
    expect(getActivityLabel(itemOf(post()), LABEL_FORMAT_TYPES.CONCISE)).toBe("Mar 05, 2026 14:07");
  });

  // The published row has no description format, so its result is an empty string. The draft text
  // pads the hour, 02:07 PM, unlike the 2:07 PM of the activity labels.
  it("gives the meta header a description for every status but the published one", () => {
    expect(getOutboundMetaDescription(itemOf(post()))).toBe("");
    expect(getOutboundMetaDescription(itemOf(post({ status: "DRAFT" })))).toBe(
      "Draft created on Mar 05, 2026 at 02:07 PM",
    );
  });

  // The activity line depends on the status and the subject line on the content, so the rows cover
  // both, one and neither of them being drawn.
  it.each<[string, Post, string[], string[]]>([
    [
      "published with a subject",
      post({}, { subject: "Quarterly" }),
      ["outboundCardActivityInfo", "outboundCardSubtitle"],
      [],
    ],
    [
      "scheduled with a subject: no activity line",
      post({ status: "SCHEDULED" }, { subject: "Quarterly" }),
      ["outboundCardSubtitle"],
      ["outboundCardActivityInfo"],
    ],
    [
      "scheduled without a subject: nothing",
      post({ status: "SCHEDULED" }),
      [],
      ["outboundCardActivityInfo", "outboundCardSubtitle"],
    ],
  ])("the subtitle of a post %s", (_name, message, shown, hidden) => {
    renderWith(<Subtitle item={itemOf(message)} placeholderType={LABEL_FORMAT_TYPES.ELABORATE} />);
    // A missing element is looked up with queryByTestId because getByTestId throws when it finds
    // nothing.
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  // The post has no channel list in its post properties, so the networks come from the record's
  // own shareChannels, in the given order. TWITTER is read out as X.
  it("reads the networks out under the names the screen shows", () => {
    renderWith(
      <SharableChannelsList item={itemOf(post({ shareChannels: ["TWITTER", "FACEBOOK", "LINKEDIN_COMPANY"] }))} />,
    );
    // One image role carries the joined names for the whole list. The single glyphs are then
    // looked up with hidden elements included, so they are found even when they are kept from
    // screen readers.
    expect(screen.getByRole("img").props["aria-label"]).toBe("X, Facebook, LinkedIn Company");
    // Each network draws its glyph, a company account its network's.
    for (const channel of ["TWITTER", "FACEBOOK", "LINKEDIN_COMPANY"])
      expect(screen.getByTestId(`sharableChannel-${channel}`, { includeHiddenElements: true })).toBeTruthy();
  });
});

describe("statistics", () => {
  // Statistics need a published display post. Sharing can be switched off by the flag on the post
  // or by the text "false" in its properties, and both remove the five share-dependent items but
  // leave the broadcasts.
  it.each<[string, Post, boolean, string[]]>([
    ["a scheduled post has none", post({ status: "SCHEDULED" }), false, []],
    ["a published upload has none", post({ contentTemplateType: "UPLOAD_CONTENT" }), false, []],
    [
      "a published display post has six in order",
      post(),
      false,
      [
        "POST_REACH_COUNT",
        "TOTAL_ENGAGEMENT",
        "POST_SHARE_COUNT",
        "BROADCAST_COUNT",
        "POST_LIKE_COUNT",
        "POST_COMMENT_COUNT",
      ],
    ],
    ["sharing switched off leaves the broadcasts", post({ isShareEnabled: false }), false, ["BROADCAST_COUNT"]],
    [
      "sharing switched off in the post properties",
      post({ additional: { SHARE_ENABLED: ["false"] } }),
      false,
      ["BROADCAST_COUNT"],
    ],
  ])("%s", (_name, message, isMobile, keys) =>
    expect(getOutboundProjectionConfig(message, isMobile).map((item) => item.key)).toEqual(keys),
  );

  it("gives the last three items their larger icons on a phone", () => {
    // Collects the icon sizes in item order, so the comparison also shows which positions change:
    // broadcasts, likes and comments go from 14 to 18.
    const sizes = (isMobile: boolean) =>
      getOutboundProjectionConfig(post(), isMobile).map((item) => item.iconConfig.size);
    expect(sizes(false)).toEqual([14, 14, 14, 14, 14, 14]);
    expect(sizes(true)).toEqual([14, 14, 14, 18, 18, 18]);
  });

  // The rows follow the order of precedence. With an own count of 4 and a measured 2 the result is
  // 4; with an own count of 0 it is 2; after a failure neither number counts.
  it.each<[string, { key: string; count?: number }, Record<string, number>, boolean, number | string]>([
    ['a failed query reads "--"', { key: "BROADCAST_COUNT", count: 4 }, { BROADCAST_COUNT: 2 }, true, "--"],
    ["an own non-zero count wins", { key: "BROADCAST_COUNT", count: 4 }, { BROADCAST_COUNT: 2 }, false, 4],
    [
      "an own zero falls back to the measured value",
      { key: "BROADCAST_COUNT", count: 0 },
      { BROADCAST_COUNT: 2 },
      false,
      2,
    ],
    ["a missing measurement reads 0", { key: "POST_LIKE_COUNT" }, {}, false, 0],
  ])("%s", (_name, item, projections, failed, expected) =>
    expect(getProjectionCount(item, projections, failed)).toBe(expected),
  );

  it('reads the counts of the post from the insights, and "--" after a failed query', () => {
    const store = makeStore();
    // The insights are stored under a key that ends in the statusID of the sample post, 9001. If
    // either is changed alone, the bar finds no measurements and reach reads 0 instead of 5120.
    store.dispatch({
      type: OUTBOUND_INSIGHTS_SUCCESS,
      payload: {
        projections: {
          ADVOCACY_205_9001: {
            key: "ADVOCACY_205_9001",
            projections: { POST_REACH_COUNT: 5120, TOTAL_ENGAGEMENT: 318 },
          },
        },
      },
    });
    renderWith(<OutboundStatisticBar item={itemOf(post())} />, store);
    expect(screen.getByTestId(CONTENT_MANAGEMENT_TEST_IDS.testConstants.postReach).props.children).toBe(5120);
    // The payload holds no share count, so the bar shows 0 for it rather than leaving the number
    // out.
    expect(screen.getByTestId(CONTENT_MANAGEMENT_TEST_IDS.testConstants.shareCount).props.children).toBe(0);
    // The failure arrives while the bar is mounted, so act is needed to flush the new render. void
    // makes the callback return nothing, which keeps act synchronous.
    act(() => void store.dispatch({ type: OUTBOUND_INSIGHTS_FAILURE }));
    expect(screen.getByTestId(CONTENT_MANAGEMENT_TEST_IDS.testConstants.postReach).props.children).toBe("--");
  });

  it("draws no bar for a post without statistics", () => {
    // A draft yields an empty projection list, and the bar then draws nothing, not even its outer
    // view.
    renderWith(<OutboundStatisticBar item={itemOf(post({ status: "DRAFT" }))} />);
    expect(screen.queryByTestId("outboundStatistics")).toBeNull();
  });

  it("keys every test id by its own text", () => {
    const { testConstants } = CONTENT_MANAGEMENT_TEST_IDS;
    // The fixed number has to be raised together with the key list. It also exposes a repeated
    // key, which would collapse into one entry and leave the count short.
    expect(Object.keys(testConstants)).toHaveLength(59);
    Object.entries(testConstants).forEach(([key, value]) => expect(value).toBe(key));
  });
});

describe("broadcasting", () => {
  // Both fields are needed: the flag makes the button possible, and the count of 3 makes the
  // broadcast cell react to the pointer.
  const broadcastable = () => itemOf(post({ isBroadcastSupported: true, broadcastCount: 3 }));

  // Takes away one condition at a time: first a post that supports broadcasting without any right,
  // then a right with a post that lacks the flag. Neither may draw the button.
  it("offers the Broadcast button only for a post that supports it, to a member who may broadcast", () => {
    renderWith(<OutboundBroadcastAction item={broadcastable()} />);
    expect(screen.queryByTestId("outboundBroadcastAction")).toBeNull();
    granted.add("p:broadcast:broadcast_on_webex");
    renderWith(<OutboundBroadcastAction item={itemOf(post())} />);
    expect(screen.queryByTestId("outboundBroadcastAction")).toBeNull();
  });

  it("records the start and opens the composer with the post", () => {
    granted.add("p:broadcast:broadcast_on_slack");
    const item = broadcastable();
    const { trackEvent } = renderWith(<OutboundBroadcastAction item={item} />);
    fireEvent.press(screen.getByTestId("outboundBroadcastAction"));
    expect(trackEvent).toHaveBeenCalledWith(CONTENT_MANAGEMENT_EVENTS.INITIALIZE_BROADCAST);
    // Compares only the route and its parameters, so further arguments that reach the navigator
    // don't matter.
    expect(navigate.mock.calls[0]?.slice(0, 2)).toEqual([Routes.broadcast, { message: item.message }]);
  });

  it("puts the Broadcast button in the footer only with a broadcast right", () => {
    renderWith(<OutboundMetaInfo item={broadcastable()} />);
    expect(screen.queryByTestId("outboundBroadcastAction")).toBeNull();
    // One of the four broadcast rights is enough, and the view right is not among them.
    granted.add("p:broadcast:broadcast_on_ms_teams");
    renderWith(<OutboundMetaInfo item={broadcastable()} />);
    expect(screen.getByTestId("outboundBroadcastAction")).toBeTruthy();
  });

  // The view right is separate from the rights to broadcast, so the first render without it draws
  // nothing.
  it("shows the broadcast count only with the view right; the pointer on a non-zero count opens the activity, a press does not", () => {
    renderWith(<OutboundBroadcastStatistics item={broadcastable()} />);
    expect(screen.queryByTestId("broadcastStats")).toBeNull();
    granted.add("p:broadcast:view");
    const item = broadcastable();
    const { trackEvent } = renderWith(<OutboundBroadcastStatistics item={item} />);
    const cell = screen.getByLabelText("Broadcasts - 3");
    // The press comes before the pointer event so that the empty navigate mock proves the press
    // alone opens nothing.
    fireEvent.press(cell);
    expect(navigate).not.toHaveBeenCalled();
    // The pointer handler belongs to the wrapper around the labelled cell, so the event is fired
    // from two levels further up, or from the cell itself if there is no such parent.
    fireEvent(cell.parent?.parent ?? cell, "pointerEnter");
    expect(trackEvent).toHaveBeenCalledWith(CONTENT_MANAGEMENT_EVENTS.VIEW_BROADCAST_ACTIVITY);
    // Matches the parameters partly, because they also carry the placement of the pop-over, which
    // this test leaves open.
    expect(navigate.mock.calls[0]?.slice(0, 2)).toEqual([
      Routes.broadcastActivity,
      expect.objectContaining({ message: item.message }),
    ]);
  });
});

/**
 * The label equals the action type, so a test can find the button of an action by its letter.
 */
const action = (actionType: string): EntityAction =>
  createEntityAction({
    actionType,
    displayProps: { label: actionType },
    useActionHandler: () => ({ handleAction: jest.fn() }),
  });
const ALL: EntityActions = { primaryAction: action("A"), secondaryAction: action("B"), tertiaryActions: [action("C")] };
/**
 * Absent primary and secondary actions are written as empty objects here, not as undefined.
 */
const NONE: EntityActions = { primaryAction: {}, secondaryAction: {}, tertiaryActions: [] };
/**
 * Flattens the style because it may be a nested array. It throws when no card was drawn, so it
 * can't be used for a deleted post.
 */
const frameStyle = () => StyleSheet.flatten(screen.getByTestId("outboundCard").props.style);

describe("cards", () => {
  it("draws no footer strip for an entity without actions", () => {
    renderWith(<ActionBar item={itemOf(post())} actions={NONE} />);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    renderWith(<ActionBar item={itemOf(post())} actions={ALL} />);
    expect(screen.getByLabelText("A")).toBeTruthy();
  });

  // On a wide screen a published card is 460 high and a scheduled or rejected one 466. On a phone
  // neither height nor width is fixed, so the given column width of 300 is ignored.
  it.each<[string, Post, boolean, number | undefined]>([
    ["published, wide", post(), false, 460],
    ["scheduled, wide", post({ status: "SCHEDULED" }), false, 466],
    ["rejected, wide", post({ status: "REJECTED" }), false, 466],
    ["published, phone", post(), true, undefined],
  ])("sizes the grid card of a post %s", (_name, message, isMobileDevice, height) => {
    renderWith(<GridCard item={itemOf(message)} columnWidth={300} isMobileDevice={isMobileDevice} actions={NONE} />);
    expect(frameStyle().height).toBe(height);
    expect(frameStyle().width).toBe(isMobileDevice ? undefined : 300);
  });

  // Full actions are passed on purpose: a deleted post must draw no frame even though there would
  // be buttons to show.
  it.each([
    ["grid", (item: OutboundCardItem) => <GridCard item={item} columnWidth={300} actions={ALL} />],
    ["list", (item: OutboundCardItem) => <ListCard item={item} actions={ALL} />],
  ])("draws nothing at all for a deleted post (%s card)", (_name, draw) => {
    renderWith(draw(itemOf(post({ deleted: true }))));
    expect(screen.queryByTestId("outboundCard")).toBeNull();
  });

  it("gives a published upload two more lines of text and title than while scheduled; a published display post keeps the default", () => {
    // Returns the line limits as a pair, text before title. The scheduled upload serves as the
    // baseline, so the test checks the difference of two lines and not the limits themselves.
    const lines = (message: Post) => {
      renderWith(<MessageContent item={itemOf(message)} />);
      const text = screen.getAllByTestId("contentCardText").at(-1);
      const title = screen.getAllByTestId("contentCardTitle").at(-1);
      return [text?.props.numberOfLines, title?.props.numberOfLines];
    };
    const [scheduledText, scheduledTitle] = lines(post({ status: "SCHEDULED", contentTemplateType: "UPLOAD_CONTENT" }));
    expect(lines(post({ contentTemplateType: "UPLOAD_CONTENT" }))).toEqual([scheduledText + 2, scheduledTitle + 2]);
    expect(lines(post())).toEqual([scheduledText, scheduledTitle]);
  });

  // The sample post has no media, yet the text is held to three lines and the title to one.
  it("lays the minified content out as if there were an attachment, whatever the post holds", () => {
    renderWith(<MinifiedMessageContent item={itemOf(post())} />);
    expect(screen.getByTestId("contentCardText").props.numberOfLines).toBe(3);
    expect(screen.getByTestId("contentCardTitle").props.numberOfLines).toBe(1);
  });

  it("draws the asset card without an image when the post has no media", () => {
    renderWith(<OutboundAssetCard item={itemOf(post())} />);
    expect(screen.getByTestId("outboundAssetCard")).toBeTruthy();
    expect(screen.queryByTestId("outboundAssetCardImage")).toBeNull();
  });

  // The first two rows hold the same HTML but take different bodies, so both paths have to strip
  // or render the tags. The last row shows that plain text passes through unharmed.
  it.each<[string, Post]>([
    [
      "an announcement, through the HTML body",
      post({ contentTemplateType: "ANNOUNCEMENT" }, { message: "<p>Hello <b>all</b></p>" }),
    ],
    ["a display post holding HTML, through the plain body", post({}, { message: "<p>Hello <b>all</b></p>" })],
    ["a plain display post", post({}, { message: "Hello all" })],
  ])("draws the detail card of %s without showing markup", (_name, message) => {
    renderWith(<DetailCard item={itemOf(message)} />);
    expect(screen.getByTestId("outboundDetailCard")).toBeTruthy();
    expect(screen.getByText(/Hello/)).toBeTruthy();
    expect(screen.queryByText(/<p>|<b>/)).toBeNull();
  });

  // Variants are nested: a channel variant holds its own content, which may in turn hold
  // alternative texts.
  describe("the detail card of a post with channel variants", () => {
    const alt = (key: string, message: string) => ({ key, content: { message } });
    // The id is part of the texts the tests look for, so text left over from post a can't be
    // mistaken for that of post b. LinkedIn has two alternatives with li-1 as default, while the
    // second channel has none.
    const multiChannel = (id: string) =>
      post(
        { id, universalId: `POST_${id}` },
        {
          message: `General of ${id}`,
          contentVariants: [
            {
              key: "LINKEDIN",
              additional: { accountType: ["LINKEDIN"] },
              content: {
                message: "LinkedIn own",
                defaultContentVariantKey: "li-1",
                contentVariants: [alt("li-1", `LinkedIn first of ${id}`), alt("li-2", `LinkedIn second of ${id}`)],
              },
            },
            {
              key: "TWITTER",
              additional: { accountType: ["TWITTER"] },
              content: { message: `X text of ${id} #launch` },
            },
          ],
        },
      );
    // Returns the element without rendering it, because the tab test has to hand a second post to
    // the same mounted card through rerender.
    const card = (message: Post) => (
      <AnalyticsContext.Provider value={{ trackEvent: jest.fn() }}>
        <DetailCard item={itemOf(message)} />
      </AnalyticsContext.Provider>
    );
    // Both settings are mocked together: the share account types cover the two channels of the
    // sample, and the flag decides whether alternatives can be switched. Call it before rendering.
    const allowCaptions = (allowed: boolean) => {
      jest.spyOn(projectConfigAccessors, "getShareAccountTypes").mockReturnValue(["LINKEDIN", "TWITTER"]);
      jest.spyOn(projectConfigAccessors, "shouldAllowMultiCaptions").mockReturnValue(allowed);
    };

    it("shows the selected tab’s text under the one title and starts another post on its general tab", () => {
      allowCaptions(true);
      const view = renderWithProviders(card(multiChannel("a")), { store: makeStore() });
      // Three tabs are the general one and one for each of the two channel variants.
      expect(screen.getAllByRole("tab")).toHaveLength(3);
      expect(screen.getByText("General of a")).toBeTruthy();
      fireEvent.press(screen.getByTestId("channelTab:TWITTER TWITTER"));
      // Uses a pattern because the text continues with a hashtag, so an exact match on the
      // beginning would fail.
      expect(screen.getByText(/X text of a/)).toBeTruthy();
      expect(screen.queryByText("General of a")).toBeNull();
      expect(screen.getByText("A title")).toBeTruthy();
      fireEvent.press(screen.getByTestId("channelTab:LINKEDIN LINKEDIN"));
      // The default alternative li-1 is shown here, not the channel's own message "LinkedIn own".
      expect(screen.getByText("LinkedIn first of a")).toBeTruthy();
      fireEvent.press(screen.getByLabelText("Text 2"));
      expect(screen.getByText("LinkedIn second of a")).toBeTruthy();
      // The card stays mounted with the LinkedIn tab and its second text selected. The new post
      // must drop that selection, or "LinkedIn second of b" would appear instead of the general
      // text.
      view.rerender(card(multiChannel("b")));
      expect(screen.getByText("General of b")).toBeTruthy();
      // The selected state is read from either of the two accessibility forms, whichever the
      // rendered tab carries.
      expect(
        screen.getByTestId("channelTab:GENERAL").props["aria-selected"] ??
          screen.getByTestId("channelTab:GENERAL").props.accessibilityState?.selected,
      ).toBe(true);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])("draws the alternative-text switcher only when several captions are allowed (%s)", (allowed, switchers) => {
      allowCaptions(allowed);
      renderWithProviders(card(multiChannel("a")), { store: makeStore() });
      fireEvent.press(screen.getByTestId("channelTab:LINKEDIN LINKEDIN"));
      expect(screen.queryAllByLabelText("Text 2")).toHaveLength(switchers);
      // The default alternative is shown with or without the switcher: the setting takes away the
      // choice, not the text.
      expect(screen.getByText("LinkedIn first of a")).toBeTruthy();
    });
  });

  // The word "by" is added to the description only when a name follows it, so an empty label can't
  // leave it dangling.
  it("heads the meta pop-over with the bare description when no user is named", () => {
    renderWith(<EntityMetaModal description="Scheduled for Mar 5" userLabel="" />);
    expect(screen.getByText("Scheduled for Mar 5")).toBeTruthy();
    renderWith(<EntityMetaModal description="Scheduled for Mar 5" userLabel="Ada" />);
    expect(screen.getByText("Scheduled for Mar 5 by")).toBeTruthy();
  });
});
