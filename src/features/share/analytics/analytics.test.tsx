/*
 * Checks which value wins when the card, the tracker configuration and the event name the same
 * property, that the tracker value stays identical across equal renders, and that some recorded
 * strings keep their exact spelling. The hook runs through `renderHook`, and where an event is
 * sent, a spy takes the place of `analyticsTracker.event` and receives the merged properties.
 */
import { renderHook } from "@testing-library/react-native";
import { analyticsTracker } from "../../../core/analytics/analyticsTracker";
import { useGetContentEventTracker } from "./contentEventTracker";
import { EVENTS, NATIVE_CHANNEL_SHARE_SOURCE, SHARE_INITIALISATION_TYPES } from "./shareEvents";

const item = { message: { universalMessageId: "um-1", snType: "ADVOCACY", sourceType: "ACCOUNT", messageType: 205 } };
/**
 * What the hook must derive from `item` in LIST mode. The two content values come from accessors
 * reading the message, so a change to `item` may need one here.
 */
const CARD = { cardMode: "LIST", contentCardType: "SHARE_CONTENT_CARD", contentType: "DEFAULT", messageType: 205 };

afterEach(() => jest.restoreAllMocks());

describe("card event tracker", () => {
  it.each([
    ["only the card properties and the event own", undefined, { a: 1 }, { ...CARD, a: 1 }],
    [
      "a tracker entry wins over the card",
      { source: "home", cardMode: "X" },
      {},
      { ...CARD, cardMode: "X", source: "home" },
    ],
    [
      "an event property wins over both",
      { source: "home" },
      { cardMode: "Y", source: "search" },
      { ...CARD, cardMode: "Y", source: "search" },
    ],
  ])("%s", (_name, trackerConfig, properties, expected) => {
    const event = jest.spyOn(analyticsTracker, "event").mockImplementation(() => undefined);
    const { result } = renderHook(() => useGetContentEventTracker({ item, mode: "LIST", trackerConfig }));
    result.current.trackEvent("share_history", properties);
    expect(event).toHaveBeenCalledWith("share_history", expected);
  });

  it("keeps the same value while the card is unchanged", () => {
    const config = { source: "home" };
    const { result, rerender } = renderHook(
      ({ message }: { message: typeof item.message }) =>
        useGetContentEventTracker({ item: { message }, mode: "LIST", trackerConfig: config }),
      {
        initialProps: { message: item.message },
      },
    );
    const first = result.current;
    // The message is a new object with equal fields, while `config` stays the same object because
    // the callback depends on its identity.
    rerender({ message: { ...item.message } });
    expect(result.current).toBe(first);
  });
});

// Expected values are written out because keys do not predict them: the key says
// PUBLISH_ATTEMPTED, the recorded name ends in `publish_attempt`.
it("records the vocabulary exactly", () => {
  expect(EVENTS.NATIVELY_SCHEDULED_PUBLISH_ATTEMPTED).toBe("natively_scheduled_post_publish_attempt");
  expect(SHARE_INITIALISATION_TYPES.NO_SUITABLE_ACCOUNTS_CONNECTED).toBe("no_suitable_account_connected");
  expect(NATIVE_CHANNEL_SHARE_SOURCE.MANUAL_PUBLISH_CAROUSAL).toBe("manual_publish_carousal");
});
