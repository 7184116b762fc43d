/*
 * Checks which actions go out once the publishing metadata has loaded, and what they leave in the
 * store. Every case runs through one helper, which fills a store with a new post and a Facebook
 * channel, mounts the hook without the publisher's screens and calls its callback. The table's
 * cases inspect the dispatched batch, while the last test reads the resulting state. The channel
 * has to be in the store before the callback runs, because the channels to remove are read from
 * the state at that moment.
 */
import { act } from "@testing-library/react-native";

import { createTestStore, renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { addChannel } from "../state/publisherContentSlice";
import { POST_PROPERTY_KEYS } from "../state/publisherConstants";
import { getInitialPublisherState } from "../state/publisherState";
import composeSitePublisherReducers, { initializePublisher } from "../state/sitePublisherStore";
import {
  ADVOCACY_DISPLAY_CONTENT_ENGAGEMENT_ACTIONS_DISABLED,
  ADVOCACY_DISPLAY_CONTENT_GAMIFICATION_POINTS_DISABLED,
  useOnMetaDataLoaded,
} from "./SitePublisherBootstrap";
import { recordOrUndefined } from "../../../core/utils/records";

type Batch = { type: string; payload?: unknown }[];

function adjust(messageAction: string | undefined, dynamicProperties: Record<string, unknown>) {
  const test = createTestStore({ reducers: { sitePublisher: composeSitePublisherReducers } });
  test.dispatch(initializePublisher(getInitialPublisherState({ messageAction }) as Record<string, unknown>));
  test.dispatch(addChannel("FACEBOOK:PAGE"));
  // Proves the channel was there to begin with; otherwise the later check that it has gone could
  // pass without anything being removed.
  expect(test.getState().sitePublisher!.content.channelsInfo).toHaveProperty(["FACEBOOK:PAGE"]);
  const { result } = renderHookWithProviders(() => useOnMetaDataLoaded({ messageAction }), { store: test.store });
  // Drops the setup's actions, so the search below sees only what the callback dispatched.
  test.dispatched.length = 0;
  act(() => result.current.onMetaDataLoaded({ metaData: { dynamicProperties } }));
  // The hook dispatches its adjustments as one array, which tells them apart from single actions.
  const batch = test.dispatched.find((entry) => Array.isArray(entry)) as Batch | undefined;
  return { batch: batch ?? [], test };
}

describe("the adjustments once the metadata has loaded", () => {
  // In the second row editing skips the engagement defaults, so the points switch alone adds an
  // action: length 1.
  it.each<[string, string | undefined, Record<string, unknown>, (batch: Batch) => void]>([
    ["a new post takes the engagement defaults", undefined, {}, (batch) => expect(batch.length).toBeGreaterThan(0)],
    [
      "an edited draft keeps its own; switched-off points still apply",
      "EDIT_DRAFT",
      { [ADVOCACY_DISPLAY_CONTENT_GAMIFICATION_POINTS_DISABLED]: true },
      (batch) => expect(batch).toHaveLength(1),
    ],
  ])("%s", (_name, messageAction, dynamicProperties, check) => {
    check(adjust(messageAction, dynamicProperties).batch);
  });

  // A new post gets the engagement defaults first and the empty lists after them in the same
  // batch, so the empty lists win.
  it("with engagement actions switched off the post keeps only its general channel and empty engagement properties", () => {
    const { test } = adjust(undefined, { [ADVOCACY_DISPLAY_CONTENT_ENGAGEMENT_ACTIONS_DISABLED]: true });
    const state = test.getState().sitePublisher!;
    expect(state.content.channelsInfo).not.toHaveProperty(["FACEBOOK:PAGE"]);
    expect(Object.keys(state.content.channelsInfo)).toEqual(["GENERAL"]);
    for (const key of [
      POST_PROPERTY_KEYS.LIKE,
      POST_PROPERTY_KEYS.COMMENT,
      POST_PROPERTY_KEYS.SHARE,
      POST_PROPERTY_KEYS.CONTENT_LOCKED,
      POST_PROPERTY_KEYS.ADVOCACY_SHARE_CHANNELS,
    ]) {
      // A property may sit at the top level or under the nested `additional`. One missing from
      // both gives undefined and fails, so it must really have been set to an empty list.
      expect(state.additional[key] ?? recordOrUndefined(state.additional.additional)?.[key]).toEqual([]);
    }
  });
});
