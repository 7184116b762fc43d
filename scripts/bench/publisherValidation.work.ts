// Publisher validation work: the site content validator over six channels, each with three captions
// and ten media, as it runs on every change while validation is on.
import { performance } from "node:perf_hooks";
import { recordStoreFigures } from "./benchContext";
import siteContentValidator from "../../src/features/publisher/state/validation/displayContentValidationRules";

/**
 * Times repeated validation of one fixed input. The channel builder makes each channel's info and
 * data, and the test splits them into two maps under the same channel name. One untimed call comes
 * first, then every timed call receives that same input object, and the median time is recorded
 * against a 10 ms goal.
 */
const RUNS = 50;
const CHANNELS = ["GENERAL", "FACEBOOK", "TWITTER", "LINKEDIN", "INSTAGRAM", "TIKTOK"];
/**
 * One array serves every channel and caption by reference, so nothing may change it between runs.
 * The index keeps each source distinct, and the availability time lies a minute in the past when
 * the module loads.
 */
const media = Array.from({ length: 10 }, (_, index) => ({
  type: "PHOTO",
  source: `https://cdn.example/bench/photo-${index}.jpg`,
  sizeInBytes: 900_000 + index,
  width: 1200,
  height: 900,
  availableAfterTime: Date.now() - 60_000,
  __private: { uploadStatus: "SUCCESS" },
}));

/**
 * The same keys fill the info's key list and name the variants in the data, so the two must stay
 * in step. GENERAL has names of its own, while FACEBOOK gives FACEBOOK_0, FACEBOOK_1 and
 * FACEBOOK_2.
 */
function channel(channelType: string) {
  const keys =
    channelType === "GENERAL"
      ? ["general_channel", "general_1", "general_2"]
      : [0, 1, 2].map((index) => `${channelType}_${index}`);
  const attachment = { type: "PHOTO", mediaList: media };
  return {
    info: { channelType, accountType: channelType, contentVariantKeys: keys },
    data: {
      content: { attachment },
      contentVariants: Object.fromEntries(
        keys.map((key, index) => [
          key,
          {
            content: {
              title: "Our spring line-up",
              message: `<p>Caption ${index} for ${channelType}: see https://northwind.example/spring #launch</p>`,
              attachment,
            },
            additionalProperties: { dirty: true },
            resources: {},
          },
        ]),
      ),
      additionalProperties: { dirty: true },
      additional: {},
      resources: { charLimit: 3000 },
    },
  };
}

test("publisher validation: six channels of three captions and ten media", () => {
  const channels = CHANNELS.map((type) => [type, channel(type)] as const);
  const input = {
    channelData: Object.fromEntries(channels.map(([key, c]) => [key, c.data])),
    channelsInfo: Object.fromEntries(channels.map(([key, c]) => [key, c.info])),
    messageType: "205",
    contentTemplate: "DISPLAY_CONTENT",
    isShareEnabled: true,
    publisherType: "SITE",
    publishingAccounts: [],
    maxCharacterLengthByChannel: { TWITTER: 280, FACEBOOK: 63206, LINKEDIN: 3000, INSTAGRAM: 2200, TIKTOK: 2200 },
  };
  // The first run loads the localised texts and the parsers.
  const first = siteContentValidator.validate(input);
  // An empty result fails here, before any timing, so the figure can't come from a validator that
  // returned no entries.
  expect(Object.keys(first).length).toBeGreaterThan(0);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    siteContentValidator.validate(input);
    times.push(performance.now() - started);
  }
  // Numbers need the comparator, since the default sort compares them as text. With 50 runs the
  // index below is 25, the upper of the two middle values.
  times.sort((a, b) => a - b);
  recordStoreFigures([
    {
      name: "six channels of three captions and ten media validated",
      value: times[Math.floor(times.length / 2)]!,
      unit: "ms",
      digits: 1,
      goal: { atMost: 10 },
    },
  ]);
});
