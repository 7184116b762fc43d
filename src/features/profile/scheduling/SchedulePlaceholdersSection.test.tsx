/*
 * Renders the scheduling section against a test store and checks which account cards appear and
 * whether the add button is offered. The helpers build accounts and slot records that are joined
 * by account id. renderSection puts configuration, session user and store in place before it
 * renders, so a case supplies just its accounts and slots.
 */
import React from "react";
import { screen } from "@testing-library/react-native";
import * as sessionHelpers from "../../../core/session/sessionHelpers";
import { updateSchedulePlaceholdersAction } from "../../../store/roots/shared/schedulePlaceholders";
import { createTestStore, renderWithProviders } from "../../../../jest/renderWithProviders";
import { setProjectConfig } from "../../../../jest/project";
import { member } from "../../../../jest/fixtures";
import { SchedulePlaceholdersSection } from "./SchedulePlaceholdersSection";

const account = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  snId: `sn_${id}`,
  snType: "LINKEDIN",
  accountType: "LINKEDIN",
  socialProfile: { name: `Account ${id}` },
  ...extra,
});
/**
 * Gives each id one slot at 86,400,000 + 32,400,000 = 118,800,000 ms, which is one day and nine
 * hours after the week starts.
 */
const withSlots = (...ids: string[]) =>
  Object.fromEntries(
    ids.map((id) => [
      id,
      { id: `cfg-${id}`, versionId: 1, actorId: id, timeInMillisFromStartOfWeek: [86_400_000 + 9 * 3_600_000] },
    ]),
  );

function renderSection(accounts: Record<string, unknown>[], byProfileId: Record<string, Record<string, unknown>>) {
  // LinkedIn is the one account type the project shares to, which is why the Twitter account in
  // the last table row does not keep the add button visible.
  setProjectConfig({ sharing: { accountTypes: ["LINKEDIN"] } });
  jest.spyOn(sessionHelpers, "getUserId").mockReturnValue("1001");
  const { store, dispatch } = createTestStore({ member: member(), accounts });
  // Dispatched before rendering, so the first draw already finds the slots in the store.
  dispatch(updateSchedulePlaceholdersAction(byProfileId));
  renderWithProviders(<SchedulePlaceholdersSection sectionId="SCHEDULING_PREFERENCES" />, { store });
}

// Undoes the getUserId spy that renderSection installs.
afterEach(() => jest.restoreAllMocks());

describe("the scheduling preferences section", () => {
  it.each([
    ["one of two valid accounts has slots", [account("a"), account("b")], withSlots("a"), ["a"], true],
    ["both valid accounts have slots", [account("a"), account("b")], withSlots("a", "b"), ["a", "b"], false],
    // An inactive account keeps its card but can take no slots, so it does not stand for the other.
    [
      "an inactive account has slots and the active one has none",
      [account("a", { inActive: true }), account("b")],
      withSlots("a"),
      ["a"],
      true,
    ],
    [
      "the only shareable account has slots",
      [account("a"), account("c", { snType: "TWITTER", accountType: "TWITTER" })],
      withSlots("a"),
      ["a"],
      false,
    ],
  ])("when %s", (_name, accounts, byProfileId, cards, addShown) => {
    renderSection(accounts, byProfileId);
    // Compares the order of the cards as well as their ids. The hyphen in the pattern keeps the
    // empty view's schedulePlaceholdersEmpty out of the match.
    expect(screen.queryAllByTestId(/^schedulePlaceholder-/).map((card) => card.props.testID)).toEqual(
      cards.map((id) => `schedulePlaceholder-${id}`),
    );
    expect(screen.queryByTestId("addSchedulePlaceholder") !== null).toBe(addShown);
  });

  it("shows the empty view with the add button when no account has slots", () => {
    renderSection([account("a")], {});
    expect(screen.getByTestId("schedulePlaceholdersEmpty")).toBeTruthy();
    expect(screen.getByText(/Streamline your content planning/)).toBeTruthy();
    expect(screen.getByTestId("addSchedulePlaceholder")).toBeTruthy();
  });
});
