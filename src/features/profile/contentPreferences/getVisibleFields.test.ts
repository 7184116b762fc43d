/*
 * Checks which questions are selected from a list of five, given the requested ids and a map of
 * controlling relations; the results are compared as ordered id lists, so a wrong order fails too.
 */
import { getVisibleFields } from "./getVisibleFields";

const fields = ["a", "b", "c", "d", "e"].map((id) => ({ id }));
/**
 * The default answer "yes" is only there to be non-empty; its text is never compared, while an
 * empty list switches the relation off.
 */
const relation = (controlledFieldName: string, controllingValues = ["yes"]) => ({
  controlledFieldName,
  controllingValues,
});

describe("getVisibleFields", () => {
  it.each([
    ["a requested question alone", {}, ["c"], ["c"]],
    ["a controlled question joins, in questionnaire order", { c: [relation("a")] }, ["c"], ["a", "c"]],
    ["a chain of three", { a: [relation("b")], b: [relation("d")] }, ["a"], ["a", "b", "d"]],
    ["empty controlling values bring nothing in", { a: [relation("b", [])] }, ["a"], ["a"]],
    [
      "two questions that control each other do not loop",
      { a: [relation("b")], b: [relation("a")] },
      ["b"],
      ["a", "b"],
    ],
    ["an unknown controlled key is dropped", { a: [relation("zz")] }, ["a"], ["a"]],
  ])("%s", (_name, controllingFieldsMap, requested, expected) => {
    // Requested questions are fresh objects, not the ones in the list above, so matching has to go
    // through the key and not through identity.
    const fieldsToShow = requested.map((id) => ({ id }));
    expect(
      getVisibleFields({ fields, controllingFieldsMap, fieldsToShow, fieldKeyExtractor: (field) => field.id }).map(
        (field) => field.id,
      ),
    ).toEqual(expected);
  });
});
