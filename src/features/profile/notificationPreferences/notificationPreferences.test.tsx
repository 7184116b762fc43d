/*
 * Checks the preference rules as plain functions first, then the whole screen against a mocked
 * network. The rule tests build records by hand and compare what is listed, shown and switched.
 * The screen tests open the page with two events, press a switch or a box, and read the PUT
 * request that results or the state drawn afterwards. Project settings and permissions are shared
 * by all tests, so they are set anew before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { mockInteractions } from "../../../../jest/platform";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { AppController } from "../../../core/AppController";
import { activateProjectRecord } from "../../../core/config/testing/projectConfigTestUtils";
import {
  allPreferenceValuesByPlatform,
  listedPreferences,
  shownPlatforms,
  withEventValue,
} from "./notificationPreferenceRules";
import { NotificationPreferences } from "./NotificationPreferences";

// Loads react-redux from its CommonJS build by path for this test file.
jest.mock("react-redux", () => jest.requireActual("../../../../node_modules/react-redux/dist/cjs/index.js"));

/**
 * An argument left out gives an undefined field, which the rules read as a platform the event does
 * not offer; false means offered but off.
 */
const rec = (eventName: string, platformEnabled?: boolean, mobileEnabled?: boolean, emailEnabled?: boolean) => ({
  eventName,
  platformEnabled,
  mobileEnabled,
  emailEnabled,
});
const data = (...records: ReturnType<typeof rec>[]) =>
  Object.fromEntries(records.map((record) => [record.eventName, record]));

// Announcements do not support email here, which the rule tables below rely on. Loading an empty
// permission list keeps the publish permission granted in one test from reaching the next.
beforeEach(async () => {
  await activateProjectRecord({
    properties: { notifications: { eventUnsupportedTypes: { ANNOUNCEMENT: ["EMAIL"] } } },
  });
  AppController.getPermissionsController()!.load([]);
});
afterEach(() => jest.restoreAllMocks());

describe("preference rules", () => {
  // The same records are listed twice with only the permission changed in between, which proves
  // that it is asked at each call and not kept.
  it("hides the post events without the publish permission and shows them with it", () => {
    const all = data(rec("POST_SENT", true, true, true), rec("POINTS_EARNED", true, true, true));
    expect(listedPreferences(["POST_SENT", "POINTS_EARNED"], all).map((r) => r.eventName)).toEqual(["POINTS_EARNED"]);
    AppController.getPermissionsController()!.load(["p:feed_content:publish"]);
    expect(listedPreferences(["POST_SENT", "POINTS_EARNED"], all).map((r) => r.eventName)).toEqual([
      "POST_SENT",
      "POINTS_EARNED",
    ]);
  });

  // In the first row email is true in the record but unsupported for announcements, so switching
  // off writes platform and mobile and leaves email true.
  it.each([
    [
      "an unsupported platform is neither shown nor switched",
      rec("ANNOUNCEMENT", true, false, true),
      ["PLATFORM", "MOBILE"],
      { platformEnabled: false, mobileEnabled: false, emailEnabled: true },
    ],
    [
      "a platform missing from the record is neither shown nor added",
      rec("POINTS_EARNED", true, undefined, true),
      ["PLATFORM", "EMAIL"],
      { platformEnabled: false, emailEnabled: false },
    ],
  ])("%s", (_name, record, platforms, switchedOff) => {
    expect(shownPlatforms(record)).toEqual(platforms);
    expect(withEventValue(record, false)).toEqual(expect.objectContaining(switchedOff));
  });

  // In the first row the announcement's email is false, yet EMAIL stays true: the project does not
  // support it there, so only the other event counts. In the second, one mobile value of false is
  // enough to make MOBILE false.
  it.each([
    [
      "every event on",
      [rec("POINTS_EARNED", true, true, true), rec("ANNOUNCEMENT", true, true, false)],
      { PLATFORM: true, MOBILE: true, EMAIL: true },
    ],
    [
      "one event off for a platform",
      [rec("POINTS_EARNED", true, false, true), rec("ANNOUNCEMENT", true, true)],
      { PLATFORM: true, MOBILE: false, EMAIL: true },
    ],
  ])("header boxes with %s (an event without a platform does not uncheck it)", (_name, records, expected) => {
    expect(allPreferenceValuesByPlatform(records)).toEqual(expected);
  });
});

describe("NotificationPreferences", () => {
  const document = (records: ReturnType<typeof rec>[]) => ({ id: "pref-1", eventPreferences: records });

  // Opens the screen with both events loaded and returns the recorded calls. Each test passes its
  // own answer to the save; reads are answered here.
  async function open(answerPut: (body: { eventPreferences: ReturnType<typeof rec>[] }) => unknown) {
    mockInteractions();
    const config = jest.requireActual("../../../core/config/projectConfigAccessors");
    jest.spyOn(config, "getEnabledNotifications").mockReturnValue(["POINTS_EARNED", "AWARD_EARNED"]);
    const calls = mockNetwork((path, body, method) =>
      method === "GET"
        ? document([rec("POINTS_EARNED", true, true, true), rec("AWARD_EARNED", true, false, true)])
        : answerPut(body),
    );
    // Toasts are drawn too, so the error text can be found on the screen.
    renderWithProviders(<NotificationPreferences />, { member: { id: "m1" }, toasts: true });
    // Lets the pending promises settle, so the fetched list is drawn before a test looks for
    // switches.
    await act(async () => {});
    return calls;
  }

  // The screen hands over one changed record, but the request must carry the other event as well.
  // The hints are counted before and after, so the check is for exactly one more.
  it("a switched-off event saves every choice of the document and shows the hint", async () => {
    const calls = await open((body) => [document(body.eventPreferences)]);
    const before = screen.queryAllByText("Toggle ON to get notified!").length;
    await act(async () => fireEvent(screen.getAllByRole("switch")[0]!, "valueChange", false));
    const put = calls.find((call) => call.method === "PUT");
    expect(put?.body.eventPreferences.length).toBeGreaterThanOrEqual(2);
    expect(screen.queryAllByText("Toggle ON to get notified!").length).toBe(before + 1);
  });

  // Mobile starts on for the first event and off for the second. The header box is therefore
  // unchecked and its press turns both on, while the first card's box turns its own event off and
  // leaves the other off.
  it.each([
    ["the header box sets the platform on every event that offers it", "All Mobile notifications", 0, true, true],
    ["an event's box turns only that event's platform", "Mobile", 0, false, false],
  ])("%s", async (_case, label, index, pointsMobile, awardMobile) => {
    const calls = await open((body) => [document(body.eventPreferences)]);
    await act(async () => fireEvent.press(screen.getAllByLabelText(label)[index]!));
    const put = calls.find((call) => call.method === "PUT");
    // Keyed by name, so the order of the records in the request does not matter.
    const sent = Object.fromEntries(
      (put?.body.eventPreferences ?? []).map((record: ReturnType<typeof rec>) => [record.eventName, record]),
    );
    expect(sent.POINTS_EARNED).toEqual(rec("POINTS_EARNED", true, pointsMobile, true));
    expect(sent.AWARD_EARNED).toEqual(rec("AWARD_EARNED", true, awardMobile, true));
  });

  it("a refused save puts the switch back and shows the error", async () => {
    await open(() => new Error("refused"));
    // A function, because the values must be read again from the tree after the refused save.
    const switches = () => screen.getAllByRole("switch").map((node) => node.props.value);
    const before = switches();
    await act(async () => fireEvent(screen.getAllByRole("switch")[0]!, "valueChange", false));
    expect(switches()).toEqual(before);
    expect(
      await screen.findByText("Could not update notification preferences at the moment, please try again!"),
    ).toBeTruthy();
  });
});
