/*
 * Checks how a suggested post's status is shown and how the reason for a rejection is opened,
 * displayed and closed. The posts come from one small builder, and a fake navigation records where
 * a press leads. Tests that need navigation render with the app's providers, while the plain
 * display tests render the details directly.
 */
import React from "react";
import { fireEvent, render, screen } from "@testing-library/react-native";

import { fakeNavigation, renderWithProviders } from "../../../../jest/renderWithProviders";
import { setWindow } from "../../../ui/streams/testing/popover";
import type { SuggestedPost } from "./suggestedContentService";
import { PostRejectionDetails, UgcStatus } from "./UgcStatus";

/**
 * Builds the few fields these tests need, hence the cast. Without a comment the latestComment
 * field is left out entirely, not set to undefined.
 */
const post = (ugcStatus: string, comment?: string): SuggestedPost =>
  ({
    universalMessageId: "UGC_u1",
    ugcId: "u1",
    ugcStatus,
    advocacyCustomFields: {},
    ...(comment === undefined ? {} : { latestComment: { comment } }),
  }) as SuggestedPost;

afterEach(() => jest.restoreAllMocks());

describe("a suggested post’s status", () => {
  it.each([
    ["APPROVAL_REQUESTED", "Approval Pending"],
    ["PENDING_APPROVAL_REQUEST", "Suggested"],
    ["PENDING_REVIEW", "Verification Required"],
    ["APPROVED", "Approved"],
  ])('%s shows "%s" and no note button', (status, name) => {
    // The label is checked together with the absence of the note button, which belongs to rejected
    // posts.
    renderWithProviders(<UgcStatus ugcPost={post(status)} />, { navigation: fakeNavigation() });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByLabelText("View reason for rejection")).toBeNull();
  });

  it.each([
    [390, "BOTTOM_SHEET"],
    [1280, "POPOVER"],
  ])("a rejected one opens its note at width %d as %s", (width, presentationType) => {
    // The width is set before rendering, so the press sees it: 390 must give a bottom sheet and
    // 1280 a popover.
    setWindow(width, 800);
    const navigation = fakeNavigation();
    renderWithProviders(<UgcStatus ugcPost={post("REJECTED")} />, { navigation });
    expect(screen.getByText("Rejected")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("View reason for rejection"));
    // Matches just the presentation type, so other modal properties may change without breaking
    // the test.
    expect(navigation.navigate).toHaveBeenCalledWith(
      "PopupModal",
      expect.objectContaining({ modalProps: expect.objectContaining({ presentationType }) }),
    );
  });
});

describe("the rejection details", () => {
  it("show the note as plain text with its web link pressable; another scheme stays text", () => {
    render(
      <PostRejectionDetails
        ugcPost={post(
          "REJECTED",
          "<p>Too blurry.</p><p>See https://northwind.example/brand or javascript:alert(1)</p>",
        )}
      />,
    );
    expect(screen.getByText("Post Rejected by Admin")).toBeTruthy();
    // The note holds two link-like texts, and exactly one may become a link. getByRole also fails
    // if it finds more than one.
    expect(screen.getByRole("link")).toHaveTextContent("https://northwind.example/brand");
    expect(screen.getAllByRole("link")).toHaveLength(1);
  });

  it("close their pop-up on the screen reader's escape gesture", () => {
    const navigation = fakeNavigation();
    renderWithProviders(<PostRejectionDetails ugcPost={post("REJECTED", "Too blurry.")} />, { navigation });
    // The gesture is fired on the element carrying the title as its label, and must go back
    // exactly once.
    fireEvent(screen.getByLabelText("Post Rejected by Admin"), "accessibilityEscape");
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("without a comment show the title alone", () => {
    render(<PostRejectionDetails ugcPost={post("REJECTED")} />);
    expect(screen.getByText("Post Rejected by Admin")).toBeTruthy();
    expect(screen.queryByRole("link")).toBeNull();
  });
});
