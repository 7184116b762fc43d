/*
 * Checks the visibility rule as a table of a field, the given answers and the expected outcome.
 */
import { isShownByControllers } from "./fieldVisibility";

/**
 * Controllers are listed by id but answers by field key, so the rule needs this translation.
 */
const keyById = { "cf-topic": "topic", "cf-region": "region" };
/**
 * Builds a field controlled by cf-topic; undefined leaves controllingValues out altogether, which
 * means that any answer will do.
 */
const ruled = (controllingValues: string[] | undefined, isControllingVisibility = true) => ({
  customFieldControllerById: {
    "cf-topic": { ...(controllingValues ? { controllingValues } : {}), isControllingVisibility },
  },
});

describe("a field ruled by a controlling answer", () => {
  it.each([
    ["shown for a listed answer", ruled(["Launch"]), { topic: [{ data: "Launch" }] }, true],
    ["hidden for another answer", ruled(["Launch"]), { topic: [{ data: "Hiring" }] }, false],
    ["hidden while nothing is chosen", ruled(["Launch"]), {}, false],
    ["shown for any answer when none are listed", ruled(undefined), { topic: ["x"] }, true],
    ["a controller that only narrows options does not hide", ruled(["Launch"], false), {}, true],
    ["a field without controllers shows", {}, {}, true],
  ])("%s", (_name, field, values, shown) => {
    expect(isShownByControllers(field, values, keyById)).toBe(shown);
  });
});
