import { act, screen } from "@testing-library/react-native";
import React, { useState } from "react";
import { Text } from "react-native";
import { renderWithProviders } from "../../../jest/renderWithProviders";
import {
  fillSideWidgetsTogether,
  registerSideWidgets,
  resetSideWidgets,
  subscribeToSideWidgets,
} from "./sideWidgetSlots";
import { Widgets } from "./Widgets";

afterEach(() => resetSideWidgets());

// A slot hook that holds state: a column that kept its hooks across a change of slots would break.
function useStatefulInfoPages() {
  const [shown] = useState(false);
  return { showGamificationInfo: shown };
}

describe("side widget slots filled after a column has drawn", () => {
  it("the column draws again with the late widgets and their hooks", () => {
    renderWithProviders(<Widgets pathname="/home" />);
    expect(screen.queryByText("Profile card")).toBeNull();
    act(() =>
      registerSideWidgets({
        ProfileWidget: () => <Text>Profile card</Text>,
        useGetGamificationInfoPages: useStatefulInfoPages,
      }),
    );
    expect(screen.getByText("Profile card")).toBeTruthy();
  });

  it("slots filled together are announced once, when the work settles, also when part of it fails", async () => {
    const heard = jest.fn();
    const stop = subscribeToSideWidgets(heard);
    await fillSideWidgetsTogether(async () => {
      registerSideWidgets({ ProfileWidget: () => null });
      await Promise.resolve();
      registerSideWidgets({ LogoutButton: () => null });
      expect(heard).not.toHaveBeenCalled();
    });
    expect(heard).toHaveBeenCalledTimes(1);
    await expect(
      fillSideWidgetsTogether(async () => {
        registerSideWidgets({ TokensWidget: () => null });
        throw new Error("offline");
      }),
    ).rejects.toThrow("offline");
    expect(heard).toHaveBeenCalledTimes(2);
    stop();
    registerSideWidgets({ TokensWidget: () => null });
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
