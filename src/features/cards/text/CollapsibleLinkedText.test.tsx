/*
 * Tests the link splitter by itself and then the text component built on it. The splitter tests
 * compare link types and shown texts for different options. The component tests press links, with
 * and without a caller's handler, and check which address is handed on or opened. They also cover
 * the view-more control and, with the platform switched to web, the anchors. Links appear only
 * after the splitter has loaded, and addresses are looked up asynchronously, so many checks wait
 * for the drawn result.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { setPlatform } from "../../../../jest/platform";
import linking from "../../../platform/linking";
import { CollapsibleLinkedText, type CollapsibleLinkMatch } from "./CollapsibleLinkedText";
import { splitLinks } from "./linkSplitter";

/**
 * Drops the plain runs and reduces each link to its type and shown text, which keeps the expected
 * tables short.
 */
const links = (segments: ReturnType<typeof splitLinks>) =>
  segments.filter((segment) => segment.match).map((segment) => [segment.match?.getType(), segment.text]);

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Stubbed before each test because restoreAllMocks removes the spy afterwards; no press reaches
  // the platform's real opener.
  openURL = jest.spyOn(linking, "openURL").mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("splitLinks", () => {
  // Holds one link of each kind. The e-mail address contains an @ followed by a word, which must
  // stay part of the address and not turn into a mention.
  const text = "Mail a.b+c@example.com or call +1 415 555 0100, see https://northwind.example/x #Edge @jane";

  it.each([
    [
      "by default: no mentions",
      {},
      [
        ["email", "a.b+c@example.com"],
        ["phone", "+1 415 555 0100"],
        ["url", "https://northwind.example/x"],
        ["hashtag", "#Edge"],
      ],
    ],
    [
      "with the twitter mention service",
      { mention: "twitter" as const },
      [
        ["email", "a.b+c@example.com"],
        ["phone", "+1 415 555 0100"],
        ["url", "https://northwind.example/x"],
        ["hashtag", "#Edge"],
        ["mention", "@jane"],
      ],
    ],
    [
      "with hashtags off",
      { hashtag: false as const },
      [
        ["email", "a.b+c@example.com"],
        ["phone", "+1 415 555 0100"],
        ["url", "https://northwind.example/x"],
      ],
    ],
  ])("finds the links %s", (_case, options, expected) => {
    expect(links(splitLinks(text, options))).toEqual(expected);
  });

  it("keeps the text between the links unchanged", () => {
    expect(
      splitLinks("a #b c")
        .map((segment) => segment.text)
        .join(""),
    ).toBe("a #b c");
  });

  it("lets the match processor replace what a link shows", () => {
    const segments = splitLinks("hi @jane!", {
      mention: "twitter",
      matchProcessor: (match) => {
        match.mentionId = match.getMention?.();
        match.setAnchorText("Jane Doe");
      },
    });
    expect(segments.map((segment) => segment.text)).toEqual(["hi ", "Jane Doe", "!"]);
    // getMention gives the name without its @ sign.
    expect(segments[1]?.match?.mentionId).toBe("jane");
  });
});

describe("CollapsibleLinkedText", () => {
  it("hands the address and the processed match to onPressLink", async () => {
    const onPressLink = jest.fn();
    // Builds the address from mentionId, which only the match processor sets, so the expected
    // address shows that the lookup received the processed match.
    const getLinkUrl = jest.fn(
      async (match: CollapsibleLinkMatch, _configuration?: unknown) =>
        `https://profiles.example/${String(match.mentionId)}`,
    );
    render(
      <CollapsibleLinkedText
        message="thanks @jane"
        mention="twitter"
        matchProcessor={(match) => {
          match.mentionId = "id-7";
          match.setAnchorText("Jane");
        }}
        getLinkUrl={getLinkUrl}
        onPressLink={onPressLink}
        linkConfiguration={{ mention: "twitter" }}
      />,
    );
    // The first render can show the whole message as one plain run; "Jane" exists only once the
    // splitter has loaded and the processor has run.
    fireEvent.press(await screen.findByText("Jane"));
    // The press awaits getLinkUrl before it calls onPressLink, so the call comes after the press
    // event has returned.
    await waitFor(() => expect(onPressLink).toHaveBeenCalled());
    expect(getLinkUrl.mock.calls[0]?.[1]).toEqual({ mention: "twitter" });
    expect(onPressLink.mock.calls[0]?.[0]).toBe("https://profiles.example/id-7");
    expect((onPressLink.mock.calls[0]?.[1] as CollapsibleLinkMatch).mentionId).toBe("id-7");
  });

  it.each([
    ["an allowed address", async () => "https://northwind.example/a", "https://northwind.example/a"],
    ["a script address", async () => "javascript:alert(1)", undefined],
    ["a failed address lookup", async () => Promise.reject(new Error("no")), undefined],
  ])("without onPressLink, a press on a link with %s opens only an allowed one", async (_case, getLinkUrl, opened) => {
    render(<CollapsibleLinkedText message="see https://northwind.example/a" getLinkUrl={getLinkUrl} />);
    const link = await screen.findByText("https://northwind.example/a");
    // The async act lets the address lookup settle. Without it, the check that nothing was opened
    // could pass before the handler had decided.
    await act(async () => {
      fireEvent.press(link);
    });
    if (opened) await waitFor(() => expect(openURL).toHaveBeenCalledWith(opened));
    else expect(openURL).not.toHaveBeenCalled();
  });

  it("parses the message first when a parser is given", () => {
    render(<CollapsibleLinkedText message="raw" messageParser={(text) => `${text} parsed`} />);
    // Read without waiting: the parser runs during the first render, and a text without links
    // needs no splitter to be shown.
    expect(screen.getByText("raw parsed")).toBeTruthy();
  });

  it("opens the cut text with view more and reports it", () => {
    const onExpand = jest.fn();
    render(<CollapsibleLinkedText message="long text" numberOfLines={2} shouldShowMore onExpand={onExpand} />);
    expect(screen.getByTestId("contentCardText")).toHaveProp("numberOfLines", 2);
    fireEvent.press(screen.getByRole("button", { name: "View more" }));
    // The component calls onExpand on each press of the control, also when it folds the text
    // again; a single press here gives a single call.
    expect(onExpand).toHaveBeenCalledTimes(1);
    // An undefined limit lets the text run to its full length.
    expect(screen.getByTestId("contentCardText").props.numberOfLines).toBeUndefined();
    expect(screen.getByRole("button", { name: "View less" })).toBeTruthy();
  });

  it("offers no view more control unless asked to", () => {
    // A line limit alone brings no control: the component does not work out whether text was cut
    // but relies on shouldShowMore.
    render(<CollapsibleLinkedText message="text" numberOfLines={2} />);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("CollapsibleLinkedText on the web build", () => {
  let restore: () => void;
  beforeEach(() => {
    // Only on web does the component look up addresses ahead of a press; setPlatform hands back
    // the function that undoes the switch.
    restore = setPlatform("web");
  });
  afterEach(() => restore());

  it("draws allowed links as anchors with their address and target, and unsafe ones as plain links", async () => {
    const getLinkUrl = async (match: CollapsibleLinkMatch) =>
      match.getType() === "hashtag" ? "https://app.example/search?query=%23Edge" : "javascript:void(0)";
    render(
      <CollapsibleLinkedText
        message="#Edge and https://bad.example"
        getLinkUrl={getLinkUrl}
        getTarget={(match) => (match.getType() === "hashtag" ? "_self" : "_blank")}
      />,
    );
    // Two asynchronous steps come first: the text is split into links, then their addresses are
    // resolved and drawn in a later render.
    await waitFor(() =>
      expect(screen.getByText("#Edge")).toHaveProp("href", "https://app.example/search?query=%23Edge"),
    );
    expect(screen.getByText("#Edge")).toHaveProp("hrefAttrs", { target: "_self", rel: "noopener noreferrer" });
    // Not checked too early: the addresses of all segments are stored together, so once the
    // hashtag has its href, this link's lookup has finished too.
    expect(screen.getByText("https://bad.example")).not.toHaveProp("href");
  });

  it("draws a text without links once", async () => {
    // Records the phase of each commit, so a second render of the text would add an "update"
    // entry.
    const commits: string[] = [];
    render(
      <React.Profiler id="text" onRender={(_id, phase) => commits.push(phase)}>
        <CollapsibleLinkedText message="Plain words only" getLinkUrl={async () => "https://a.example"} />
      </React.Profiler>,
    );
    // Gives pending loads and promises a chance to settle, so that a late extra render would be
    // counted.
    await act(async () => undefined);
    expect(screen.getByText("Plain words only")).toBeTruthy();
    expect(commits).toEqual(["mount"]);
  });
});
