/*
 * Covers the controls that draw a post's content actions: the pressable button, the card and
 * detail page bars, the read-only view and the mode context. Small builders make actions, configs
 * and posts, so each test states only the fields it depends on. Presses are followed from the
 * rendered control to the handler or event recorder, and the bars are checked for order as well as
 * presence. The button and the read-only view differ on purpose in two cases: a count of 0 and a
 * disabled action.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { AnalyticsContext } from "../../../ui/components/analytics/AnalyticsContext";
import type { ActionsConfig, ContentAction } from "../cardConstants";
import { ContentActionButton } from "./ContentActionButton";
import { ContentCardActionsBar } from "./ContentCardActionsBar";
import {
  CONTENT_ACTION_MODES,
  ContentActionModeContext,
  WithContentActionModeConsumer,
  type ContentActionMode,
} from "./contentActionMode";
import { DetailPageActionsActionBar } from "./DetailPageActionsActionBar";
import { SecondaryActionsView } from "./SecondaryActionsView";

/**
 * `fields` is spread last, so a test can override any default, including `count` and `disable`.
 */
const action = (key: ContentAction["key"], fields: Partial<ContentAction> = {}): ContentAction => ({
  key,
  label: key.toLowerCase(),
  testId: key,
  icon: { name: "share-filled" },
  count: 0,
  disable: false,
  ...fields,
});

const config = (secondary: ContentAction[], tertiary: ContentAction[] = []): ActionsConfig => ({
  primaryActions: [],
  secondaryActions: secondary,
  tertiaryActions: tertiary,
});

/**
 * The share count sits in the message's `snStats`, and sharing is enabled in `additional`. With 0
 * shares the bars are expected to draw no share count.
 */
const sharedPost = (shares: number) => ({
  message: {
    universalMessageId: "um-1",
    snStats: { ADVOCACY_TOTAL_SHARES: shares },
    additional: { QN_SHARE_ENABLED: true },
  },
});

describe("ContentActionButton", () => {
  it("hands the pressed action and the pressed control to its handler", () => {
    const onPressAction = jest.fn();
    const like = action("LIKE");
    render(<ContentActionButton action={like} index={0} onPressAction={onPressAction} />);
    fireEvent.press(screen.getByTestId("LIKE"));
    // The action is compared by content, while `expect.anything()` only demands that `actionRef`
    // is neither null nor undefined.
    expect(onPressAction).toHaveBeenCalledWith(like, expect.objectContaining({ actionRef: expect.anything() }));
  });

  // A null `shown` means the count element must be absent altogether, not just empty. Zero and
  // negative counts therefore leave the plain label as the accessible name.
  it.each([
    ["a positive count", 12, "12", "like 12"],
    ["no count", 0, null, "like"],
    ["a negative count", -1, null, "like"],
  ])("shows %s, and its name holds what it shows", (_case, count, shown, name) => {
    render(<ContentActionButton action={action("LIKE", { count, countTestId: "likeCount" })} />);
    if (shown) expect(screen.getByTestId("likeCount")).toHaveTextContent(shown);
    else expect(screen.queryByTestId("likeCount")).toBeNull();
    expect(screen.getByRole("button", { name })).toBeTruthy();
  });

  it("keeps a disabled action pressable, so its handler can prompt for what it lacks", () => {
    const onPressAction = jest.fn();
    render(<ContentActionButton action={action("RESHARE", { disable: true })} onPressAction={onPressAction} />);
    expect(screen.getByRole("button", { name: "reshare" })).toBeTruthy();
    // `fireEvent.press` doesn't reach the handler of a control that is really disabled, so the
    // single call below proves that `disable` isn't passed on as a blocked press.
    fireEvent.press(screen.getByTestId("RESHARE"));
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });
});

describe("ContentCardActionsBar", () => {
  it("lists the secondary then the tertiary actions, then the share count", () => {
    const onAction = jest.fn();
    render(
      <ContentCardActionsBar
        item={sharedPost(3)}
        actionsConfig={config([action("LIKE"), action("COMMENT")], [action("BOOKMARK")])}
        onAction={onAction}
      />,
    );
    const bar = screen.getByTestId("contentCardActionsBar");
    // `findAll` visits both components and the host nodes they render, so one test id can turn up
    // several times. It walks parents before children, which is why `sharesCountButton` precedes
    // `sharesCount`.
    const ids = bar
      .findAll((node) => typeof node.props.testID === "string" && node.type !== Text)
      .map((node) => node.props.testID as string);
    // A `Set` keeps the order of first appearance, so removing duplicates leaves the drawing order
    // intact. The bar's own id is filtered out because the search includes its starting node.
    expect([...new Set(ids)].filter((id) => id !== "contentCardActionsBar")).toEqual([
      "LIKE",
      "COMMENT",
      "BOOKMARK",
      "sharesCountButton",
      "sharesCount",
    ]);
    fireEvent.press(screen.getByTestId("BOOKMARK"));
    expect(onAction.mock.calls[0]?.[0]).toMatchObject({ key: "BOOKMARK" });
  });

  it("records opening the sharers list with the card’s own event recorder", () => {
    const trackEvent = jest.fn();
    // The action lists are empty and the post has 2 shares, so the share count is the only thing
    // to press. The recorder reaches it through the context, not a prop.
    render(
      <AnalyticsContext.Provider value={{ trackEvent }}>
        <ContentCardActionsBar item={sharedPost(2)} actionsConfig={config([])} onAction={jest.fn()} />
      </AnalyticsContext.Provider>,
    );
    fireEvent.press(screen.getByTestId("sharesCountButton"));
    expect(trackEvent).toHaveBeenCalledWith("view_shared_by_users");
  });

  it("draws an empty bar for a post without actions or shares", () => {
    // `actionsConfig` is left out entirely, so the bar must cope with an undefined config as well
    // as with empty lists.
    render(<ContentCardActionsBar item={sharedPost(0)} onAction={jest.fn()} />);
    expect(screen.getByTestId("contentCardActionsBar")).toBeTruthy();
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    expect(screen.queryByTestId("sharesCount")).toBeNull();
  });
});

describe("DetailPageActionsActionBar", () => {
  it("gives two secondary and three tertiary actions five buttons in order, then the share count", () => {
    const onAction = jest.fn();
    const secondary = [action("LIKE"), action("COMMENT")];
    const tertiary = [action("SHARE_EXTERNAL"), action("BOOKMARK"), action("REPORT_POST")];
    render(
      <DetailPageActionsActionBar
        item={sharedPost(4)}
        actionsConfig={config(secondary, tertiary)}
        onAction={onAction}
      />,
    );
    // Matches come back in tree order, so comparing the ids checks the order of the buttons and
    // not only their number.
    const buttons = screen.getAllByRole("button").map((button) => button.props.testID);
    expect(buttons).toEqual(["LIKE", "COMMENT", "SHARE_EXTERNAL", "BOOKMARK", "REPORT_POST", "sharesCountButton"]);
    fireEvent.press(screen.getByTestId("REPORT_POST"));
    // `toBe` requires the very same object: the bar must pass on the action it was given, not a
    // copy.
    expect(onAction.mock.calls[0]?.[0]).toBe(tertiary[2]);
  });

  it("is an empty row without actions and shares", () => {
    render(<DetailPageActionsActionBar item={sharedPost(0)} actionsConfig={config([])} onAction={jest.fn()} />);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
    // The row itself must still be drawn, so having no buttons doesn't mean the component returned
    // null.
    expect(screen.getByTestId("detailPageActionsBar")).toBeTruthy();
  });
});

describe("SecondaryActionsView", () => {
  // The first case keeps the builder's count of 0 and expects "0" on screen, whereas
  // `ContentActionButton` draws nothing for that value.
  it.each([
    ["no count", {}, "0"],
    ["a count", { count: 7 }, "7"],
  ])("shows the number for %s", (_case, fields, text) => {
    render(<SecondaryActionsView action={action("LIKE", { countTestId: "likeCount", ...fields })} index={0} />);
    expect(screen.getByTestId("likeCount")).toHaveTextContent(text);
    expect(screen.getByLabelText("like")).toBeTruthy();
  });

  it("shows no number for a count of -1, and nothing at all for a disabled action", () => {
    const { rerender } = render(
      <SecondaryActionsView action={action("LIKE", { count: -1, countTestId: "likeCount" })} />,
    );
    // `getByTestId` throws when nothing matches, so this also proves that the count's placeholder
    // is still drawn, only without digits.
    expect(screen.getByTestId("likeCount")).not.toHaveTextContent(/\d/);
    // The count is back to the builder's 0 here, so `disable` alone must make the whole view
    // disappear.
    rerender(<SecondaryActionsView action={action("LIKE", { disable: true, countTestId: "likeCount" })} />);
    expect(screen.queryByTestId("LIKE")).toBeNull();
    expect(screen.queryByTestId("likeCount")).toBeNull();
  });
});

describe("content action mode", () => {
  // Renders the injected mode as text, so the tests can read what the wrapper handed over.
  const Probe = WithContentActionModeConsumer(({ contentActionMode }: { contentActionMode?: ContentActionMode }) => (
    <Text>{contentActionMode}</Text>
  ));

  it("is read-write outside the post detail screen, and what the screen provides inside it", () => {
    render(<Probe />);
    expect(screen.getByText(CONTENT_ACTION_MODES.READ_WRITE)).toBeTruthy();
    // The first tree is removed so that the second render starts afresh under the provider, with
    // no text left from the default mode.
    screen.unmount();
    render(
      <ContentActionModeContext.Provider value={{ mode: CONTENT_ACTION_MODES.READ_ONLY }}>
        <Probe />
      </ContentActionModeContext.Provider>,
    );
    expect(screen.getByText(CONTENT_ACTION_MODES.READ_ONLY)).toBeTruthy();
  });
});
