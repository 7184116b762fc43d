/*
 * Draws the settings scene over an initialized AppController, with a project configuration of one
 * module row and one link row, and presses both. Navigation and the link opener are replaced by
 * spies, so the test sees where each press leads without leaving the screen.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { renderWithProviders } from "../../../jest/renderWithProviders";
import { AppController } from "../../core/AppController";
import * as linkOpener from "../../core/links/linkOpener";
import { applyProjectConfig } from "../../core/testing/testHelpers";
import { Navigation } from "../Navigation";
import { Routes } from "../Routes";
import { SettingsScreen } from "./SettingsScreen";

beforeEach(() => {
  AppController.initialize();
  AppController.getPermissionsController()!.load([]);
});

afterEach(() => jest.restoreAllMocks());

it("shows the settings rows and opens a module by its route and a link through the link opener", async () => {
  await applyProjectConfig({
    menu: {
      menuItems: [
        { id: "faq", type: "FAQ" },
        { id: "wiki", type: "URL", name: "Wiki", url: "https://wiki.example" },
      ],
    },
  });
  const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
  const openLink = jest.spyOn(linkOpener, "openCustomLink").mockImplementation(() => undefined);
  renderWithProviders(<SettingsScreen />, { store: AppController.getStore()! });
  fireEvent.press(screen.getByRole("menuitem", { name: "FAQ" }));
  expect(navigate).toHaveBeenCalledWith(Routes.faq);
  fireEvent.press(screen.getByRole("menuitem", { name: "Wiki" }));
  // The argument is compared in full, so the link row has to hand over its address and name alone:
  // passing the item's id or type along would fail here.
  expect(openLink).toHaveBeenCalledWith({ url: "https://wiki.example", name: "Wiki" });
});
