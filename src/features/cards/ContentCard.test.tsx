/*
 * Checks the content card from the outside: what it shows, what a press does, which variant it
 * draws, and how it treats links, HTML and malformed data. Cards are rendered with the app's
 * providers and found by test id, text or role. `Navigation.navigate` is replaced by a spy before
 * each test, so opening a screen is seen as a recorded call. The last groups cover the share
 * action and the accessibility wrapper.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { Keyboard } from "react-native";
import projectConfigAccessors from "../../core/config/projectConfigAccessors";
import { Navigation } from "../../navigation/Navigation";
import { ShareButton } from "./actions/ShareButton";
import ContentCard from "./ContentCard";
import { CARD_MODES } from "./cardConstants";
import { renderWithProviders } from "../../../jest/renderWithProviders";
import { useArticleAccessibilityConfig } from "./useArticleAccessibilityConfig";

/**
 * The base post for most tests. Others spread it and override a field or two, so a change here
 * reaches nearly all of them.
 */
const textPost = {
  universalMessageId: "ADVOCACY_205_f0001",
  snType: "ADVOCACY",
  messageType: 205,
  sourceType: "ACCOUNT",
  snCreatedTime: 1704067200000,
  title: "On our people",
  message: "What we learned this week. #Northwind",
};

/**
 * Assigned afresh before each test, so the calls recorded in one don't count in the next.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps real navigation from running, as no navigator is set up by
  // these tests.
  navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
});
// Also undoes the spies made inside single tests, such as the publish date setting and
// `Keyboard.dismiss`.
afterEach(() => jest.restoreAllMocks());

describe("ContentCard", () => {
  it("shows the title, text and time of a post", async () => {
    // Fixes the setting to on, so the check for the time doesn't depend on the default
    // configuration.
    jest.spyOn(projectConfigAccessors, "isContentCardPublishDateEnabled").mockReturnValue(true);
    renderWithProviders(<ContentCard item={{ message: textPost }} mode={CARD_MODES.LIST} />);
    expect(screen.getByText("On our people")).toBeTruthy();
    expect(screen.getByTestId("contentCardText")).toBeTruthy();
    expect(screen.getByTestId("contentCardTime")).toBeTruthy();
    // The hashtag becomes a link once the link finder is in.
    expect(await screen.findByText("#Northwind")).toBeTruthy();
  });

  // The first entry of each row fills `%s` in the test's name, the second is the item. The last
  // row gives four fields a wrong type at once.
  it.each([
    ["no message", {}],
    ["an empty message", { message: {} }],
    ["fields of the wrong type", { message: { title: 4, message: null, mediaList: "x", snCreatedTime: "soon" } }],
  ])("renders a card with %s without failing", (_case, item) => {
    // An exception while rendering would fail the test here; the check after it makes sure that a
    // card was drawn and not nothing.
    renderWithProviders(<ContentCard item={item} />);
    expect(screen.getByTestId("contentCard")).toBeTruthy();
  });

  it("opens the post detail on press", () => {
    renderWithProviders(<ContentCard item={{ message: textPost }} />);
    fireEvent.press(screen.getByTestId("contentCard"));
    // The source type is expected twice, within the route's parameters and again in the third
    // argument.
    expect(navigate).toHaveBeenCalledWith(
      "content_detail",
      { universalMessageId: textPost.universalMessageId, sourceType: "ACCOUNT" },
      { sourceType: "ACCOUNT" },
    );
  });

  it("is an article, not a button, and takes its name from its own texts", () => {
    renderWithProviders(<ContentCard item={{ message: textPost }} mode={CARD_MODES.LIST} />);
    const card = screen.getByTestId("contentCard");
    expect(card.props.role).toBe("article");
    // An `aria-label` would replace the card's own texts for a screen reader, so its absence is
    // part of the behaviour under test.
    expect(card.props["aria-label"]).toBeUndefined();
    expect(card.props.focusable).toBe(true);
    // `queryByRole` returns null when nothing matches, whereas `getByRole` would throw, so it
    // suits a check for absence.
    expect(screen.queryByRole("button", { name: "On our people" })).toBeNull();
  });

  it("hands the press to onPressCard after dismissing the keyboard, without navigating", () => {
    // A spy without a replacement: the real `dismiss` still runs and the call is recorded.
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    const onPressCard = jest.fn();
    renderWithProviders(<ContentCard item={{ message: textPost }} onPressCard={onPressCard} />);
    fireEvent.press(screen.getByTestId("contentCard"));
    expect(dismiss).toHaveBeenCalled();
    // Unlike the navigation call, the first argument holds the id alone, and the source type comes
    // in the second.
    expect(onPressCard).toHaveBeenCalledWith(
      { universalMessageId: textPost.universalMessageId },
      { sourceType: "ACCOUNT" },
    );
    expect(navigate).not.toHaveBeenCalled();
  });

  it("is not pressable in the detail mode yet reports its article element", () => {
    const setArticleRef = jest.fn();
    renderWithProviders(
      <ContentCard
        item={{ message: textPost }}
        mode={CARD_MODES.DETAIL}
        setArticleRef={setArticleRef}
        accessibilityConfig={{ role: "article" }}
      />,
    );
    // In this mode the press must have no effect, so the proof is that `navigate` stays uncalled.
    fireEvent.press(screen.getByTestId("contentCard"));
    expect(navigate).not.toHaveBeenCalled();
    // The element is reported even though the card can't be pressed; a screen that passes
    // `setArticleRef` relies on that.
    expect(setArticleRef).toHaveBeenCalled();
  });
});

describe("ContentCard modes and variants", () => {
  // Has no title and carries a sender profile, in contrast to `textPost`.
  const brandPost = {
    universalMessageId: "TWITTER_2_x",
    snType: "TWITTER",
    messageType: 2,
    sourceType: "ACCOUNT",
    message: "Live now",
    senderProfile: { name: "Northwind on X", screenName: "nw" },
  };
  // Differs from `textPost` in its id and its message type, 201 in place of 205, so a different
  // card in the table below comes from those fields.
  const upload = { ...textPost, universalMessageId: "ADVOCACY_201_u", messageType: 201 };

  // Columns are the name, the message, the mode and the expected test id. The mode doesn't decide
  // alone: with the same `REACTION_CAMPAIGN_ASSET_CARD`, the shareable post gives
  // `shareContentCard` and the upload gives `uploadContentCard`.
  it.each([
    ["a shareable post without a mode", textPost, undefined, "shareContentCard"],
    ["a shareable post in the grid", textPost, CARD_MODES.GRID, "shareContentCard"],
    ["a shareable post in a mode without its own card", textPost, "REACTION_CAMPAIGN_ASSET_CARD", "shareContentCard"],
    ["a shareable post as an asset", textPost, CARD_MODES.ASSET, "contentAssetCard"],
    ["an upload in a mode without its own card", upload, "REACTION_CAMPAIGN_ASSET_CARD", "uploadContentCard"],
    ["a brand post in the list", brandPost, CARD_MODES.LIST, "brandPostCard"],
    ["a brand post in the grid", brandPost, CARD_MODES.GRID, "brandContentCard"],
  ])("draws %s", (_case, message, mode, testId) => {
    renderWithProviders(<ContentCard item={{ message }} mode={mode} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it("shows HTML text through the sanitiser: a javascript: link is not a link", async () => {
    // Holds three cases in one paragraph: an ordinary link, a link that would run script, and a
    // script element with text of its own.
    const message = {
      ...textPost,
      message:
        '<p>Read <a href="https://northwind.example/a">this</a> or <a href="javascript:alert(1)">that</a><script>alert(2)</script></p>',
    };
    renderWithProviders(<ContentCard item={{ message }} />);
    // Waiting for the good link comes first. Links appear after a delay, so checking straight away
    // that the other one is missing would pass without proving anything.
    expect(await screen.findByRole("link", { name: "this" })).toBeTruthy();
    expect(screen.queryByRole("link", { name: "that" })).toBeNull();
    // The words of the rejected link stay readable; just the link is gone.
    expect(screen.getByText("that")).toBeTruthy();
    // The script's content must not turn up as visible text either.
    expect(screen.queryByText(/alert\(2\)/)).toBeNull();
  });

  it("links web addresses of plain text", async () => {
    renderWithProviders(
      <ContentCard item={{ message: { ...textPost, message: "See https://northwind.example/b now" } }} />,
    );
    // The accessible name is the bare address, which shows that "See" and "now" stay outside the
    // link.
    expect(await screen.findByRole("link", { name: "https://northwind.example/b" })).toBeTruthy();
  });

  it("opens the share screen by name from the Share button", () => {
    // Rendered without a card around it, with the share flag set on the post, since `textPost`
    // doesn't carry one.
    renderWithProviders(<ShareButton item={{ message: { ...textPost, additional: { QN_SHARE_ENABLED: true } } }} />);
    fireEvent.press(screen.getByTestId("contentCardShareButton"));
    expect(navigate).toHaveBeenCalledWith("quick_share", { universalMessageId: textPost.universalMessageId });
  });
});

describe("ContentCard actions", () => {
  // Kept in a constant because the test expects the handler to receive this same action back.
  const share = {
    key: "SHARE",
    label: "Share",
    testId: "share",
    icon: { name: "share-filled" },
    count: -1,
    disable: false,
  } as const;

  it("hands a press on the share button to the action handler and never shares itself", () => {
    const handleAction = jest.fn();
    renderWithProviders(
      <ContentCard
        item={{ message: textPost }}
        actionsConfig={{ primaryActions: [share], secondaryActions: [], tertiaryActions: [] }}
        handleAction={handleAction}
      />,
    );
    fireEvent.press(screen.getByTestId("share"));
    // The handler gets the whole action and not just its key.
    expect(handleAction).toHaveBeenCalledWith(share);
    // The button sits inside a pressable card, so this also shows that the press didn't open the
    // post's detail.
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe("useArticleAccessibilityConfig", () => {
  it("as a wrapper gives the card its article configuration and element", () => {
    // Called outside any component, where React's own hooks would throw, so the path that takes a
    // component and returns a wrapped one has to work without them.
    const ArticleCard = useArticleAccessibilityConfig(ContentCard);
    renderWithProviders(<ArticleCard item={{ message: textPost }} mode={CARD_MODES.DETAIL} />);
    // No `accessibilityConfig` is passed here, unlike in the earlier detail test, so the role is
    // there without the caller's help.
    expect(screen.getByTestId("contentCard").props.role).toBe("article");
  });
});
