/*
 * Runs the campaign form's validators, request body and initial values, together with the
 * frequency labels, against a fixed clock and a project config with a batch limit of 100 and a
 * duration limit of 7 days. One set of validators is built around that clock; a helper shapes a
 * frequency value and passes it through the matching validator, and another takes the errors out
 * of the result. The project config is shared by the cases and set before the first one runs, so a
 * case that changes it puts it back at its end.
 */
import { applyProjectConfig } from "../../../core/testing/testHelpers";
import { AppController } from "../../../core/AppController";
import { getFrequencyOptions, getRateLabel } from "../table/frequencyLabels";
import {
  adaptInitialValuesFromReactionCampaign,
  FORM_KEYS,
  formFieldsToPayload,
  getReactionCampaignValidationFactory,
  type FormValues,
} from "./campaignFormValues";

/**
 * Exactly 12:00:00 UTC, with no seconds: the start of the current minute is NOW itself, and NOW
 * plus 2,000 reads as 2 s into that minute.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0);
/**
 * Building the validators before the config is applied works because the limits are read when a
 * validator runs, not when the factory is called.
 */
const validators = getReactionCampaignValidationFactory(() => NOW);
const frequencyField = { key: FORM_KEYS.FREQUENCY, name: "Frequency", fieldLabel: "Frequency" };
/**
 * Without users the values hold no target group, so the duration rule is skipped and just the
 * batch size and the code are judged.
 */
const frequency = (batchSize: unknown, code: string | undefined, users?: number) => {
  const data = {
    batchSize:
      batchSize === undefined ? undefined : [{ key: String(batchSize), label: String(batchSize), data: batchSize }],
    frequency: code ? { data: code, label: code } : undefined,
  };
  const values: FormValues =
    users === undefined
      ? {}
      : {
          [FORM_KEYS.TARGET_USER_GROUP]: [
            {
              key: "T",
              label: "T",
              data: { targetGroup: [{ audienceId: "a" }], additional: { targetedUserCount: users } },
            },
          ],
        };
  return validators[FORM_KEYS.FREQUENCY]!(frequencyField, [data], values);
};
/**
 * The frequency validator returns a record of errors by input key where others return a text. A
 * passing result has no error and gives an empty record.
 */
const messages = (result: ReturnType<typeof frequency>) =>
  (result.error?.message as Record<string, { message: string }> | undefined) ?? {};

beforeAll(async () => {
  AppController.initialize();
  await applyProjectConfig({ reactionCampaign: { maxBatchSize: 100, maxDurationInDays: 7 } });
});

describe("campaign form validation", () => {
  // The values just outside the range of 1 to 100, and a missing one, which must read as blank and
  // not as too small.
  it.each([
    [0, "Hold on! Batch Size can not be less than 1"],
    [101, "Hold on! Batch Size can not be more than 100"],
    [undefined, "Hold on! Batch Size can not be blank"],
  ])('batch size %s gives "%s"', (batchSize, message) => {
    expect(messages(frequency(batchSize, "EVERY_HOUR")).BATCH_SIZE?.message).toBe(message);
  });

  // Both ends of the range are allowed.
  it.each([1, 100])("batch size %s passes", (batchSize) => {
    expect(frequency(batchSize, "EVERY_HOUR").isValid).toBe(true);
  });

  // The entries are compared as a list, so the order in which the validator adds its errors
  // matters here, not just their presence.
  it("an empty value gives both mandatory errors, the batch size first", () => {
    const result = validators[FORM_KEYS.FREQUENCY]!(frequencyField, [], {});
    expect(Object.entries(messages(result)).map(([key, error]) => [key, error.message])).toEqual([
      ["BATCH_SIZE", "Hold on! Batch Size can not be blank"],
      ["FREQUENCY", "Hold on! Frequency can not be blank"],
    ]);
  });

  // The duration is 360 minutes times users divided by batch size, against 7 * 24 * 60 = 10080. So
  // 1000 / 50 gives 20 batches and 7200 minutes. 1001 / 100 stays at 10.01 batches, as a part
  // batch is not rounded up. 168 / 6 gives 28 batches and exactly 10080, which passes because only
  // a longer duration is refused.
  it.each([
    ["1000 users by 50 every 6 hours (7200 min)", 50, 1000, true],
    ["1000 users by 10 every 6 hours (36000 min)", 10, 1000, false],
    ["1001 users by 100 every 6 hours (10.01 batches)", 100, 1001, true],
    ["exactly at the limit (10080 min)", 6, 168, true],
  ])("duration: %s", (_name, batchSize, users, valid) => {
    const result = frequency(batchSize, "EVERY_6_HOUR", users);
    expect(result.isValid).toBe(valid);
    if (!valid) expect(messages(result).FREQUENCY?.message).toContain("maximum allowed limit of 7 days");
  });

  // With the limit set to 0, the 36000-minute campaign still fails and the 7200-minute one still
  // passes, which fits a limit of 7 days; a limit taken as 0 would refuse both.
  it("falls back to a 7-day limit when the project sets none or sets a non-positive one", async () => {
    await applyProjectConfig({ reactionCampaign: { maxDurationInDays: 0 } });
    expect(frequency(10, "EVERY_6_HOUR", 1000).isValid).toBe(false);
    expect(frequency(50, "EVERY_6_HOUR", 1000).isValid).toBe(true);
    // Puts the shared limits back so that a case added below does not start from the zero.
    await applyProjectConfig({ reactionCampaign: { maxBatchSize: 100, maxDurationInDays: 7 } });
  });

  // 60,000 ms earlier falls in the previous minute and is refused, while a start equal to the
  // clock passes.
  it("refuses a start before now, passes now, and asks for a missing one", () => {
    const start = validators[FORM_KEYS.START_DATE]!;
    const field = { key: FORM_KEYS.START_DATE, fieldLabel: "Start Date" };
    expect(start(field, [NOW - 60_000], {}).error?.message).toMatch(/^Hold on! Start Date can't be before /);
    expect(start(field, [NOW], {}).isValid).toBe(true);
    expect(start(field, [], {}).error?.message).toBe("Hold on! Start Date can not be blank");
  });

  // The picker offers the next whole minute; Create may be pressed after that minute has begun.
  it.each([
    ["the current minute's start, pressed 2 s into it", NOW + 2_000, NOW, true],
    ["the current minute's start, pressed 59 s into it", NOW + 59_000, NOW, true],
    ["the minute before, pressed 2 s into the next", NOW + 2_000, NOW - 60_000, false],
    ["a second before the current minute", NOW + 30_000, NOW - 1_000, false],
  ])("at a minute's turn: %s", (_case, pressedAt, startTime, valid) => {
    // Each row needs its own factory, since the moment of pressing is the clock it is built with.
    // At NOW + 59,000 the clock still rounds down to NOW, so a start at NOW passes and one at NOW
    // - 1,000 does not.
    const start = getReactionCampaignValidationFactory(() => pressedAt)[FORM_KEYS.START_DATE]!;
    const result = start({ key: FORM_KEYS.START_DATE, fieldLabel: "Start Date" }, [startTime], {});
    expect(result.isValid).toBe(valid);
    // The minute named is the one the start is measured against, never the start's own.
    if (!valid) expect(result.error?.message).toMatch(/12:00 (PM)?\.$/);
  });

  // A validator is given the bare data of each item, here the object with targetGroup, without the
  // key and label around it.
  it("needs a target group", () => {
    const group = validators[FORM_KEYS.TARGET_USER_GROUP]!;
    const field = { key: FORM_KEYS.TARGET_USER_GROUP, name: "Targeting Audience" };
    expect(group(field, [], {}).error?.message).toBe("Hold on! Targeting Audience can not be blank");
    expect(group(field, [{ targetGroup: [{ audienceId: "a" }] }], {}).isValid).toBe(true);
  });
});

describe("campaign request body and initial values", () => {
  // The batch size goes in as the text "50" and must come out as the number 50.
  it("sends null for a missing multiplier, empty texts, no id when creating, and the count only when known", () => {
    const values: FormValues = {
      [FORM_KEYS.NAME]: [{ key: "n", label: "n", data: "Launch" }],
      [FORM_KEYS.FREQUENCY]: [
        {
          key: "F",
          label: "F",
          data: { batchSize: [{ key: "50", label: "50", data: "50" }], frequency: { data: "EVERY_HOUR" } },
        },
      ],
    };
    const body = formFieldsToPayload({ values, contentId: "post-1", content: { snType: "LINKEDIN" } });
    expect(body).toEqual(
      expect.objectContaining({
        name: "Launch",
        description: "",
        message: "",
        pointsMultiplier: null,
        batchSize: 50,
        frequency: "EVERY_HOUR",
        status: "SCHEDULED",
        activity: "native_like",
        channelType: "LINKEDIN",
        assetId: "post-1",
        additional: {},
      }),
    );
    // The key itself has to be absent when creating; an id present but undefined would fail this
    // check.
    expect(body).not.toHaveProperty("id");
    // Zero is a known count and must be sent; only a missing or null count is left out.
    expect(formFieldsToPayload({ values, contentId: "p", targetUsersCount: 0 }).additional).toEqual({
      targetUsersCount: 0,
    });
    expect(formFieldsToPayload({ values, contentId: "p", reactionCampaign: { id: "rc-9", assetId: "p" } }).id).toBe(
      "rc-9",
    );
    // A target group stored as a single record is sent as a list of one.
    expect(
      formFieldsToPayload({
        values: {
          [FORM_KEYS.TARGET_USER_GROUP]: [{ key: "T", label: "T", data: { targetGroup: { audienceId: "a" } } }],
        },
        contentId: "p",
      }).targeting,
    ).toEqual([{ audienceId: "a" }]);
  });

  // Fields the campaign lacks must have no key at all in the values. The same goes for a start
  // that is not a number, and an empty argument gives an empty record.
  it("starts an edit from the campaign, leaving out what it lacks", () => {
    const values = adaptInitialValuesFromReactionCampaign({
      reactionCampaign: { id: "rc", assetId: "p", name: "N", batchSize: 75, frequency: "EVERY_2_HOUR", startTime: NOW },
    });
    expect(values[FORM_KEYS.TARGET_USER_GROUP]).toBeUndefined();
    expect(values[FORM_KEYS.GAMIFICATION_POINTS_MULTIPLIER]).toBeUndefined();
    const data = values[FORM_KEYS.FREQUENCY]![0]!.data as {
      batchSize: { key: string; data: number }[];
      frequency: { label: string };
    };
    expect(data.batchSize[0]).toEqual(expect.objectContaining({ key: "75", data: 75 }));
    expect(data.frequency.label).toBe("Likes per 2 hours");
    expect(
      adaptInitialValuesFromReactionCampaign({ reactionCampaign: { id: "rc", assetId: "p", startTime: Number.NaN } })[
        FORM_KEYS.START_DATE
      ],
    ).toBeUndefined();
    expect(adaptInitialValuesFromReactionCampaign({})).toEqual({});
  });

  // The order is checked as well as the texts, as toEqual compares the lists position by position.
  it("labels the seven frequencies in order", () => {
    expect(getFrequencyOptions({ action: "Likes" }).map((option) => option.label)).toEqual([
      "Likes per 10 minutes",
      "Likes per 15 minutes",
      "Likes per 30 minutes",
      "Likes per hour",
      "Likes per 2 hours",
      "Likes per 3 hours",
      "Likes per 6 hours",
    ]);
  });
});

// A batch of 1 takes the singular "like", and a missing batch falls back to the plain frequency
// label. An unknown or missing code gives undefined even when the batch size is known.
describe("a campaign's rate", () => {
  it.each([
    ["EVERY_30_MINUTES", 50, "50 likes per 30 minutes"],
    ["EVERY_HOUR", 25, "25 likes per hour"],
    ["EVERY_6_HOUR", 1, "1 like per 6 hours"],
    ["EVERY_HOUR", undefined, "Likes per hour"],
    ["EVERY_WEEK", 50, undefined],
    [undefined, 50, undefined],
  ])("%s with a batch of %s reads %s", (code, batchSize, label) => {
    expect(getRateLabel(code, batchSize)).toBe(label);
  });
});
