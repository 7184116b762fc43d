// The post previews: a 3,000-character post with four photos on five channels; a tab press until
// the pressed channel's mock-up is drawn with its media laid out, ms median over every channel.
// Runs under Jest like the shared store work and writes its figure with `recordStoreFigures`.
import { performance } from "node:perf_hooks";
import { act, fireEvent, screen } from "@testing-library/react-native";
import React, { useState } from "react";
import { recordStoreFigures } from "./benchContext";
import { createTestStore, renderWithProviders } from "../../jest/renderWithProviders";
import { PUBLISHER_REPLACE_DATA } from "../../src/store/roots/shared/publisher";
import composeSitePublisherReducers, { initialState } from "../../src/features/publisher/state/sitePublisherStore";
import { publisherChannelUtils } from "../../src/features/publisher/state/channels/publisherChannelUtils";
import { ChannelSwitcher, DisplayContentPreview } from "../../src/features/publisher/previews";

/**
 * Eight rounds of five tabs give 40 timed presses.
 */
const ROUNDS = 8;
/**
 * Keys join channel and account type with a colon; GENERAL has neither colon nor account. The
 * first key is the tab open at the start, which the order of presses below depends on.
 */
const CHANNELS = ["GENERAL", "TWITTER:TWITTER", "LINKEDIN:LINKEDIN", "INSTAGRAM:INSTAGRAM", "TIKTOK:TIKTOK"];
// The box each mock-up measures before it lays its media out.
const MEASURED: Record<string, string> = {
  "TWITTER:TWITTER": "twitterCollage",
  "LINKEDIN:LINKEDIN": "linkedinCollage",
  "INSTAGRAM:INSTAGRAM": "instagramPreviewMedia",
  "TIKTOK:TIKTOK": "tiktokPreviewPane",
};
/**
 * Sixty lines of 57 or 58 characters, joined by spaces, come to 3,529, which the slice cuts to
 * 3,000. At least 52 lines are needed to fill it.
 */
const MESSAGE = Array.from(
  { length: 60 },
  (_, index) => `Line ${index} of the spring update, with #launch and @northwind.`,
)
  .join(" ")
  .slice(0, 3000);
const mediaList = Array.from({ length: 4 }, (_, index) => ({
  type: "PHOTO",
  source: `https://cdn.example/bench/photo-${index}.jpg`,
  title: `Photo ${index}`,
}));
/**
 * Sorts a copy, so the caller's list keeps its order. For 40 values it takes index 20, the upper
 * middle one, and for an empty list 0.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
/**
 * The test renderer does no layout of its own, so a mock-up learns its size only from this
 * hand-made event.
 */
const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 560, height: 505 } } };

/**
 * Spreads the initial state's two maps into new ones before filling them, so the reducer's shared
 * initial state is not written to.
 */
function content() {
  const channelsInfo: Record<string, unknown> = { ...initialState.content.channelsInfo };
  const channelData: Record<string, unknown> = { ...initialState.content.channelData };
  for (const key of CHANNELS) {
    // The same key must name the variant in channelsInfo and in channelData, or the active key
    // would point at nothing. TWITTER:TWITTER gives TWITTER:TWITTER_variant_0.
    const variantKey = key === "GENERAL" ? "general_channel" : `${key}_variant_0`;
    const { channelType, accountType } = publisherChannelUtils.getChannelInfoFromChannelKey(key);
    channelsInfo[key] = {
      channelType,
      accountType,
      contentVariantKeys: [variantKey],
      activeContentVariantKey: variantKey,
    };
    // The message and photos sit only in the variant; the channel's own content stays empty.
    channelData[key] = {
      content: {},
      additional: {},
      additionalProperties: {},
      resources: {},
      contentVariants: {
        [variantKey]: {
          content: { title: "Spring", message: MESSAGE, attachment: { type: "PHOTO", mediaList } },
          additionalProperties: {},
          resources: {},
        },
      },
    };
  }
  return { ...initialState.content, channelsInfo, channelData };
}

/**
 * Holds the active key that links the two parts: a tab press sets it through the switcher, and the
 * preview is drawn again for the new key.
 */
function Harness(): React.JSX.Element {
  const [active, setActive] = useState(CHANNELS[0]!);
  // A .ts file: the elements are made without JSX.
  return React.createElement(
    React.Fragment,
    null,
    React.createElement(ChannelSwitcher, {
      channels: CHANNELS,
      activeChannelEditorKey: active,
      onSwitchChannel: setActive,
      getChannelType: publisherChannelUtils.getChannelType,
    }),
    React.createElement(DisplayContentPreview, { activeItem: active, items: CHANNELS }),
  );
}

it("times a tab press until the preview is drawn across five channels", async () => {
  const test = createTestStore({ reducers: { sitePublisher: composeSitePublisherReducers } });
  // Dispatched before rendering, so the first drawing already has the post.
  test.dispatch({ type: PUBLISHER_REPLACE_DATA, payload: { content: content() } });
  renderWithProviders(React.createElement(Harness), { store: test.store });
  await act(async () => undefined);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // GENERAL is open at the start and moves to the end of each round, so every press changes the
    // tab. In the plain order the first press would hit the open tab and time no switch.
    for (const key of [...CHANNELS.slice(1), CHANNELS[0]!]) {
      const started = performance.now();
      // The press runs inside act, so the new preview is drawn when it returns and its box can be
      // looked up at once.
      fireEvent.press(screen.getByTestId(`channelTab-${key}`));
      const box = MEASURED[key];
      // GENERAL has no entry in MEASURED, so its time ends with the press alone.
      if (box) fireEvent(screen.getByTestId(box), "layout", layout);
      times.push(performance.now() - started);
      // Pictures settle outside the timing (the image cache answers asynchronously).
      await act(async () => undefined);
    }
  }
  // The last press of the last round was GENERAL, so its preview must be the one on screen.
  expect(screen.getByTestId("generalChannelPreview")).toBeTruthy();
  recordStoreFigures([
    {
      name: "preview tab press to preview drawn (3,000 characters, four photos, five channels)",
      value: median(times),
      unit: "ms",
      digits: 1,
      goal: { atMost: 100 },
    },
  ]);
});
