/*
 * Tests the pure text functions behind the mention input, using the real mention settings of
 * LinkedIn, X and Facebook pages. A caption has two forms: the stored one with mention markup, and
 * the shown one with display names. parseCaption turns the stored form into segments, from which
 * both forms can be written again. The suites follow a mention's life: reading it, editing around
 * it, detecting a query being typed, and replacing that query with a chosen profile.
 */
import { getAccountSpecificMentionProps, getMentionDataSets } from "../../../cards/text/mentionsHelper";
import {
  applyDisplayChange,
  fillMarkup,
  findMentionQuery,
  insertMention,
  markupPattern,
  parseCaption,
  toDisplayText,
  toStoredText,
} from "../../../../ui/components/mentions/mentionsText";

/**
 * Separates the fields inside LinkedIn markup: id, then name, then username.
 */
const PI = "\u03C0";
const linkedin = getAccountSpecificMentionProps("LINKEDIN_COMPANY").mentionProps;
const twitter = getAccountSpecificMentionProps("TWITTER").mentionProps;
const fbPage = getAccountSpecificMentionProps("FBPAGE").mentionProps;

/**
 * Each network brings its own data sets and display getter, so a caption has to be parsed with the
 * props of the network it was written for.
 */
const parse = (stored: string, props = linkedin) =>
  parseCaption(stored, props.mentionDataSets, props.getDisplayTextFromMentionMatch);

describe("stored and shown caption", () => {
  // Columns are the network's props, the stored caption and the shown caption. The stored text
  // must come back unchanged from the segments, or merely opening a caption would alter it.
  it.each([
    ["LinkedIn organisation", linkedin, `Hi @[42${PI}Acme${PI}acme] team`, "Hi Acme team"],
    ["LinkedIn person", linkedin, `By @[7${PI}Ann Lee${PI}annlee:person]!`, "By Ann Lee!"],
    ["two LinkedIn mentions", linkedin, `@[1${PI}A${PI}a] and @[2${PI}B${PI}b:person]`, "A and B"],
    ["X handle", twitter, "ping @jack_d now", "ping @jack_d now"],
    ["Facebook page", fbPage, "Like @[123:Corner Cafe].", "Like Corner Cafe."],
    ["no mention", linkedin, "plain text", "plain text"],
  ])("%s: shows display names and round-trips", (_name, props, stored, shown) => {
    const segments = parse(stored, props);
    expect(toDisplayText(segments)).toBe(shown);
    expect(toStoredText(segments)).toBe(stored);
  });

  it("builds one group per markup field, keeping the person marker literal", () => {
    // The second LinkedIn data set is the one for people, whose markup ends in ":person".
    const [, person] = getMentionDataSets("LINKEDIN");
    const match = [...`@[9${PI}Bo${PI}bo:person]`.matchAll(markupPattern(person!))][0];
    // slice(1) drops the whole match and leaves the groups: id, name and username. A fourth entry
    // would mean the ":person" ending had been taken for a field.
    expect(match?.slice(1)).toEqual(["9", "Bo", "bo"]);
  });
});

describe("editing the shown caption", () => {
  const stored = `Hi @[42${PI}Acme${PI}acme] team`;

  // Columns are the text after the edit and the stored caption expected from it. A mention
  // survives while its shown name is intact: "Hi Acme, team" keeps the Acme markup, whereas "Hi
  // Acm team" loses it and stores plain text.
  it.each([
    ["typing after the text keeps the mention", "Hi Acme team!", `Hi @[42${PI}Acme${PI}acme] team!`],
    ["typing before the mention keeps it", "Oh Hi Acme team", `Oh Hi @[42${PI}Acme${PI}acme] team`],
    ["typing right after the mention keeps it", "Hi Acme, team", `Hi @[42${PI}Acme${PI}acme], team`],
    ["deleting inside the mention turns it into text", "Hi Acm team", "Hi Acm team"],
    ["typing inside the mention turns it into text", "Hi AcXme team", "Hi AcXme team"],
    ["clearing the caption", "", ""],
  ])("%s", (_name, nextShown, nextStored) => {
    // The function gets just the old segments and the new shown text, so it has to work out by
    // itself where the edit took place.
    const { segments } = applyDisplayChange(parse(stored), nextShown);
    expect(toStoredText(segments)).toBe(nextStored);
    expect(toDisplayText(segments)).toBe(nextShown);
  });

  it("reports the caret after the inserted text", () => {
    // Inserting X at offset 2 of "abc" puts the caret at 3, directly behind it.
    expect(applyDisplayChange(parse("abc"), "abXc").caret).toBe(3);
  });
});

describe("finding the mention being typed", () => {
  // Treats the whole caption as one text segment with the caret at its end, as if the last
  // character had just been typed.
  const query = (shown: string, props: typeof linkedin) =>
    findMentionQuery(
      [{ kind: "text", text: shown }],
      shown.length,
      props.mentionDataSets,
      props.supportsSpaceInMentionsQuery,
    );

  // The expected value is the query without its trigger, and undefined means no suggestions open.
  // The rows pin both sides of the limits: X accepts 4 to 15 characters, Facebook pages need at
  // least 5. Text that looks like a web address opens nothing for a Facebook page, and a space
  // ends the query on X but not on LinkedIn.
  it.each([
    ["X, three characters", twitter, "hi @abc", undefined],
    ["X, four characters", twitter, "hi @abcd", "abcd"],
    ["X, fifteen characters", twitter, "hi @abcdefghijklmno", "abcdefghijklmno"],
    ["X, sixteen characters", twitter, "hi @abcdefghijklmnop", undefined],
    ["X, a space ends the query", twitter, "hi @abcd e", undefined],
    ["Facebook page, four letters", fbPage, "@abcd", undefined],
    ["Facebook page, five letters", fbPage, "@abcde", "abcde"],
    ["Facebook page, .com inside", fbPage, "@shop.company", undefined],
    ["Facebook page, .net at the end", fbPage, "@shopping.net", undefined],
    ["Facebook page, .in inside", fbPage, "@hello.inside", undefined],
    ["LinkedIn, first and last name", linkedin, "by @Ann Lee", "Ann Lee"],
    ["LinkedIn, a hash sign", linkedin, "by @Ann#", undefined],
    ["trigger inside a word", linkedin, "mail@Acme", undefined],
  ])("%s", (_name, props, shown, expected) => {
    expect(query(shown, props)?.query).toBe(expected);
  });

  it("opens nothing right after a chosen mention", () => {
    const segments = [
      { kind: "mention" as const, markup: "@jack", display: "@jack" },
      { kind: "text" as const, text: "ie" },
    ];
    expect(findMentionQuery(segments, 7, twitter.mentionDataSets, false)).toBeUndefined();
  });

  it("offers no suggestions for a network without data sets", () => {
    // The six letters would be long enough for a query elsewhere; the empty list of data sets is
    // what rules it out.
    expect(findMentionQuery(parse("@abcdef"), 7, [], true)).toBeUndefined();
  });
});

describe("choosing a suggestion", () => {
  it("writes the LinkedIn person markup while showing only the name", () => {
    const [, person] = getMentionDataSets("LINKEDIN");
    const segments = parse("Thanks @Ann");
    const found = findMentionQuery(segments, 11, linkedin.mentionDataSets, true)!;
    const markup = fillMarkup(person!.markup, { snId: "u1", name: "Ann Lee", username: "annlee", person: "person" });
    const { segments: next, caret } = insertMention(segments, found, { markup, display: "Ann Lee" });
    expect(toStoredText(next)).toBe(`Thanks @[u1${PI}Ann Lee${PI}annlee:person] `);
    expect(toDisplayText(next)).toBe("Thanks Ann Lee ");
    // The chosen name is followed by an added space: 7 characters of "Thanks ", 7 of "Ann Lee" and
    // the space make 15, so typing continues after the mention.
    expect(caret).toBe(15);
  });

  // Placeholders are the profile's field names, and the characters around them, such as "@[" and
  // ":", stay as they are.
  it.each([
    ["X", "@displayName", { displayName: "jack" }, "@jack"],
    ["Facebook page", "@[id:displayName]", { id: "99", displayName: "Cafe" }, "@[99:Cafe]"],
  ])("%s markup is filled from the profile", (_name, markup, values, expected) => {
    expect(fillMarkup(markup, values)).toBe(expected);
  });
});
