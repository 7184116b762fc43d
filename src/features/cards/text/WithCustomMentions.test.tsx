import { render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { LINK_TYPES } from "./linkUtils";
import { getPreviewMentionProps } from "./mentionPatterns";
import { WithCustomMentions, type LinkedTextProps, type MentionLinkMatch } from "./WithCustomMentions";

/**
 * The Greek letter pi, which separates the id, the name and the page name inside a mention's
 * markup.
 */
const PI = "\u03C0";
/**
 * Shared by the tests and emptied before each one; the last entry holds the props of the latest
 * render.
 */
const captured: LinkedTextProps[] = [];
// Stands in for the kit's linked text: shows the message with each "@id" as its processed anchor.
const LinkedText = (props: LinkedTextProps) => {
  captured.push(props);
  const parts = (props.message ?? "").split(/(@\w+)/);
  return (
    <Text>
      {parts
        .map((part) => {
          if (!part.startsWith("@")) return part;
          let anchor = part.slice(1);
          const match: MentionLinkMatch = {
            getType: () => LINK_TYPES.MENTION,
            getMention: () => part.slice(1),
            setAnchorText: (text) => (anchor = text),
          };
          props.matchProcessor?.(match);
          return anchor;
        })
        .join("")}
    </Text>
  );
};

describe("WithCustomMentions", () => {
  beforeEach(() => (captured.length = 0));

  it("shows LinkedIn mentions by name, linked to their network pages", async () => {
    const message = `Thanks @[11${PI}Acme${PI}acme] and @[22${PI}Jane Doe${PI}jane-doe:person], @[11${PI}Acme${PI}acme]!`;
    const { mentionsProps } = getPreviewMentionProps("LINKEDIN", message);
    const Linked = WithCustomMentions(LinkedText, "LINKEDIN");
    render(<Linked message={message} mentionsProps={mentionsProps ?? {}} />);
    expect(screen.getByText("Thanks Acme and Jane Doe, Acme!")).toBeTruthy();
    const props = captured.at(-1);
    expect(props?.mention).toBe("soundcloud");
    const person: MentionLinkMatch = { getType: () => LINK_TYPES.MENTION, getMention: () => "22" };
    // Has to run before getLinkUrl, since it writes the mentionId by which the profile is looked
    // up. This match has no setAnchorText, which the processor tolerates.
    props?.matchProcessor?.(person);
    await expect(props?.getLinkUrl?.(person)).resolves.toBe("https://www.linkedin.com/in/jane-doe");
    // No mention in the message has this id, so the name falls back to the id itself and the
    // address to the match's own href.
    const unknown: MentionLinkMatch = {
      getType: () => LINK_TYPES.MENTION,
      getMention: () => "zz",
      getAnchorHref: () => "https://a/zz",
    };
    props?.matchProcessor?.(unknown);
    expect(unknown.mention).toBe("zz");
    await expect(props?.getLinkUrl?.(unknown)).resolves.toBe("https://a/zz");
  });

  it("lets a caller choose the mention service", () => {
    const Linked = WithCustomMentions(LinkedText, "TWITTER");
    render(
      <Linked
        message="hi @bob"
        mentionsProps={getPreviewMentionProps("TWITTER", "hi @bob").mentionsProps ?? {}}
        mention="soundcloud"
      />,
    );
    // Without the prop the service would follow from the channel type; the caller's value takes
    // precedence.
    expect(captured.at(-1)?.mention).toBe("soundcloud");
    expect(screen.getByText("hi @bob")).toBeTruthy();
  });
});
