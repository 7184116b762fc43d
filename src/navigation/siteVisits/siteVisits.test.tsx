/*
 * Exercises the tracking wrapper around a small text screen, with a fake network standing in for
 * the server.
 */
import { render } from "@testing-library/react-native";
import React, { createRef, forwardRef } from "react";
import { Text } from "react-native";
import { AppController } from "../../core/AppController";
import { applyProjectConfig, fakeNetwork, FakeHttpError, flushPromises } from "../../core/testing/testHelpers";
import { WithSiteVisitTracking } from "./siteVisits";

const Screen = forwardRef<Text, { label: string }>(({ label }, ref) => <Text ref={ref}>{label}</Text>);
const TrackedScreen = WithSiteVisitTracking(Screen);

beforeAll(async () => {
  AppController.initialize();
  // The expected request bodies below take their experienceType from this configuration.
  await applyProjectConfig({}, { experienceType: "ADVOCACY" });
});
afterEach(() => jest.restoreAllMocks());

describe("WithSiteVisitTracking", () => {
  it("sends one visit per mount, passing properties and references through", async () => {
    const network = fakeNetwork({ "POST /api/public/user/authenticated/site-visit": {} });
    const ref = createRef<Text>();
    const first = render(<TrackedScreen label="Home" ref={ref} />);
    expect(first.getByText("Home")).toBeTruthy();
    expect(ref.current).not.toBeNull();
    // Unmounting makes the next render a new mount. The visit is sent from an effect that runs
    // once per mount, so the same label still gives a second call.
    first.unmount();
    render(<TrackedScreen label="Home" />);
    expect(network.calls).toEqual([
      expect.objectContaining({ body: { experienceType: "ADVOCACY", activityType: "user_site_visit" } }),
      expect.objectContaining({ body: { experienceType: "ADVOCACY", activityType: "user_site_visit" } }),
    ]);
  });

  it("ignores a failed visit", async () => {
    fakeNetwork({ "POST /api/public/user/authenticated/site-visit": new FakeHttpError({ status: 500 }) });
    render(<TrackedScreen label="Home" />);
    // There is no expect here: the flush lets the rejected request settle, and the test passes as
    // long as nothing throws.
    await flushPromises();
  });
});
