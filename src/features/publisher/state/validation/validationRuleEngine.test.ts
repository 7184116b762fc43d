/*
 * Pins down how the rule engine runs sets of rules over plain data and files the messages of
 * failing validators under error keys. Small stub validators with fixed verdicts stand at the end
 * of each path, so a test sees only what the engine does: the order of members, when it stops,
 * what it hands to a validator and how it merges messages. The later groups cover data with
 * content variants, where failures are gathered by variant, and the two helpers that turn a rule's
 * parameters into a data path and an error key. Sets are built afresh within the tests, and most
 * assertions compare the complete errors object, so an extra key fails them too.
 */
import validationRuleEngine, {
  attributes,
  createValidationRuleSet,
  getErrorKey,
  getPropPath,
  validate,
  ValidationRuleSet,
  type Rule,
  type Validator,
} from "./validationRuleEngine";

/**
 * Ignores its arguments and fails with the given message. The cast lets tests send records, lists
 * or no message at all through the same stub.
 */
const fails =
  (message?: unknown): Validator =>
  () => ({ valid: false, errorMessage: message as string });
const passes: Validator = () => ({ valid: true });
/**
 * The one stub that looks at its value: anything falsy fails, including the undefined of a path
 * that finds nothing.
 */
const required: Validator = (value) => (value ? { valid: true } : { valid: false, errorMessage: "required" });
const rule = (ruleParams: Rule["ruleParams"], extra: Partial<Rule> = {}): Rule => ({ ruleParams, ...extra });

/**
 * Keeps the two halves of variant data in step: the variants themselves and the list of their keys
 * in `channelInfo`. The engine needs both, as the last test of the variants group shows.
 */
const variants = (messages: Record<string, string>) => ({
  contentVariants: Object.fromEntries(
    Object.entries(messages).map(([key, message]) => [key, { content: { message, title: `title of ${key}` } }]),
  ),
  channelInfo: { contentVariantKeys: Object.keys(messages) },
});

describe("rule sets", () => {
  it("an empty set, or none, is valid with no errors", () => {
    expect(validate(createValidationRuleSet(), {})).toEqual({ isValid: true, errors: {} });
    expect(validate(undefined, {})).toEqual({ isValid: true, errors: {} });
    expect(validationRuleEngine.validate(createValidationRuleSet(true), {})).toEqual({ isValid: true, errors: {} });
  });

  it.each([
    [false, { message: ["first"] }],
    [true, { message: ["first"], title: ["second"] }],
  ])("with runAll %s two failing members record %j", (runAll, errors) => {
    // Both members fail in both cases, so the only difference is whether the second is reached:
    // with false the title key is absent.
    const set = createValidationRuleSet(runAll)
      .addRule(rule([{ attribute: attributes.MESSAGE, rules: [fails("first")] }]))
      .addRule(rule([{ attribute: attributes.TITLE, rules: [fails("second")] }]));
    expect(validate(set, {})).toEqual({ isValid: false, errors });
  });

  it("a stopped set runs members only up to the first that fails", () => {
    // This member would pass and leave no error anyway, so only the mock can show that it was
    // never run.
    const later = jest.fn(passes);
    const set = createValidationRuleSet(false)
      .addRule(rule([{ attribute: attributes.MESSAGE, rules: [passes] }]))
      .addRule(rule([{ attribute: attributes.TITLE, rules: [fails("title")] }]))
      .addRule(rule([{ attribute: attributes.SUBJECT, rules: [later] }]));
    expect(validate(set, {}).errors).toEqual({ title: ["title"] });
    expect(later).not.toHaveBeenCalled();
  });

  it("nested sets run in member order and a stopped nested set lays its messages after the outer ones", () => {
    // The outer set runs all its members, so the inner one is reached although a member before it
    // has failed. Both file under the same key, which makes the order of the list show the order
    // of running.
    const inner = createValidationRuleSet(false).addRule(
      rule([{ attribute: attributes.MESSAGE, rules: [fails("inner")] }]),
    );
    const set = createValidationRuleSet(true)
      .addRule(rule([{ attribute: attributes.MESSAGE, rules: [fails("outer")] }]))
      .addSet(inner);
    expect(validate(set, {}).errors).toEqual({ message: ["outer", "inner"] });
  });

  describe("addRule and addSet", () => {
    // These rules have no validators because only their places in a set matter. The tests below
    // share them, so none may alter them.
    const a = rule([{ attribute: "a" }]);
    const b = rule([{ attribute: "b" }]);
    const c = rule([{ attribute: "c" }]);

    // The third rule goes into a set that already holds two, so position 2 equals the count and 9
    // lies beyond it; neither may leave a gap.
    it.each([
      ["no position appends", undefined, ["a", "b", "c"]],
      ["position 0 before a rule puts the rule first", 0, ["c", "a", "b"]],
      ["a position equal to the count appends", 2, ["a", "b", "c"]],
      ["a position past the end appends", 9, ["a", "b", "c"]],
    ])("%s", (_name, position, order) => {
      const set = createValidationRuleSet().addRule(a).addRule(b).addRule(c, position);
      expect(set.rules.map((member) => (member as Rule).ruleParams[0]!.attribute)).toEqual(order);
    });

    it("a position holding a nested set appends the rule to that set", () => {
      const inner = createValidationRuleSet().addRule(a);
      const set = createValidationRuleSet().addSet(inner).addRule(b);
      // Position 0 holds the nested set, so the rule joins that set at its end and the outer set
      // keeps its two members.
      set.addRule(c, 0);
      expect(set.rules).toHaveLength(2);
      expect(inner.rules).toEqual([a, c]);
    });

    it("clone copies the member list but shares the members", () => {
      const inner = createValidationRuleSet().addRule(a);
      const set = createValidationRuleSet(true).addSet(inner).addRule(b);
      const copy = set.clone();
      // Adding to the copy must leave the source at two members. The nested set is compared by
      // identity below: a rule added to it later would show in both.
      copy.addRule(c);
      expect(copy).toBeInstanceOf(ValidationRuleSet);
      expect(copy.runAll).toBe(true);
      expect(set.rules).toHaveLength(2);
      expect(copy.rules[0]).toBe(inner);
    });
  });
});

describe("running one rule", () => {
  // Repeats are judged by content: the two equal records are separate objects and still count as
  // one. Order of first appearance is kept.
  it.each([
    ["equal messages from two validators on one key are recorded once", [fails("same"), fails("same")], ["same"]],
    ["different messages are recorded in validator order", [fails("one"), fails("two")], ["one", "two"]],
    [
      "equal records are recorded once",
      [fails({ type: "MANDATORY", id: "x" }), fails({ type: "MANDATORY", id: "x" })],
      [{ type: "MANDATORY", id: "x" }],
    ],
    [
      "a validator without a result, or without a message, fails with the default text",
      [() => undefined, fails()],
      ["This message is invalid."],
    ],
  ])("%s", (_name, rules, messages) => {
    expect(
      validate(createValidationRuleSet().addRule(rule([{ attribute: attributes.MESSAGE, rules }])), {}).errors,
    ).toEqual({
      message: messages,
    });
  });

  it("two rules filing under one key give a list in rule order", () => {
    const set = createValidationRuleSet(true)
      .addRule(rule([{ attribute: attributes.MESSAGE, rules: [fails("first")] }]))
      .addRule(rule([{ attribute: attributes.MESSAGE, rules: [fails("second")] }]));
    expect(validate(set, {}).errors).toEqual({ message: ["first", "second"] });
  });

  it("a message that is itself a list becomes the list of its key", () => {
    // The key joins the attribute and the path. The list is filed as it is, neither wrapped in a
    // second list nor stripped of its repeated entries, so each entry keeps its position.
    const set = createValidationRuleSet().addRule(
      rule([
        {
          attribute: attributes.ATTACHMENT,
          propPath: "content.attachment.mediaList",
          rules: [fails(["", "missing", ""])],
        },
      ]),
    );
    expect(validate(set, {}).errors).toEqual({ "attachment.content.attachment.mediaList": ["", "missing", ""] });
  });

  it("hands validators the value, the resolved additional, the field and the data", () => {
    const validator = jest.fn(passes);
    const data = { content: { attachment: { type: "PHOTO" } }, limit: 4 };
    // Parameters given as a function are worked out from the data before the validator runs:
    // `limit` 4 arrives as `n` 4.
    validate(
      createValidationRuleSet().addRule(
        rule([
          { attribute: attributes.ATTACHMENT, additional: (d) => ({ n: d.limit }), field: "f", rules: [validator] },
        ]),
      ),
      data,
    );
    expect(validator).toHaveBeenCalledWith({ type: "PHOTO" }, { n: 4 }, "f", data);
    // Without parameters the validator still gets an empty object, so it can read from it without
    // a guard; a missing field stays undefined.
    validate(createValidationRuleSet().addRule(rule([{ attribute: attributes.ATTACHMENT, rules: [validator] }])), data);
    expect(validator).toHaveBeenLastCalledWith({ type: "PHOTO" }, {}, undefined, data);
  });

  // The fallback matters to validators: a sub-path that leads nowhere does not give them undefined
  // but the value one level up.
  it.each([
    ["a sub-path that finds something validates that", "type", "PHOTO"],
    ["a sub-path that finds nothing validates the whole value", "missing", { type: "PHOTO" }],
  ])("%s", (_name, subPath, expected) => {
    const validator = jest.fn(passes);
    validate(
      createValidationRuleSet().addRule(rule([{ attribute: attributes.ATTACHMENT, subPath, rules: [validator] }])),
      {
        content: { attachment: { type: "PHOTO" } },
      },
    );
    expect(validator.mock.calls[0]![0]).toEqual(expected);
  });

  it("a path that finds nothing hands an absent value, and the validator decides", () => {
    // Neither path exists in the data, yet both validators run. Only the one that refuses an
    // absent value leaves an error, so absence alone is not a failure.
    const set = createValidationRuleSet(true)
      .addRule(rule([{ attribute: attributes.SUBJECT, rules: [required] }]))
      .addRule(rule([{ attribute: attributes.BOARD, rules: [passes] }]));
    expect(validate(set, {}).errors).toEqual({ subject: ["required"] });
  });

  describe("follow-ups", () => {
    // Its own text, "condition", must not turn up in any expected result: with a follow-up
    // attached, the failing condition only steers and is not filed.
    const condition = (valid: boolean, extra: Partial<Rule>) =>
      rule([{ attribute: attributes.MESSAGE, rules: [valid ? passes : fails("condition")] }], extra);
    // Fails whenever it runs, so a title error is the trace that the follow-up was reached.
    const followUp = rule([{ attribute: attributes.TITLE, rules: [fails("follow-up")] }]);

    it.each([
      [
        "onError runs when the condition fails, and only its errors are filed",
        condition(false, { onError: followUp }),
        { title: ["follow-up"] },
      ],
      ["onError does not run when the condition passes", condition(true, { onError: followUp }), {}],
      ["onSuccess runs when the condition passes", condition(true, { onSuccess: followUp }), { title: ["follow-up"] }],
      [
        "onSuccess does not run when the condition fails, which is not filed",
        condition(false, { onSuccess: followUp }),
        {},
      ],
      [
        "a follow-up may be a set",
        condition(false, { onError: createValidationRuleSet().addRule(followUp) }),
        { title: ["follow-up"] },
      ],
    ])("%s", (_name, member, errors) => {
      expect(validate(createValidationRuleSet().addRule(member), {}).errors).toEqual(errors);
    });
  });
});

describe("content variants", () => {
  it("a message rule checks every variant and files one error with the failing ones", () => {
    // Two of the three variants fail. They share one record in the list, and the passing third has
    // no entry in it.
    const data = variants({ first: "", second: "", third: "hello" });
    const set = createValidationRuleSet().addRule(rule([{ attribute: attributes.MESSAGE, rules: [required] }]));
    expect(validate(set, data).errors).toEqual({
      message: [{ contentVariantErrors: { first: "required", second: "required" } }],
    });
  });

  it("a later failing validator of the same variant replaces its message", () => {
    // Each variant keeps a single message, so "two" overwrites "one". Without variants the same
    // pair of validators would give a list of both.
    const data = variants({ only: "" });
    const set = createValidationRuleSet().addRule(
      rule([{ attribute: attributes.MESSAGE, rules: [fails("one"), fails("two")] }]),
    );
    expect(validate(set, data).errors).toEqual({ message: [{ contentVariantErrors: { only: "two" } }] });
  });

  it("a link rule reads each variant attachment and files under its own key", () => {
    // Variant `a` has an attachment and passes, while `b` has none and hands the validator
    // undefined. The explicit `errorFieldKey` moves the failure from the link's key to the message
    // key.
    const data = {
      contentVariants: { a: { content: { attachment: { type: "LINK" } } }, b: { content: {} } },
      channelInfo: { contentVariantKeys: ["a", "b"] },
    };
    const set = createValidationRuleSet().addRule(
      rule([{ attribute: attributes.LINK, errorFieldKey: "message", rules: [required] }]),
    );
    expect(validate(set, data).errors).toEqual({ message: [{ contentVariantErrors: { b: "required" } }] });
  });

  it("a title rule reads the general variant even when the data has others", () => {
    const validator = jest.fn(passes);
    // The second `contentVariants` replaces the one from the spread, but the listed keys still
    // name only `first`. The general variant is therefore read without being listed.
    const data = {
      ...variants({ first: "x" }),
      contentVariants: { first: { content: { title: "first" } }, general_channel: { content: { title: "general" } } },
    };
    validate(createValidationRuleSet().addRule(rule([{ attribute: attributes.TITLE, rules: [validator] }])), data);
    expect(validator.mock.calls[0]![0]).toBe("general");
  });

  it("a message rule on data without its own variants files plain messages", () => {
    const set = createValidationRuleSet().addRule(rule([{ attribute: attributes.MESSAGE, rules: [required] }]));
    // Listed keys alone do not make variant data: with no `contentVariants` the rule takes the
    // ordinary path, finds nothing and files a plain message.
    expect(validate(set, { channelInfo: { contentVariantKeys: ["a"] } }).errors).toEqual({ message: ["required"] });
  });

  it("variants without any listed keys record nothing", () => {
    const set = createValidationRuleSet().addRule(rule([{ attribute: attributes.MESSAGE, rules: [required] }]));
    // An empty `contentVariants` object is enough to take the variant route. With no keys to walk
    // no validator gets a say, so even a required message raises nothing, unlike in the test
    // above.
    expect(validate(set, { contentVariants: {} }).errors).toEqual({});
  });
});

describe("paths and keys", () => {
  // The second column is the resolved parameters, and only the board rows depend on it: with
  // `hasNewBoard` the path leads to the title instead of the stored board ids. Message, title and
  // link lead into the general variant, the attachment does not.
  it.each([
    [{ attribute: "mediaProperty", propKey: "altText" }, {}, "content.attachment.mediaList.0.mediaProperties.altText"],
    [{ attribute: "board" }, { hasNewBoard: true }, "content.title"],
    [{ attribute: "board" }, {}, "content.attachment.mediaList.0.mediaProperties.accountVsBoardIds"],
    [{ attribute: "additionalProperties", propKey: "dirty" }, {}, "additionalProperties.dirty"],
    [{ attribute: "messageAdditional", propKey: "X" }, {}, "messageAdditional.X"],
    [{ attribute: "link" }, {}, "contentVariants.general_channel.content.attachment"],
    [{ attribute: "title" }, {}, "contentVariants.general_channel.content.title"],
    [{ attribute: "message" }, {}, "contentVariants.general_channel.content.message"],
    [{ attribute: "attachment" }, {}, "content.attachment"],
    [{ attribute: "targetingData", propKey: "groups" }, {}, "content.targetingData.groups"],
  ])("the path of %j with %j is %s", (param, additional, expected) => {
    expect(getPropPath(param, additional)).toBe(expected);
  });

  // An explicit `errorFieldKey` wins over everything else. Otherwise the attribute is joined by a
  // dot to the path or the property key, and a rule without an attribute uses its path alone.
  it.each([
    [{ attribute: "message" }, "message"],
    [{ attribute: "attachment", propPath: "content.attachment.mediaList" }, "attachment.content.attachment.mediaList"],
    [{ attribute: "attachment", propKey: "mediaProperty" }, "attachment.mediaProperty"],
    [
      { propPath: "channelsInfoExceptGeneral", errorFieldKey: "SHARE_CHANNELS_VALIDATION" },
      "SHARE_CHANNELS_VALIDATION",
    ],
    [{ propPath: "publishingAccounts" }, "publishingAccounts"],
  ])("the error key of %j is %s", (param, key) => {
    expect(getErrorKey(param)).toBe(key);
  });
});
