import React from "react";
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "../../../../jest/renderWithProviders";
import type { OutboundMessage } from "../model/outboundMessageAccessors";
import { MessageContent } from "./cardBlocks";

type Blocks = typeof import("./cardBlocks");
type Linking = typeof import("./messageLinker");

// Whether the linker's code is in is the modules' own state: the tests of the loading take fresh
// ones, and the static ones (the drawn card's) load it only in the last test.
function freshModules(): { blocks: Blocks; linking: Linking } {
  let modules: { blocks: Blocks; linking: Linking } | undefined;
  jest.isolateModules(() => {
    modules = {
      blocks: jest.requireActual<Blocks>("./cardBlocks"),
      linking: jest.requireActual<Linking>("./messageLinker"),
    };
  });
  return modules!;
}

const post = (message: string, entities: unknown[] = []): OutboundMessage =>
  ({
    id: "op-1",
    universalId: "POST_op-1",
    status: "SENT",
    contentTemplateType: "DISPLAY_CONTENT",
    content: { title: "A title", message, textEntities: { message: entities } },
  }) as OutboundMessage;
const TAGGED = post("see #tag", [{ hashtag: "tag", indices: [4, 8] }]);

describe("the cards' text linker, loaded for the posts that need it", () => {
  it.each<[string, OutboundMessage]>([
    ["plain text without entities", post("see #tag")],
    ["stored HTML with entities", post("<p>see #tag</p>", [{ hashtag: "tag", indices: [4, 8] }])],
    ["an empty text with entities", post("", [{ hashtag: "tag", indices: [0, 4] }])],
  ])("a page of %s asks for no code", (_name, message) => {
    const { linking } = freshModules();
    expect(linking.loadLinkerFor([message])).toBeUndefined();
  });

  it("a page holding a post with entities loads the linker before it is stored; its card's text is then linked", async () => {
    const { blocks, linking } = freshModules();
    // Without the code the post's own text.
    expect(blocks.getMessageComponentConfig(TAGGED).messageText).toBe("see #tag");
    await linking.loadLinkerFor([post("plain"), TAGGED]);
    expect(blocks.getMessageComponentConfig(TAGGED).messageText).toMatch(/^see <a [^>]*>#tag<\/a>$/);
    // Once in, no page asks again.
    expect(linking.loadLinkerFor([TAGGED])).toBeUndefined();
  });

  it("a card drawn before the code is in draws its linked text once it is", async () => {
    renderWithProviders(<MessageContent item={{ message: TAGGED, lookups: {} }} />);
    // First the post's own text in one run, then the tag as a run of its own (the linked text).
    expect(screen.getByText("see #tag")).toBeTruthy();
    expect(await screen.findByText("#tag")).toBeTruthy();
  });
});
