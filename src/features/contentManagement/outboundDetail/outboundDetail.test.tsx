/*
 * Checks three pieces of the outbound detail pane apart from one another: the parsing of a
 * universal id, the activity line and the publish error band. The id cases need no rendering; the
 * others draw one component alone and look for its text.
 */
import React from "react";
import { render, screen } from "@testing-library/react-native";
import { EntityMetaCompactTemplate } from "./EntityMetaCompactTemplate";
import { lookupOfUniversalId } from "./outboundFetcher";
import { PublishErrorHeader } from "./PublishErrorHeader";

describe("the lookup of a universal id", () => {
  // The key is the part between the first and second underscore, so MESSAGE_m1_extra gives m1. An
  // extraParams of 0 must be kept, which is why the lookup compares with undefined and does not
  // test for truth.
  it.each([
    ["POST_op-9", { lookupType: "POST_ID", assetKey: "op-9", extraParams: 0 }],
    ["MESSAGE_m1_extra", { lookupType: "MESSAGE_ID", assetKey: "m1" }],
    ["OTHER_1", undefined],
    ["POST_", undefined],
    ["POST_../x", undefined],
    ["POST_a%2Fb", undefined],
    [42, undefined],
  ])("%p", (id, expected) => {
    expect(lookupOfUniversalId(id)).toEqual(expected);
  });
});

describe("the compact activity line", () => {
  const line = (timeStamp: unknown) =>
    render(
      <EntityMetaCompactTemplate
        userLabel="Alice"
        timeStamp={timeStamp}
        dateFormat="MMM dd, yyyy"
        timeFormat="H:mm"
        activityLabel="Scheduled by {userLabel} for {date} at {time}."
      />,
    );

  it("fills the name, date and time", () => {
    // Months count from 0, so 4 is May.
    line(new Date(2026, 4, 6, 14, 5).getTime());
    expect(screen.getByText("Scheduled by Alice for May 06, 2026 at 14:05.")).toBeTruthy();
  });

  it.each([undefined, null, "soon", Number.NaN, -5])("leaves the time out for %p instead of failing", (timeStamp) => {
    line(timeStamp);
    // Only the values vanish while the fixed words stay, hence the two spaces before "at".
    expect(screen.getByText("Scheduled by Alice for  at .")).toBeTruthy();
  });
});

describe("the publish error band", () => {
  // The empty message shows that the band does not check for failure itself; it falls back to the
  // default text.
  it.each([
    ["the server text", { publishError: "The network refused it" }, "The network refused it"],
    ["the default text", {}, "Could not publish the content due to some error."],
  ])("shows %s", (_case, message, text) => {
    render(<PublishErrorHeader item={{ message }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
