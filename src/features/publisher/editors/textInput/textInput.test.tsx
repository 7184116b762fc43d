/*
 * Checks three parts of the publisher's text input: the text a message is counted over, the spoken
 * label of the character counter, and the message input with its mentions. The counted text and
 * the mention markup are tested as plain function results, while the counter and the input are
 * rendered and found by test id. The Facebook case runs a whole mention in order: the field's data
 * sets find the query in typed text, then the chosen page is turned into stored markup and shown
 * text.
 */
import React from "react";
import { screen } from "@testing-library/react-native";
import { renderWithProviders } from "../../../../../jest/renderWithProviders";
import { buildPublisherMention, PublisherTextInput } from "./PublisherMentionsTextInput";
import { getFieldsForEditor as facebookFields } from "../channels/facebookEditorConfig";
import {
  findMentionQuery,
  type DisplayTextGetter,
  type MentionDataSet,
} from "../../../../ui/components/mentions/mentionsText";
import { CharacterCountIndicator } from "./CharacterCountIndicator";
import { getMessageTextForCharacterCount } from "./messageText";

const U = "https://example.com/fair";
/**
 * The source equals U, so a message that contains U already holds the attached link, and one that
 * lacks it gets the link added for X.
 */
const link = { type: "LINK", mediaList: [{ type: "LINK", source: U }] };

describe("the text a message is counted over", () => {
  // Each row gives the case name, the channel, its content and the expected text. The LinkedIn and
  // Facebook rows reuse the content of the first X row, so only the channel explains the different
  // result.
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    [
      "X, a link only in the attachment: text, a space and the link",
      "TWITTER",
      { message: "See the fair", attachment: link },
      `See the fair ${U}`,
    ],
    [
      "X, the link already in the message: the message alone",
      "TWITTER",
      { message: `See ${U} now`, attachment: link },
      `See ${U} now`,
    ],
    [
      "X, a photo: the message alone",
      "TWITTER",
      { message: "A photo", attachment: { type: "PHOTO", mediaList: [{ source: "a.png" }] } },
      "A photo",
    ],
    [
      "LinkedIn with a link attachment: the message alone",
      "LINKEDIN",
      { message: "See the fair", attachment: link },
      "See the fair",
    ],
    [
      "Facebook with a link attachment: the message alone",
      "FACEBOOK",
      { message: "See the fair", attachment: link },
      "See the fair",
    ],
    ["X, no message and a link: a space and the link", "TWITTER", { attachment: link }, ` ${U}`],
    ["no content at all: nothing", "TWITTER", undefined, ""],
  ])("%s", (_name, channel, content, text) => {
    // A row without content passes an empty channel record, which tests the path where `content`
    // itself is absent.
    expect(getMessageTextForCharacterCount({ channelData: content ? { content } : {}, channel })).toBe(text);
  });
});

/**
 * Without limits the metadata is an empty object, so the limit map is absent altogether and not
 * merely empty.
 */
const preloaded = (limits?: Record<string, number>) => ({
  sitePublisher: { metaData: { data: limits ? { maxCharacterLengthByChannel: limits } : {} } },
});

describe("the character count", () => {
  // "Hello" has 5 characters, so a limit of 3 gives an overrun of 2. The counter is rendered for
  // TWITTER in each row, so a limit stored for LINKEDIN must not be applied to it.
  it.each<[string, Record<string, number> | undefined, string, string]>([
    ["against the channel’s limit", { TWITTER: 280 }, "Hello", "5 of 280 characters"],
    ["over the limit: the overrun", { TWITTER: 3 }, "Hello", "2 characters over the limit"],
    ["a channel without a limit is still counted", { LINKEDIN: 3000 }, "Hello", "5 characters"],
    ["no metadata: no limit", undefined, "Hello", "5 characters"],
  ])("%s", (_name, limits, message, label) => {
    renderWithProviders(<CharacterCountIndicator channel="TWITTER" currentChannelData={{ content: { message } }} />, {
      preloaded: preloaded(limits),
    });
    expect(screen.getByTestId("characterCount").props["aria-label"]).toBe(label);
  });
});

describe("the message input", () => {
  it.each([true, false])(
    "passes the managed props and the rest to the platform input (auto-grow %s), never a caller’s own value or change handler",
    (enableAutoGrow) => {
      const onChangeText = jest.fn();
      // The managed handler is a different mock from the caller's, so the identity check below can
      // tell which one reached the input.
      const managed = { value: "shown", onChangeText: jest.fn() };
      renderWithProviders(
        <PublisherTextInput
          enableAutoGrow={enableAutoGrow}
          textInputProps={managed}
          value="caller"
          onChangeText={onChangeText}
          placeholder="Write"
          testID="input"
        />,
      );
      const input = screen.getByTestId("input");
      // The caller's leftover props are spread after the managed ones, so "caller" would replace
      // "shown" if the consumed names were not deleted first.
      expect(input.props.value).toBe("shown");
      expect(input.props.placeholder).toBe("Write");
      expect(input.props.onChangeText).toBe(managed.onChangeText);
    },
  );

  it("a chosen name cannot write markup of its own", () => {
    const dataSet = { trigger: "@", markup: "@[__name__](__id__)", mentionQueryRegex: /@(\w*)$/ };
    // `clean` turns the brackets into spaces, so the name becomes "Eve (evil:1) @ Admin" before
    // the markup is filled.
    const mention = buildPublisherMention({ name: "Eve](evil:1) @[Admin", id: "42" }, { dataSets: [dataSet] });
    expect(mention?.markup).not.toMatch(/\]\(evil/);
    // The one closing bracket left is the template's own.
    expect((mention?.markup.match(/\]/g) ?? []).length).toBe(1);
  });

  it("a Facebook page found by the page search is offered by its name and written as its mention", () => {
    const [message] = facebookFields({ templateType: "Post", currentChannelInfo: { accountType: "FBPAGE" } });
    const { mentionDataSets, getDisplayTextFromMentionMatch } = message?.mentionProps as {
      mentionDataSets: MentionDataSet[];
      getDisplayTextFromMentionMatch: DisplayTextGetter;
    };
    const typed = "Thanks to @Lumora";
    // The caret stands at the end of the text, position 17, right after the six letters of the
    // query.
    const query = findMentionQuery([{ kind: "text", text: typed }], typed.length, mentionDataSets, true);
    expect(query?.query).toBe("Lumora");
    expect(findMentionQuery([{ kind: "text", text: "to @Lumo" }], 8, mentionDataSets, true)).toBeUndefined();
    const page = {
      contactInfo: { fullName: "Lumora Coffee Roasters" },
      socialProfiles: [{ type: "FACEBOOK", snId: "1045001", username: "1045001", name: "Lumora Coffee Roasters" }],
    };
    const mention = buildPublisherMention(page, query!, getDisplayTextFromMentionMatch);
    // The page has no id or name at its top level, so both come from its network profile. The
    // colon between them belongs to the markup, and `clean` removes only brackets.
    expect(mention).toEqual({ markup: "@[1045001:Lumora Coffee Roasters]", display: "Lumora Coffee Roasters" });
  });
});
