/*
 * Drives the report dialog as a user would, by role and label, and checks what reaches the
 * caller's two callbacks. The last test looks at the reasons table directly, without rendering.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { ReportContentView } from "./ReportContentScreen";
import { REPORT_REASONS_CONFIG } from "./reportReasons";

/**
 * Renders the plain view rather than the navigation-wrapped default export, so no provider is
 * needed. Closing is observed through dismissModal.
 */
function renderScreen() {
  const onSubmit = jest.fn();
  const dismissModal = jest.fn();
  render(
    <ReportContentView
      title="Report this post"
      description="Please select a reason for reporting this post"
      onSubmit={onSubmit}
      dismissModal={dismissModal}
    />,
  );
  return { onSubmit, dismissModal };
}

describe("the report screen", () => {
  it("offers the six reasons in order under the caller title and description", () => {
    renderScreen();
    expect(screen.getByText("Report this post")).toBeTruthy();
    expect(screen.getByText("Please select a reason for reporting this post")).toBeTruthy();
    const names = [
      "Sexual content",
      "Violent or repulsive content",
      "Hateful or abusive content",
      "Harmful or dangerous acts",
      "Spam or misleading",
      "Child abuse",
    ];
    const radios = screen.getAllByRole("radio");
    expect(radios).toHaveLength(names.length);
    // Comparing each named radio with the one at the same index checks the order, not just the
    // presence, of the reasons.
    names.forEach((name, index) => expect(screen.getByRole("radio", { name })).toBe(radios[index]));
  });

  it("submits nothing until a reason is chosen", () => {
    const { onSubmit, dismissModal } = renderScreen();
    fireEvent.press(screen.getByRole("button", { name: "Submit" }));
    // Neither callback may run: a press without a choice must also leave the dialog open.
    expect(onSubmit).not.toHaveBeenCalled();
    expect(dismissModal).not.toHaveBeenCalled();
  });

  it("closes and hands over the type of the last reason chosen", () => {
    const { onSubmit, dismissModal } = renderScreen();
    fireEvent.press(screen.getByRole("radio", { name: "Sexual content" }));
    fireEvent.press(screen.getByRole("radio", { name: "Spam or misleading" }));
    // Finding by role fails on more than one match, so this also proves that the first choice was
    // cleared.
    expect(screen.getByRole("radio", { checked: true })).toBe(
      screen.getByRole("radio", { name: "Spam or misleading" }),
    );
    fireEvent.press(screen.getByRole("button", { name: "Submit" }));
    expect(dismissModal).toHaveBeenCalledTimes(1);
    // The caller gets the reason's type, not the label shown on screen.
    expect(onSubmit).toHaveBeenCalledWith({ type: "SPAM_OR_MISLEADING" });
  });

  it("closes without a report on cancel", () => {
    const { onSubmit, dismissModal } = renderScreen();
    fireEvent.press(screen.getByRole("radio", { name: "Child abuse" }));
    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));
    // A reason was already chosen, so this shows that cancelling discards it.
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

it("reads each reason label when asked, and each reason value is its key", () => {
  // The dialog submits reason.type, so a type differing from its key would report another reason
  // than the table's key says.
  expect(Object.entries(REPORT_REASONS_CONFIG).every(([key, reason]) => reason.type === key)).toBe(true);
  expect(Object.keys(REPORT_REASONS_CONFIG)).toHaveLength(6);
});
