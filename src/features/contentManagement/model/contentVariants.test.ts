/*
 * Checks which texts and media are given for a content id of an outbound post. One fixture holds
 * general content and two kinds of variant, and each resulting view is cut down to its key, text
 * and media urls so that the cases compare as short tuples.
 */
import { getContentVariantsForContentId } from "./contentVariants";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const media = (url: string) => ({ attachment: { mediaList: [{ url }] } });
/**
 * The LINKEDIN variant is tied to an account type and holds two alternative texts; the TWITTER one
 * has neither. The text "company" appears in no expected result, because the alternatives take its
 * place.
 */
const message: AnyRecord = {
  content: {
    message: "general",
    textEntities: { message: [{ type: "HASHTAG" }] },
    ...media("general.png"),
    contentVariants: [
      {
        key: "LINKEDIN",
        additional: { accountType: ["LINKEDIN_COMPANY"] },
        content: {
          message: "company",
          contentVariants: [
            { key: "a", content: { message: "first", ...media("a.png") } },
            { key: "b", content: { message: "second" } },
          ],
        },
      },
      { key: "TWITTER", additional: {}, content: { message: "x text", contentVariants: [], ...media("x.png") } },
    ],
  },
};
const views = (contentId: string, record: AnyRecord = message) =>
  getContentVariantsForContentId({ message: record, contentId }).map((view) => [
    view.key,
    view.messageText,
    view.mediaList.map((item) => item.url),
  ]);

describe("the views of a content id", () => {
  // An id is the variant's key, followed by a space and the account type if it has one. LINKEDIN
  // alone thus matches nothing and gets the general text, yet under the key LINKEDIN. Alternative
  // b has no media and shows none, without borrowing general.png.
  it.each([
    ["the general id, although the post has variants", "GENERAL", [["GENERAL", "general", ["general.png"]]]],
    [
      "an id that matches no variant: the general view under that id",
      "FACEBOOK",
      [["FACEBOOK", "general", ["general.png"]]],
    ],
    [
      "a network and account type: its alternative texts in order",
      "LINKEDIN LINKEDIN_COMPANY",
      [
        ["a", "first", ["a.png"]],
        ["b", "second", []],
      ],
    ],
    [
      "the network alone does not match a variant tied to an account type",
      "LINKEDIN",
      [["LINKEDIN", "general", ["general.png"]]],
    ],
    [
      "a variant with an empty alternative list: its own text under the channel",
      "TWITTER",
      [["TWITTER", "x text", ["x.png"]]],
    ],
  ])("%s", (_name, contentId, expected) => {
    expect(views(contentId)).toEqual(expected);
  });

  it("gives a record without content the empty general view", () => {
    // Even without a record there is one view, whose textEntities and mediaList are empty
    // containers, so a caller can walk them without a check; only messageText is undefined.
    expect(getContentVariantsForContentId({ message: undefined, contentId: "GENERAL" })).toEqual([
      { key: "GENERAL", messageText: undefined, textEntities: {}, mediaList: [] },
    ]);
  });
});
