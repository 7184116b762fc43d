// Publisher mapping work: a stored post of six channels (the general entry and five networks, each
// with three captions and four photos) read back into the publisher's state and built into its
// request body again, as reopening a post and content management's quick publish do.
import { performance } from "node:perf_hooks";
import { recordStoreFigures } from "./benchContext";
import { setProjectConfig, signIn } from "../../jest/project";
import { getMessagePayload, outboundMessageStateMapper } from "../../src/features/publisher/state/publisherState";

/**
 * The number of timed round trips; the first, checked one is not among them.
 */
const RUNS = 50;
/**
 * Each pair is a channel and its account type. The channel names key the post's entries, the
 * account types go into those entries and the project's settings. A network added here also raises
 * the count of six that the test expects.
 */
const NETWORKS = [
  ["FACEBOOK", "FBPAGE"],
  ["TWITTER", "TWITTER"],
  ["LINKEDIN", "LINKEDIN"],
  ["INSTAGRAM", "INSTAGRAM"],
  ["TIKTOK", "TIKTOK"],
] as const;
const photos = Array.from({ length: 4 }, (_, index) => ({
  type: "PHOTO",
  source: `https://cdn.example/bench/photo-${index}.jpg`,
  previewImageUrl: `https://cdn.example/bench/photo-${index}.jpg`,
  width: 1200,
  height: 900,
}));
/**
 * One object stands in the post and in every caption, so a mapping that wrote to it would change
 * them all, and the later runs too.
 */
const attachment = { type: "PHOTO", mediaList: photos };
const caption = (channel: string, index: number) => ({
  key: `${channel}_variant_${index}`,
  additional: { dirty: [true] },
  content: {
    title: "Our spring line-up",
    message: `<p>Caption ${index} for ${channel}: see https://northwind.example/spring #launch</p>`,
    attachment,
  },
});
/**
 * The entry's own content repeats caption 0, and its three captions get keys such as
 * FACEBOOK_variant_0 to FACEBOOK_variant_2. Without an account type, as for GENERAL, the
 * accountType key is left out altogether rather than set to undefined.
 */
const entry = (key: string, accountType: string | undefined) => ({
  key,
  channelType: "ADVOCACY",
  additional: {
    dirty: [true],
    ...(accountType ? { accountType: [accountType] } : {}),
    CONTENT_TEMPLATE_NAME: ["Post"],
    TEMPLATE_CATEGORY: ["POST"],
  },
  content: {
    id: key,
    ...caption(key, 0).content,
    hasContentVariants: true,
    contentVariants: [0, 1, 2].map((index) => caption(key, index)),
  },
});

/**
 * Built once and read by every run: one general entry and five networks make six channels, with 6
 * × 3 = 18 captions between them.
 */
const storedPost = {
  id: "op-bench",
  assetId: "asset-bench",
  universalId: "POST_op-bench",
  status: "SENT",
  version: 3,
  contentTemplateType: "DISPLAY_CONTENT",
  channelSpecificContentList: [
    {
      channelInfo: { channelType: "ADVOCACY", contentType: "POST" },
      data: {
        id: "ADVOCACY",
        title: "Our spring line-up",
        message: "<p>Spring is here</p>",
        attachment,
        hasContentVariants: true,
        contentVariants: [
          entry("GENERAL", undefined),
          ...NETWORKS.map(([channel, account]) => entry(channel, account)),
        ],
      },
    },
  ],
  channelSpecificAdditionalProperties: [
    {
      channelInfo: { channelType: "ADVOCACY", contentType: "POST" },
      data: {
        CONTENT_TEMPLATE_NAME: ["DISPLAY_CONTENT"],
        CONTENT_LIST_ID: ["BRAND"],
        ADVOCACY_SHARE_CHANNELS: NETWORKS.map(([channel]) => channel),
      },
    },
  ],
  additional: { QN_EXPIRY_DATE: [Date.now() + 86_400_000] },
  taxonomy: { CAMPAIGN: ["cmp-launch"], TAGS: ["tag-product"] },
};

/**
 * Returns the request body so that the test can check what survived; the timed runs ignore it.
 */
const roundTrip = () => {
  const state = outboundMessageStateMapper.mapParamsToState({
    message: storedPost,
    additionalParams: { QN_EXPIRY_DATE: storedPost.additional.QN_EXPIRY_DATE },
  });
  return getMessagePayload(state, { action: { id: "publishDraft" }, userId: "1005" });
};

test("publisher: mapping a stored post of six channels to the publisher state and back to its request body", () => {
  // The account types come from the same list as the post's entries, so the two cannot drift
  // apart.
  setProjectConfig({
    sharing: { accountTypes: NETWORKS.map(([, account]) => account) },
    publisher: { multiCaptions: true },
  });
  // The same user id that roundTrip passes with its action.
  signIn("1005");
  // The first run loads the modules; every channel and caption must survive, or nothing is measured.
  const body = roundTrip() as { content: { contentVariants?: { content: { contentVariants?: unknown[] } }[] } };
  // Six is GENERAL and the five networks. This comes before the caption check because `every` is
  // true of an empty list and would pass with no channels left.
  expect(body.content.contentVariants).toHaveLength(6);
  expect(body.content.contentVariants!.every((channel) => channel.content.contentVariants?.length === 3)).toBe(true);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    roundTrip();
    times.push(performance.now() - started);
  }
  // The comparator matters: a plain sort compares numbers as text and would put 10.2 before 9.8.
  // With 50 sorted times the figure is index 25, the upper of the two middle values.
  times.sort((a, b) => a - b);
  recordStoreFigures([
    {
      name: "a stored post of six channels mapped to the state and back to its request",
      value: times[Math.floor(times.length / 2)]!,
      unit: "ms",
      digits: 1,
    },
  ]);
});
