/*
 * Checks the bodies that grid and minified cards draw for a post, along with two layout helpers
 * from the card variants. The body tests build a small post, render it through the shared provider
 * wrapper, then look for texts and test IDs or read the line limit of the body text. Project
 * settings are forced with spies, which must be in place before the render or helper call that
 * reads them. Expected line limits come from the style table itself, so they follow a change made
 * there.
 */
import { screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { setPlatform } from "../../../../jest/platform";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { getGridCardMediaContentProps, hasCustomFieldTagsForItem } from "../variants/cardLayout";
import { GridMainContent } from "./GridMainContent";
import { getContentSpecificDefaultStyles } from "./mainContentStyles";
import { MinifiedMainContent } from "./MinifiedMainContent";

// Without this a forced project setting would carry over into the next test, as spies outlive the
// test that sets them.
afterEach(() => jest.restoreAllMocks());

const photo = [{ type: "PHOTO", source: "https://media.example/a.png", picture: "https://media.example/a.png" }];
const post = (fields: Record<string, unknown> = {}) => ({
  title: "Title",
  message: "Body text",
  mediaList: photo,
  ...fields,
});
/**
 * The sender ID "m1" on the post is the key under which the member sits in the lookups; the two
 * must stay equal or no member is found. Extra fields are spread last, so they replace a default
 * such as the message.
 */
const suggested = (member: Record<string, unknown> | undefined, fields: Record<string, unknown> = {}) => ({
  message: post({ additional: { QN_UGC_SENDER_ID: "m1" }, ...fields }),
  lookups: member ? { COMMUNITY_USER_ID: { m1: member } } : {},
});
const textLines = () => screen.getByTestId("contentCardText").props.numberOfLines as number;
/**
 * Media, title and text together give 3 content lines, so a row expecting one less means 2.
 */
const defaultLines = getContentSpecificDefaultStyles(true, true, true).numOfContentLines;

describe("getGridCardMediaContentProps", () => {
  let restore: (() => void) | undefined;
  // The call is optional because the phone layout test never switches the platform and leaves
  // nothing to restore.
  afterEach(() => restore?.());

  it("leaves the media its own sizes on the phone layout", () => {
    expect(getGridCardMediaContentProps(true)).toEqual({});
  });

  it.each([
    ["web", 180],
    ["android", undefined],
  ] as const)("fixes the wide layout media height on %s at %p", (os, height) => {
    // The platform has to change before the props are built, since the expected height depends on
    // it: 180 on web, none on Android.
    restore = setPlatform(os);
    const props = getGridCardMediaContentProps(false);
    expect((props.attachmentStyle as { height?: number }).height).toBe(height);
    expect((props.mediaViewProps?.mediaItemStyle as { height?: number }).height).toBe(height);
  });
});

describe("hasCustomFieldTagsForItem", () => {
  const tagged = {
    message: { customFields: { Region: ["eu"] } },
    lookups: { CUSTOM_FIELD: { Region: { options: [{ value: "eu", label: "Europe" }] } } },
  };
  // A tag needs both a configured field and a localised label. "eu" resolves to "Europe" through
  // the lookup options, while "xx" matches no option and so counts as no tag.
  it.each([
    ["the project has no tags configuration", [], tagged, false],
    [
      "no value has a localised label",
      [{ customFieldName: "Region", showTag: true }],
      { ...tagged, message: { customFields: { Region: ["xx"] } } },
      false,
    ],
    ["a value has a label", [{ customFieldName: "Region", showTag: true }], tagged, true],
  ])("answers for %s", (_case, configuration, item, expected) => {
    jest.spyOn(projectConfigAccessors, "getCustomFieldTagsConfiguration").mockReturnValue(configuration);
    expect(hasCustomFieldTagsForItem({ item })).toBe(expected);
  });
});

describe("GridMainContent", () => {
  // The line given up for the author depends on the setting, not on what the member offers: a
  // member with neither name nor picture draws no author line, yet the text still drops from 3
  // lines to 2. A picture alone is enough to draw the line.
  it.each([
    ["shown, with a named member", true, { fullName: "Ann Lee" }, true, defaultLines - 1],
    [
      "shown, with a member with a picture only",
      true,
      { profileImageUrl: "https://img/ann.png" },
      true,
      defaultLines - 1,
    ],
    ["shown, with a member with neither name nor picture", true, { id: "m1" }, false, defaultLines - 1],
    ["off", false, { fullName: "Ann Lee" }, false, defaultLines],
  ])("with the suggested field %s", (_case, shown, member, authorLine, lines) => {
    jest.spyOn(projectConfigAccessors, "showSuggestedField").mockReturnValue(shown);
    renderWithProviders(<GridMainContent item={suggested(member)} />);
    expect(screen.queryByText("Suggested By") !== null).toBe(authorLine);
    expect(textLines()).toBe(lines);
  });

  it("draws no author line under an HTML text", async () => {
    jest.spyOn(projectConfigAccessors, "showSuggestedField").mockReturnValue(true);
    renderWithProviders(
      <GridMainContent item={suggested({ fullName: "Ann Lee" }, { message: "<p>Rich <b>news</b></p>" })} />,
    );
    // Waiting for the rich text first gives the next check its meaning: an absent author line
    // proves nothing while the body is still undrawn.
    expect(await screen.findByText("news")).toBeTruthy();
    expect(screen.queryByText("Suggested By")).toBeNull();
  });

  it("lets a caller’s own footer replace the author line", () => {
    jest.spyOn(projectConfigAccessors, "showSuggestedField").mockReturnValue(true);
    renderWithProviders(
      <GridMainContent item={suggested({ fullName: "Ann Lee" })} renderFooter={() => <Text>OWN FOOTER</Text>} />,
    );
    expect(screen.getByText("OWN FOOTER")).toBeTruthy();
    expect(screen.queryByText("Suggested By")).toBeNull();
  });
});

describe("MinifiedMainContent", () => {
  it("shows title and text without the date line or points", () => {
    // The publish date is switched on and the post is an hour old, so a missing date line comes
    // from the minified body and not from the setting.
    jest.spyOn(projectConfigAccessors, "isContentCardPublishDateEnabled").mockReturnValue(true);
    renderWithProviders(<MinifiedMainContent item={{ message: post({ snCreatedTime: Date.now() - 3600 * 1000 }) }} />);
    expect(screen.getByText("Title")).toBeTruthy();
    expect(screen.getByText("Body text")).toBeTruthy();
    expect(screen.queryByTestId("contentCardTime")).toBeNull();
  });

  // An empty string from the adapter counts as no answer, and the body falls back to the post's
  // own message.
  it.each([
    ["the adapted text", () => "Adapted", "Adapted"],
    ["the post text when the adapter gives nothing", () => "", "Body text"],
  ])("shows %s", (_case, messageAdapter, text) => {
    renderWithProviders(<MinifiedMainContent item={{ message: post() }} messageAdapter={messageAdapter} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it("sizes its text as a post with an attachment, media or not", () => {
    // An empty media list would give 10 lines if the body were sized as a post without an
    // attachment; the expected 3 shows that the attachment row of the table is used regardless.
    renderWithProviders(<MinifiedMainContent item={{ message: post({ mediaList: [] }) }} />);
    expect(textLines()).toBe(defaultLines);
  });
});
