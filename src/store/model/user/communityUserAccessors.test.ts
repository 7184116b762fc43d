/*
 * Pins down how a member's display texts are read from loose records: the full name, the language,
 * the leaderboard line and the defaults for empty members. Cases that depend on project settings
 * first await activateScreener, because the accessors read the questionnaire and configuration
 * from shared state rather than from arguments.
 */
import { activateScreener } from "../testing/screenerFixtures";
import { communityUserAccessors as accessors } from "./communityUserAccessors";

describe("member names", () => {
  it.each([
    [true, "Ann Lee"],
    [false, "  Ann Lee "],
  ])("reads the stored full name with trim %s", (trim, expected) => {
    expect(accessors.getUserFullName({ fullName: "  Ann Lee " }, trim)).toBe(expected);
  });

  it.each([
    ["both name questions asked", ["FIRSTNAME", "LASTNAME"], "Ann Lee"],
    ["the last name not asked", ["FIRSTNAME"], "Ann"],
  ])("builds the name from its parts with %s", async (_name, questions, expected) => {
    await activateScreener({ questionsMap: Object.fromEntries(questions.map((id) => [id, { id }])) });
    // "Mae" is in the record but MIDDLENAME is in neither question list, so the name skips it; a
    // part needs both a value and its question.
    expect(accessors.getUserFullName({ firstName: "Ann", middleName: "Mae", lastName: "Lee" })).toBe(expected);
  });

  it("reads an empty member as empty", () => {
    expect(accessors.getUserFullName()).toBe("");
    expect(accessors.getPoints(null)).toBe(0);
    // A string where a record belongs must end in an empty list, not an error.
    expect(accessors.getUserBadges({ gamificationInfo: { typeVsAwardIds: "x" } })).toEqual([]);
  });
});

describe("composed answers", () => {
  it("names the member’s language", async () => {
    await activateScreener();
    expect(accessors.getPreferredLanguageText({ preferredLangCode: ["en"] })).toBe("English");
    // A code matching no listed option gives undefined, not the raw code.
    expect(accessors.getPreferredLanguageText({ preferredLangCode: "xx" })).toBeUndefined();
  });

  it.each([
    ["a date of birth", "DOB", { dob: { year: 1990, month: 12, day: 31 } }, "Dec 31, 1990"],
    [
      "answers of which one is no longer listed",
      "team",
      { screenerResponse: { team: ["t2", "gone", "t1"] } },
      "Support, Sales",
    ],
    ["a date answer", "joined", { screenerResponse: { joined: [new Date(2024, 2, 5).getTime()] } }, "Mar 05, 2024"],
    ["a standard list field", "EMAIL", { email: ["a@x.io", "", "b@x.io"] }, "a@x.io, b@x.io"],
    ["a missing date of birth", "DOB", {}, undefined],
  ])("gives the leaderboard line for %s", async (_name, fieldId, user, expected) => {
    await activateScreener(undefined, { pages: { leaderBoardConfig: { secondaryFieldType: fieldId } } });
    // "Support, Sales" follows the order of the member's answers, t2 before t1, and "gone"
    // disappears without leaving a stray comma.
    expect(accessors.getResponseForSecondaryField({ id: 1, ...user })).toBe(expected);
  });
});
