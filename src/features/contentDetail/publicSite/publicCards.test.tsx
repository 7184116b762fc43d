/*
 * Renders one public post card and checks which card and which share bar come out for the post's
 * kind and the display mode. Each case lays its own fields over a base post, passes it to the
 * render helper and reads the result back through test ids. The last case also presses the card
 * and looks at the fake navigation.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { fakeNavigation, renderWithProviders } from "../../../../jest/renderWithProviders";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { CARD_MODES } from "../../cards";
import { PublicContentCard } from "./PublicContentDetail";

/**
 * The case's fields are spread last, so BRAND replaces the id, sourceType and snType and turns the
 * share post into a brand one.
 */
const post = (fields: Record<string, unknown>): UniversalMessage =>
  ({
    universalMessageId: "ADVOCACY_201_p1",
    sourceType: "ADVOCACY",
    snType: "ADVOCACY",
    message: "Edge gateways are live",
    ...fields,
  }) as UniversalMessage;
const SHAREABLE = { shareEnabledAccountTypes: ["LINKEDIN"] };
const BRAND = { universalMessageId: "TWITTER_1_b1", sourceType: "ACCOUNT", snType: "TWITTER" };

const renderCard = (message: UniversalMessage, mode: string) =>
  renderWithProviders(<PublicContentCard item={{ message }} mode={mode} />, { navigation: fakeNavigation() });

describe("the public cards by family and mode", () => {
  // The "UNKNOWN" row holds the fallback: a brand post in an unrecognised mode gets the same card
  // as in list mode.
  it.each([
    ["a share post", CARD_MODES.GRID, "shareContentCard", {}],
    ["a share post", CARD_MODES.LIST, "shareContentCard", {}],
    ["a brand post", CARD_MODES.GRID, "brandGridCard", BRAND],
    ["a brand post", CARD_MODES.LIST, "brandContentCard", BRAND],
    ["a brand post", "UNKNOWN", "brandContentCard", BRAND],
    ["a share post", CARD_MODES.DETAIL, "publicShareDetailCard", {}],
    ["a brand post", CARD_MODES.DETAIL, "publicBrandDetailCard", BRAND],
  ])("%s in mode %s shows %s", (_case, mode, testId, fields) => {
    renderCard(post({ ...SHAREABLE, ...fields }), mode);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it.each([
    ["a grid card keeps the bar's height blank", CARD_MODES.GRID, 1],
    ["a list card ends without a bar", CARD_MODES.LIST, 0],
  ])("without a network to share to, %s", (_case, mode, blanks) => {
    renderCard(post({ shareEnabledAccountTypes: [] }), mode);
    expect(screen.queryByTestId("publicShareAction")).toBeNull();
    // queryAllByTestId gives an empty array instead of throwing, so one assertion covers both
    // counts, 1 and 0.
    expect(screen.queryAllByTestId("publicShareActionBlank")).toHaveLength(blanks);
  });

  it('a grid card with a network shows "Share", and its press opens the post', () => {
    const { navigation } = renderCard(post(SHAREABLE), CARD_MODES.GRID);
    expect(screen.getByText("Share")).toBeTruthy();
    fireEvent.press(screen.getByTestId("shareContentCard"));
    expect(navigation.navigate).toHaveBeenCalledWith("content_detail", {
      universalMessageId: "ADVOCACY_201_p1",
      sourceType: "ADVOCACY",
    });
  });
});
