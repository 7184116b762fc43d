/*
 * Checks what analytics events carry and when they go out, by attaching mock sinks to the shared
 * tracker and by calling the sanitizer directly. The tracker is one object for all tests, so the
 * sink is detached after each.
 */
import deviceInfo from "../../platform/deviceInfo";
import { analyticsTracker, getTrackerInfo, getUserProperties, type AnalyticsEvent } from "./analyticsTracker";
import { sanitizeAnalyticsProperties } from "./analyticsSanitizer";
import { malformed } from "../../../jest/malformed";

afterEach(() => {
  jest.restoreAllMocks();
  analyticsTracker.setSink(undefined);
});

describe("analytics properties", () => {
  it("gives all five user properties as texts before anyone signs in", () => {
    const properties = getUserProperties();
    expect(Object.keys(properties).sort()).toEqual(["environment", "projectId", "trackerId", "userId", "userLocale"]);
    for (const value of Object.values(properties)) expect(typeof value).toBe("string");
  });

  it("gives the empty text for a platform without a browser name, and texts throughout", () => {
    // `malformed` gets undefined past the declared string type, to act as a platform that has no
    // browser name.
    jest.spyOn(deviceInfo, "getBrowserName").mockReturnValue(malformed<string>(undefined));
    const info = getTrackerInfo();
    expect(info.browser).toBe("");
    expect(Object.values(info).every((value) => typeof value === "string")).toBe(true);
  });
});

describe("analyticsTracker", () => {
  it("records app_launch with the tracker information set before it, queued until the service is attached", () => {
    analyticsTracker.setTrackerProperties(getTrackerInfo());
    // No sink is attached yet, so the event has to wait; `setSink` delivers it with the tracker
    // properties set beforehand.
    analyticsTracker.event("app_launch");
    const sink = jest.fn<void, [AnalyticsEvent]>();
    analyticsTracker.setSink(sink);
    expect(sink).toHaveBeenCalledWith(
      expect.objectContaining({ name: "app_launch", trackerProperties: getTrackerInfo() }),
    );
  });

  it("never sends a token, password or signed URL", () => {
    const sink = jest.fn<void, [AnalyticsEvent]>();
    analyticsTracker.setSink(sink);
    analyticsTracker.event("share_done", {
      accessToken: "abc",
      password: "p",
      mediaUrl: "https://bucket.s3.amazonaws.com/a.png?X-Amz-Signature=1&X-Amz-Credential=2",
      link: "https://example.com/post?ref=feed",
      note: "eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig",
      count: 2,
    });
    // `accessToken` and `password` go by their key, and `note` goes whole because its value looks
    // like a JWT. `mediaUrl` is cut at the "?" since its query holds a signature, while `ref=feed`
    // matches no signed parameter and stays.
    expect(sink.mock.calls[0]![0].properties).toEqual({
      mediaUrl: "https://bucket.s3.amazonaws.com/a.png",
      link: "https://example.com/post?ref=feed",
      count: 2,
    });
  });

  it("does not fail the caller when the service throws", () => {
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    analyticsTracker.setSink(() => {
      throw new Error("down");
    });
    expect(() => analyticsTracker.event("x")).not.toThrow();
  });

  // Keys match in any letter case, so `gResponse` is dropped. Only null and undefined count as
  // empty values; false or 0 would be kept.
  it.each([
    [{ gResponse: "r", uuid: "u", "api-key": "k" }, {}],
    [{ flag: true, empty: null }, { flag: true }],
  ])("sanitises %j to %j", (input, output) => {
    expect(sanitizeAnalyticsProperties(input)).toEqual(output);
  });
});
