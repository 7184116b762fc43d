/*
 * Checks the rules behind the profile questionnaire without rendering anything: text answers, the
 * submit check over a whole form, the progress count, and date and age limits. Small builders make
 * questions and answers in the shape the validators read, and most groups feed a table of cases
 * through a single assertion. The cases pin down which error wins when several could apply, and
 * what counts as blank. No state is shared between tests beyond constant fixtures, so they can run
 * in any order.
 */
import { TEXT_LENGTHS } from "../../../core/config/fieldLengths";
import { VALIDATION_ERROR_TYPES } from "../../../ui/forms";
import { AndFilter, FilterActionBuilder, InFilter, OrFilter, validateDate } from "./dateRules";
import { countProgress, progressMessage, safeGetNumber } from "./ProfileProgress";
import {
  isAnswered,
  isQuestionEditable,
  validateScreenerForm,
  validateTextField,
  validateTextRegex,
} from "./screenerValidation";

/**
 * `additional` is written after `extra`, so an `additional` object inside `extra` would be
 * replaced, not merged. Settings such as REQUIRED go in the third argument, while `regexFormula`
 * and `validationConfig` sit on the question itself and go in the fourth.
 */
const question = (
  id: string,
  answerType: string,
  additional: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
) => ({
  id,
  displayText: id,
  ...extra,
  additional: { answerType, ...additional },
});
/**
 * A form value is a list of items, even for one text. The answer sits in `data`, and `key` and
 * `label` merely repeat it as text.
 */
const text = (data: unknown) => [{ key: String(data), data, label: String(data) }];

describe("text answers", () => {
  // The last column is either true or the expected message. Patterns need not cover the whole
  // answer: "ab12cd" passes "[0-9]{2}" because it contains "12". A pattern that can't be compiled
  // lets the answer through, so a configuration mistake doesn't lock the member out of the form.
  it.each([
    ["no pattern", "abc", undefined, undefined, true],
    ["empty answer with a pattern", "", "^[0-9]+$", "Digits", true],
    ["unanchored pattern matching a part", "ab12cd", "[0-9]{2}", "Digits", true],
    ["miss with its message", "abc", "^[0-9]+$", "Digits", "Digits"],
    ["miss without a message", "abc", "^[0-9]+$", "", "Invalid input"],
    ["broken pattern never blocks", "abc", "([", "x", true],
  ])("%s", (_name, value, pattern, message, expected) => {
    const result = validateTextRegex(value, pattern, message);
    if (expected === true) expect(result.isValid).toBe(true);
    else expect(result).toMatchObject({ isValid: false, error: { type: VALIDATION_ERROR_TYPES.INVALID_INPUT } });
    // For the row without a configured message only the error type is checked; the wording of the
    // default is left open.
    if (expected !== true && expected !== "Invalid input") expect(result.error?.message).toBe(expected);
  });

  it("calls a mandatory answer of spaces blank before trying the pattern", () => {
    expect(validateTextField({ required: true, fieldLabel: "Team", validationRegex: "^x$" }, "   ")).toEqual({
      isValid: false,
      error: { message: "Hold on! Team can't be blank", type: VALIDATION_ERROR_TYPES.MANDATORY },
    });
    // With a real answer the blank check passes and the pattern decides, so its own message
    // appears.
    expect(
      validateTextField(
        { required: true, fieldLabel: "Team", validationRegex: "^x$", validationRegexErrorMessage: "Only x" },
        "y",
      ).error?.message,
    ).toBe("Only x");
    expect(validateTextField(undefined, "anything").isValid).toBe(true);
    // Four letters against a limit of three. The message names both the field label and the limit.
    expect(validateTextField({ fieldLabel: "First Name", maxLength: 3 }, "Dana").error?.message).toBe(
      "First Name can have at most 3 characters",
    );
  });
});

describe("questionnaire submit check", () => {
  // `secret` is mandatory and hidden and no case ever answers it, so an error under that key in
  // any row would show that hidden questions are being checked. `FIRSTNAME` carries no length
  // setting of its own, yet the cases below expect a limit for it.
  const fields = [
    question("name", "TEXTINPUT", { REQUIRED: true }, { regexFormula: "^[A-Z]" }),
    question("secret", "TEXTINPUT", { REQUIRED: true, IS_HIDDEN_FROM_USER: true }),
    question("code", "TEXTINPUT", {}, { regexFormula: "^[0-9]{4}$", regexErrorMessage: "Four digits" }),
    question("FIRSTNAME", "TEXTINPUT"),
  ];
  // Mandatory questions are passed as a separate map by question id, next to the REQUIRED setting
  // on the questions.
  const required = { name: true, secret: true };

  it.each([
    [
      "missing mandatory answer wins over the pattern; hidden questions are skipped",
      {},
      { name: VALIDATION_ERROR_TYPES.MANDATORY },
    ],
    ["spaces only count as blank", { name: text("   ") }, { name: VALIDATION_ERROR_TYPES.MANDATORY }],
    [
      "pattern misses are reported per question",
      { name: text("lower"), code: text("12") },
      { name: VALIDATION_ERROR_TYPES.INVALID_INPUT, code: VALIDATION_ERROR_TYPES.INVALID_INPUT },
    ],
    [
      "a name longer than the server keeps",
      { name: text("Sam"), FIRSTNAME: text("x".repeat(TEXT_LENGTHS.name + 1)) },
      { FIRSTNAME: VALIDATION_ERROR_TYPES.INVALID_INPUT },
    ],
    ["all good", { name: text("Sam"), code: text("1234"), FIRSTNAME: text("x".repeat(TEXT_LENGTHS.name)) }, {}],
  ])("%s", (_name, values, expected) => {
    const { errors, isValid } = validateScreenerForm(fields, values, required);
    // Errors are reduced to their types, so rewording a message doesn't break these cases. The
    // comparison covers the whole object, so an extra error fails the case as surely as a missing
    // one.
    expect(Object.fromEntries(Object.entries(errors).map(([key, error]) => [key, error?.type]))).toEqual(expected);
    expect(isValid).toBe(Object.keys(expected).length === 0);
  });

  it("keeps the e-mail question from a member who signs in by e-mail", () => {
    const email = question("EMAIL", "TEXTINPUT");
    // Editability depends on the member's login types as well as the question: the same e-mail
    // question opens up for a member with the SSO login type.
    expect(isQuestionEditable(email, { loginTypes: ["EMAIL"] })).toBe(false);
    expect(isQuestionEditable(email, { loginTypes: ["SSO"] })).toBe(true);
    expect(isQuestionEditable(question("x", "TEXTINPUT", { DISABLE_EDITING: true }), {})).toBe(false);
  });
});

describe("progress", () => {
  const fields = [question("a", "TEXTINPUT"), question("b", "TEXTINPUT"), question("c", "TEXTINPUT")];
  const key = (field: unknown) => (field as { id: string }).id;

  // An answer counts by its `data`, not by the presence of an item, and falsy data such as 0 or
  // false counts as unanswered. A single item outside a list is accepted too.
  it.each([
    ["a single item with data is answered", { key: "x", data: "x" }, true],
    ["items with empty data are not", [{ data: "" }, { data: null }], false],
    ["zero is not an answer", [{ data: 0 }], false],
    ["false is not an answer", [{ data: false }], false],
    ["nothing", undefined, false],
  ])("%s", (_name, value, expected) => expect(isAnswered(value)).toBe(expected));

  it("counts only shown mandatory questions", () => {
    // `other` is mandatory but has no field, and `c` has a field but is not mandatory, so neither
    // counts. That leaves `a` and `b`, of which only `a` is answered: two in total, one open.
    expect(
      countProgress({
        fields,
        requiredFields: { a: true, b: true, other: true },
        values: { a: text("x") },
        fieldKeyExtractor: key,
      }),
    ).toEqual({ totalQuestionsCount: 2, unfilledQuestionsCount: 1 });
    expect(countProgress({ fields, requiredFields: {}, values: {}, fieldKeyExtractor: key })).toEqual({
      totalQuestionsCount: 0,
      unfilledQuestionsCount: 0,
    });
  });

  it.each([
    [0, "Hooray! You have completed all the steps."],
    [1, "1 Step Left"],
    [2, "2 Steps Left"],
  ])("%i open: %s", (count, message) => expect(progressMessage(count)).toBe(message));

  it("takes a count that is not a number as the fallback", () => {
    // The text "3" is not converted; it gives the fallback just as NaN does.
    expect(safeGetNumber("3", 0)).toBe(0);
    expect(safeGetNumber(Number.NaN, 0)).toBe(0);
    expect(safeGetNumber(4, 0)).toBe(4);
  });
});

describe("date and age rules", () => {
  // A fixed moment, 15 June 2026 at 10:00 local time (months count from 0), keeps the age cases
  // from changing as real time passes.
  const now = new Date(2026, 5, 15, 10, 0).getTime();
  const rules = (...validationConfig: unknown[]) => question("dob", "DATEPICKER", {}, { validationConfig });
  // Answers are set at 8:00, a different hour from `now`, so the cases on the limit day hold only
  // if the comparison ignores the time of day.
  const day = (y: number, m: number, d: number) => new Date(y, m, d, 8, 0).getTime();

  // The two cases around 18 differ by one day of birth and mark the exact edge. In the last row
  // the 2010 birth date breaks both rules, so the expected text shows that the order of the rules
  // picks the message.
  it.each([
    ["no rules", rules(), [day(2020, 0, 1)], true],
    ["no answer", rules({ type: "DATE", filterType: "GTE", value: day(2026, 0, 1), errorMessage: "late" }), [], true],
    [
      "on the limit day itself",
      rules({ type: "DATE", filterType: "GTE", value: day(2026, 0, 1), errorMessage: "late" }),
      [day(2026, 0, 1)],
      true,
    ],
    [
      "the day before the limit",
      rules({ type: "DATE", filterType: "GTE", value: day(2026, 0, 1), errorMessage: "late" }),
      [day(2025, 11, 31)],
      "late",
    ],
    [
      "before an upper limit",
      rules({ type: "DATE", filterType: "LTE", value: day(2026, 0, 1), errorMessage: "early" }),
      [day(2025, 11, 31)],
      true,
    ],
    [
      "exactly 18 today",
      rules({ type: "AGE", filterType: "GTE", value: 18, errorMessage: "too young" }),
      [day(2008, 5, 15)],
      true,
    ],
    [
      "18 tomorrow",
      rules({ type: "AGE", filterType: "GTE", value: 18, errorMessage: "too young" }),
      [day(2008, 5, 16)],
      "too young",
    ],
    [
      "at most 65",
      rules({ type: "AGE", filterType: "LTE", value: 65, errorMessage: "too old" }),
      [day(1950, 0, 1)],
      "too old",
    ],
    [
      "unknown rule type",
      rules({ type: "WEEKDAY", filterType: "GTE", value: 1, errorMessage: "odd rule" }),
      [day(2000, 0, 1)],
      "odd rule",
    ],
    [
      "first failing rule speaks",
      rules(
        { type: "AGE", filterType: "GTE", value: 18, errorMessage: "first" },
        { type: "DATE", filterType: "GTE", value: day(2020, 0, 1), errorMessage: "second" },
      ),
      [day(2010, 0, 1)],
      "first",
    ],
  ])("%s", (_name, q, dates, expected) => {
    const result = validateDate(q, dates, now);
    if (expected === true) expect(result).toEqual({ isValid: true });
    else
      expect(result).toEqual({
        isValid: false,
        error: { message: expected, type: VALIDATION_ERROR_TYPES.INVALID_INPUT },
      });
  });

  it("builds filter actions, nesting composites", () => {
    // An empty OR matches nothing and an empty AND matches everything, following `some` and
    // `every` on an empty list.
    expect(new OrFilter({ filters: [] }).matches(1)).toBe(false);
    expect(new AndFilter({ filters: [] }).matches(1)).toBe(true);
    const within = new InFilter({ field: "a.b", values: [1, 2] });
    expect(within.matches({ a: { b: 2 } })).toBe(true);
    expect(within.matches({ a: { b: "2" } })).toBe(false);
    const nested = FilterActionBuilder.toFilterAction({
      filterType: "OR",
      filters: [
        { filterType: "NIN", field: ["k"], values: ["x"] },
        { filterType: "AND", filters: [] },
      ],
    });
    // The NIN child fails because "x" is in its list, but the empty AND child matches, and one
    // match is enough for OR.
    expect(nested.matches({ k: "x" })).toBe(true);
  });
});
