/*
 * Checks how the project's own words are filled into texts and how a list of award ids is split by
 * what the member earned. The wording case activates a project configuration first, because the
 * helpers read it when called.
 */
import { activateProjectRecord, section } from "../../../core/config/testing/projectConfigTestUtils";
import { awardLabelHelpers } from "./awardAccessors";

const { getUserAwards, formatWithAwardLabel, formatWithAwardsSectionLabel } = awardLabelHelpers;

describe("awardLabelHelpers", () => {
  it("fill the project’s words for one award and for the awards section", async () => {
    await activateProjectRecord({
      children: [section("gamification", { awardLabel: "Trophy", awardsSectionLabel: "Trophies" })],
    });
    expect(formatWithAwardLabel({ label: "{awardLabel}" })).toBe("Trophy");
    expect(formatWithAwardsSectionLabel({ label: "No {awardsSectionLabel} yet" })).toBe("No Trophies yet");
    // Called without an argument, the label defaults to an empty template, so there is nothing to
    // fill in.
    expect(formatWithAwardsSectionLabel()).toBe("");
  });

  it("split a list of awards into earned and pending in the list’s order, ids of either type alike", () => {
    const a = { id: "a", name: "A" };
    const c = { id: "3", name: "C" };
    // The member holds the number 3 while the list has "3", so the match must be made on strings.
    // "x" is earned and "b" is not, and neither has a record, so each leaves an undefined in its
    // half.
    const member = { gamificationInfo: { typeVsAwardIds: { BADGE: [3, "x"] } } };
    expect(getUserAwards(["a", "3", "x", "b"], { a, 3: c }, member)).toEqual({
      receivedAwards: [c, undefined],
      pendingAwards: [a, undefined],
    });
    expect(getUserAwards(["a"], { a }, undefined)).toEqual({ receivedAwards: [], pendingAwards: [a] });
  });
});
