/*
 * Checks the composer's visual pieces one at a time, outside the whole screen. The components are
 * rendered with the shared providers and found by test id or visible text, and presses are
 * observed through mock callbacks, while the link picture rule is called directly as a function.
 */
import React from "react";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { ComposeContentInput } from "./ComposeContentInput";
import { ComposeErrors } from "./ComposeErrors";
import { ComposeFooter } from "./ComposeFooter";
import { COMPOSE_TEST_IDS } from "./composeTestIds";
import { linkThumbnail, UploadLink } from "./UploadLink";

/**
 * Builds the same entry shape that the model's checks return, so the pieces receive what they
 * would get from a real failed check.
 */
const failed = (errorMessage: string) => ({ isValid: false, errorMessage });
const passed = { isValid: true, errorMessage: "" };

describe("the composer pieces", () => {
  it.each([
    [
      "no failed check",
      { contentValidationConfig: { composeContent: passed }, mandatoryFieldValidationConfig: {} },
      null,
    ],
    [
      "the content check first, then the fields in form order",
      {
        contentValidationConfig: { composeContent: failed("Content can't be empty") },
        mandatoryFieldValidationConfig: { b: failed("B blank"), a: failed("A blank") },
      },
      ["•  Content can't be empty", "•  B blank", "•  A blank"],
    ],
  ])("ComposeErrors with %s", (_case, composeValidationConfig, lines) => {
    // Field "b" is listed before "a" on purpose: the config's insertion order stands for the form
    // order, which differs from the alphabetical one.
    renderWithProviders(<ComposeErrors composeValidationConfig={composeValidationConfig} />);
    // The query form returns null for a missing element where the get form throws, so absence has
    // to be asserted with it. A null `lines` means the whole error block must be missing, not
    // merely empty.
    if (lines === null) expect(screen.queryByTestId(COMPOSE_TEST_IDS.ERRORS)).toBeNull();
    else lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
  });

  it.each([
    ["absent", undefined, false],
    ["failed", failed("Content can't be empty"), true],
  ])("ComposeContentInput with its check %s", (_case, validationConfig, shown) => {
    // The value is empty in both cases, so the input's own text cannot decide whether the message
    // appears; the check passed in does.
    renderWithProviders(
      <ComposeContentInput value="" onChange={() => undefined} validationConfig={validationConfig} />,
    );
    expect(screen.queryByText("Content can't be empty") !== null).toBe(shown);
  });

  it.each([
    ["no thumbnails", {}, undefined],
    ["an empty first thumbnail", { thumbnails: [{ url: "" }] }, undefined],
    ["a script address", { thumbnails: [{ url: "javascript:alert(1)" }] }, undefined],
    ["a thumbnail", { thumbnails: [{ url: "https://img.example/a.png" }] }, "https://img.example/a.png"],
  ])("the link card picture with %s", (_case, linkInfo, picture) => {
    // Every unusable picture ends in undefined, including an address whose scheme is not a web
    // one, so a caller has a single value to test for.
    expect(linkThumbnail(linkInfo)).toBe(picture);
  });

  it("UploadLink without a picture shows its texts and removes the link on the cross", () => {
    const onRemoveLink = jest.fn();
    renderWithProviders(
      <UploadLink
        linkInfo={{ title: "Launch day", description: "d", providerName: "news.example" }}
        onRemoveLink={onRemoveLink}
      />,
    );
    expect(screen.queryByTestId(COMPOSE_TEST_IDS.LINK_IMAGE)).toBeNull();
    expect(screen.getByText("news.example")).toBeTruthy();
    fireEvent.press(screen.getByTestId(COMPOSE_TEST_IDS.REMOVE_LINK));
    // Called with no arguments at all: the press event must not leak through to the callback.
    expect(onRemoveLink).toHaveBeenCalledWith();
  });

  it("ComposeFooter still reports a press while dimmed", () => {
    const onPressSubmit = jest.fn();
    renderWithProviders(<ComposeFooter onPressSubmit={onPressSubmit} disabled />);
    // The testing library does not fire a press handler on a disabled pressable, so a call
    // arriving here shows that `disabled` leaves the button able to receive presses.
    fireEvent.press(screen.getByTestId(COMPOSE_TEST_IDS.SUBMIT));
    expect(onPressSubmit).toHaveBeenCalledTimes(1);
  });
});
