/*
 * Checks that pressing an award opens its popup with the right dialog labels, from an award card
 * and from a profile badge. Navigation is faked in both cases, so no popup appears by itself:
 * openedPopup takes the content from the recorded call and renders it. The two entry points differ
 * in the navigation they use and in whether the dialog is marked modal.
 */
import React from "react";
import { fireEvent, render, screen } from "@testing-library/react-native";
import { setPlatform } from "../../../../jest/platform";
import { fakeNavigation, renderWithProviders } from "../../../../jest/renderWithProviders";
import { configureStore, resetStoreForTests } from "../../../core/store/configureStore";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { updateEntitiesAction } from "../../../store/entities/entitiesSlice";
import { AwardCard } from "./AwardCard";
import { ProfileBadges } from "./ProfileBadges";

const award = {
  id: "a1",
  name: "Top Advocate",
  description: "Reached the top ten.",
  imageUrl: "https://example.test/a1.png",
};

/** Draws the popup a `navigate` call was given and returns its dialog. */
function openedPopup(navigate: jest.Mock | jest.SpyInstance) {
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigate.mock.calls[0] as [string, { renderContent: () => React.ReactElement }];
  expect(route).toBe(Routes.PopupModal);
  // Rendered apart from the screen that was pressed; the queries that follow look at this popup.
  render(params.renderContent());
  const dialog = screen.getByTestId("badgeInfo");
  expect(dialog.props.role).toBe("dialog");
  const title = screen.getByRole("heading");
  expect(title).toHaveTextContent("Top Advocate");
  // The label only works if it points at the id the heading really carries, so the two are
  // compared with each other and not with a fixed string.
  expect(dialog.props["aria-labelledby"]).toBe(title.props.nativeID);
  expect(screen.getByText("Reached the top ten.").props.nativeID).toBe(dialog.props["aria-describedby"]);
  return dialog;
}

// The web build, where the popup also names its description.
let restorePlatform: () => void;
beforeEach(() => (restorePlatform = setPlatform("web")));
afterEach(() => {
  // Puts back the platform that setPlatform replaced, so the web setting does not leak into other
  // tests.
  restorePlatform();
  jest.restoreAllMocks();
});

describe("opening an award’s popup", () => {
  it("from a card goes through the screen’s own navigation", () => {
    const navigation = fakeNavigation();
    // Spied on only to prove that the card leaves the global navigation alone.
    const global = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    renderWithProviders(<AwardCard award={award} earned />, { navigation });
    fireEvent.press(screen.getByRole("button"));
    expect(global).not.toHaveBeenCalled();
    const dialog = openedPopup(navigation.navigate);
    expect(dialog.props["aria-modal"]).toBeUndefined();
  });

  it("from a member’s badge marks the popup modal", () => {
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    resetStoreForTests();
    const store = configureStore();
    // The user holds only the award's id, so the award itself has to be in the entity store for
    // the badge to show its name.
    store.dispatch(updateEntitiesAction({ AWARD: { a1: award } }));
    renderWithProviders(<ProfileBadges user={{ id: "1", gamificationInfo: { typeVsAwardIds: { BADGE: ["a1"] } } }} />, {
      store,
    });
    fireEvent.press(screen.getByRole("button", { name: "Award - Top Advocate" }));
    expect(openedPopup(navigate).props["aria-modal"]).toBe(true);
  });
});
