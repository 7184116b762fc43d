import React from "react";
import { screen } from "@testing-library/react-native";
import { member } from "../../../../jest/fixtures";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import type { UserRequestStatus } from "../../../store/model/user/userRequestStatus";
import { SocialAccountsWidget } from "./SocialAccountsWidget";

const withMemberFetch = (userFetchStatus: UserRequestStatus | null) => ({ user: { meta: { userFetchStatus } } });

describe("the accounts widget when the member could not be fetched", () => {
  it.each<[string, UserRequestStatus | null]>([
    ["in progress", "inProgress"],
    ["failed", "error"],
    ["not started", null],
  ])(
    "counts no accounts while the member's fetch is %s: it waits instead of saying none are added",
    (_case, status) => {
      renderWithProviders(<SocialAccountsWidget />, { member: member(), preloaded: withMemberFetch(status) });
      expect(screen.queryByText(/Channels Added/)).toBeNull();
      expect(screen.queryByTestId("socialAccountsWidget")).toBeNull();
    },
  );

  it("shows the count once the member came in, none added included", () => {
    renderWithProviders(<SocialAccountsWidget />, { member: member(), preloaded: withMemberFetch("success") });
    expect(screen.getByTestId("socialAccountsWidget")).toBeTruthy();
  });
});
