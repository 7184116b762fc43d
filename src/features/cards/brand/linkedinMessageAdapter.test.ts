/*
 * Checks the text functions over one sample post: the share markup and its offsets, the list of
 * unsupported person mentions, the test for organization entities, and the linked text to show.
 * Most cases spread the sample and change one field, so its indices must go on matching its
 * message.
 */
import {
  adaptLinkedInMessage,
  getLinkedinContentAdditional,
  getParsedMessageText,
  isLinkedInBrandMentionTextEntity,
} from "./linkedinMessageAdapter";

const PI = "\u03c0";
/**
 * The third entity covers "Hi", but its user is not among the mentioned profiles, so it must never
 * turn into a mention.
 */
const post = {
  message: "Hi Acme and Jo Doe!",
  snType: "LINKEDIN",
  mentionedProfiles: [{ snId: "org1" }, { snId: "p1" }],
  textEntities: {
    message: [
      { indices: [3, 7], snUserId: "org1", screenName: "Acme", screenNameType: "organization" },
      { indices: [12, 18], snUserId: "p1", screenName: "Jo Doe", screenNameType: "person" },
      { indices: [0, 2], snUserId: "other", screenName: "Hi", screenNameType: "person" },
    ],
  },
};

describe("linkedinMessageAdapter", () => {
  // The first markup is 17 characters long in place of 4, so the second mention moves by 13, from
  // 12 to 25.
  it("writes the markup of each brand mention at offsets moved by the earlier ones", () => {
    expect(adaptLinkedInMessage({ content: post })).toBe(
      `Hi @[org1${PI}Acme${PI}Acme] and @[p1${PI}Jo Doe${PI}Jo Doe:person]!`,
    );
  });

  it("leaves a text without brand mentions unchanged", () => {
    // The entities are still there; without mentioned profiles none of them counts as a mention.
    expect(adaptLinkedInMessage({ content: { ...post, mentionedProfiles: [] } })).toBe(post.message);
    expect(adaptLinkedInMessage({ content: undefined })).toBe("");
  });

  it("lists only mentioned persons as unsupported mentions", () => {
    expect(getLinkedinContentAdditional({ content: post })).toEqual({
      unsupportedMentionsData: [{ snUserId: "p1", screenName: "Jo Doe" }],
    });
    expect(getLinkedinContentAdditional({ content: { ...post, mentionedProfiles: [{ snId: "org1" }] } })).toEqual({
      unsupportedMentionsData: [],
    });
  });

  // The comparison is case-sensitive, hence the upper-case row.
  it.each([
    ["organization", true],
    ["ORGANIZATION", false],
    ["person", false],
  ])("a %s entity is a brand mention entity: %s", (type, expected) => {
    expect(isLinkedInBrandMentionTextEntity({ screenNameType: type })).toBe(expected);
  });

  it("returns HTML and entity-less text unchanged", () => {
    const html = "<p>Hi <b>Acme</b></p>";
    expect(getParsedMessageText({ message: { ...post, message: html } })).toBe(html);
    // The angle brackets stay unescaped, because text without entities never reaches the linker.
    expect(getParsedMessageText({ message: { message: "plain <text>" } })).toBe("plain <text>");
  });

  it("escapes and links the text of a post with entities", () => {
    const parsed = getParsedMessageText({
      message: { ...post, message: "Hi Acme & you", textEntities: { message: [post.textEntities.message[0]] } },
    });
    expect(parsed).toContain("&amp; you");
    expect(parsed).toContain("Acme");
  });
});
