import { act, fireEvent, screen } from "@testing-library/react-native";
import React, { useState } from "react";
import { Pressable, Text } from "react-native";
import { fakeNavigation, renderWithProviders } from "../../../jest/renderWithProviders";
import {
  fillSideWidgetsTogether,
  registerSideWidgets,
  resetSideWidgets,
  subscribeToSideWidgets,
  type ExternalWidget,
} from "./sideWidgetSlots";
import { Settings } from "./Settings";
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

  it("the column stays mounted when later slots fill: a drawn widget keeps its own state", () => {
    // A widget with state of its own: mounted afresh, it would count from 0 again.
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable testID="counter" onPress={() => setCount(count + 1)}>
          <Text>{`Pressed ${count}`}</Text>
        </Pressable>
      );
    }
    renderWithProviders(<Widgets pathname="/home" />);
    act(() => registerSideWidgets({ ProfileWidget: Counter }));
    fireEvent.press(screen.getByTestId("counter"));
    const pressed = screen.getByTestId("counter");
    act(() =>
      registerSideWidgets({
        useGetGamificationInfoPages: useStatefulInfoPages,
        GamificationInfoWidget: () => <Text>Earn points</Text>,
      }),
    );
    // The slot's hook ran: the gamification entry follows its (false) flag and stays hidden.
    expect(screen.queryByText("Earn points")).toBeNull();
    expect(screen.getByText("Pressed 1")).toBeTruthy();
    expect(screen.getByTestId("counter")).toBe(pressed);
  });

  it("the settings menu keeps its rows mounted when the live chat's row arrives, and follows the row hook's own changes", () => {
    let showBadge: (shown: boolean) => void = () => undefined;
    function useChatRows(): readonly ExternalWidget[] {
      const [badge, setBadge] = useState(false);
      showBadge = setBadge;
      return [
        {
          key: "chat",
          module: "CHAT",
          tabConfig: {
            icon: () => null,
            iconConfig: {
              getLabel: () => "Live Chat",
              testId: "chatRow",
              selectedStateIcon: "live-chat-icon",
              unselectedStateIcon: "live-chat-icon",
              iconSize: 24,
            },
          },
          routeParams: { label: "Live Chat" },
          onPressItem: () => undefined,
          renderBadge: () => (badge ? <Text>3 unread</Text> : null),
        },
      ];
    }
    renderWithProviders(<Settings items={[{ key: "profile", label: "Profile" }]} />, { navigation: fakeNavigation() });
    const row = screen.getByTestId("profile");
    expect(screen.queryByTestId("chatRow")).toBeNull();
    act(() => registerSideWidgets({ useSettingsMenuRows: useChatRows }));
    expect(screen.getByTestId("chatRow")).toBeTruthy();
    expect(screen.getByTestId("profile")).toBe(row);
    act(() => showBadge(true));
    expect(screen.getByText("3 unread")).toBeTruthy();
    act(() => resetSideWidgets());
    expect(screen.queryByTestId("chatRow")).toBeNull();
    expect(screen.getByTestId("profile")).toBe(row);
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
