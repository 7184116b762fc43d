/*
 * Renders the accounts widget with the member's fetch preset to each status and checks what it may
 * claim. Before success it must show no count, after an error it must offer a Retry, and after
 * success the card appears even without accounts.
 */
import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { member } from "../../../../jest/fixtures";
import { mockNetwork } from "../../../../jest/network";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import type { UserRequestStatus } from "../../../store/model/user/userRequestStatus";
import { SocialAccountsWidget } from "./SocialAccountsWidget";

/**
 * Presets only the fetch status; the member record itself is passed to the renderer separately.
 */
const withMemberFetch = (userFetchStatus: UserRequestStatus | null) => ({ user: { meta: { userFetchStatus } } });

describe("the accounts widget when the member could not be fetched", () => {
  it.each<[string, UserRequestStatus | null]>([
    ["in progress", "inProgress"],
    ["not started", null],
  ])(
    "counts no accounts while the member's fetch is %s: it waits instead of saying none are added",
    (_case, status) => {
      renderWithProviders(<SocialAccountsWidget />, { member: member(), preloaded: withMemberFetch(status) });
      // Both the count text and the card's test id must be absent, so an empty card would fail as
      // well.
      expect(screen.queryByText(/Channels Added/)).toBeNull();
      expect(screen.queryByTestId("socialAccountsWidget")).toBeNull();
    },
  );

  it("counts no accounts after a failed fetch either, but says so with a Retry that asks for the member again", async () => {
    // Each request is answered with an error, so the Retry fails too.
    const calls = mockNetwork(() => new Error("offline"));
    renderWithProviders(<SocialAccountsWidget />, { member: member(), preloaded: withMemberFetch("error") });
    expect(screen.queryByText(/Channels Added/)).toBeNull();
    expect(screen.getByText("Could not load your social accounts.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    // An empty async act lets the pending promises and the renders they cause settle before the
    // checks.
    await act(async () => undefined);
    expect(calls).toHaveLength(1);
    // The second failure must leave the message standing.
    expect(screen.getByText("Could not load your social accounts.")).toBeTruthy();
  });

  it("shows the count once the member came in, none added included", () => {
    renderWithProviders(<SocialAccountsWidget />, { member: member(), preloaded: withMemberFetch("success") });
    expect(screen.getByTestId("socialAccountsWidget")).toBeTruthy();
  });
});
