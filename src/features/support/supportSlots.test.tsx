/*
 * Checks that the shell's support slots take what is registered: the real widgets in one test, a
 * stub rows hook with a drawn settings menu in the other. The slot registry is module state shared
 * by both tests, so it is reset after each one; the first test counts on starting without the real
 * FAQ widget.
 */
import { act, screen } from "@testing-library/react-native";
import React from "react";
import { renderWithProviders } from "../../../jest/renderWithProviders";
import { Settings } from "../../navigation/shell/Settings";
import {
  getSideWidgets,
  registerSideWidgets,
  resetSideWidgets,
  type ExternalWidget,
} from "../../navigation/shell/sideWidgetSlots";
import { FaqWidget } from "./faq/FaqWidget";
import { useLiveChatWidgets } from "./liveChat/LiveChatWidgets";
import { registerSupportWidgets } from "./registerSupportWidgets";

afterEach(() => resetSideWidgets());

/**
 * The label doubles as key, module and test id suffix, so a row can be found as "row-" plus its
 * label.
 */
const row = (label: string): ExternalWidget => ({
  key: label,
  module: label,
  tabConfig: {
    icon: () => null,
    iconConfig: {
      getLabel: () => label,
      testId: `row-${label}`,
      selectedStateIcon: "help",
      unselectedStateIcon: "help",
      iconSize: 24,
    },
  },
  routeParams: { label },
  onPressItem: jest.fn(),
  renderBadge: () => null,
});

describe("the shell's support slots", () => {
  it("the support feature fills the FAQ section and the settings rows", () => {
    expect(getSideWidgets().FaqWidget).not.toBe(FaqWidget);
    registerSupportWidgets();
    expect(getSideWidgets().FaqWidget).toBe(FaqWidget);
    expect(getSideWidgets().useSettingsMenuRows).toBe(useLiveChatWidgets);
  });

  it("a settings menu drawn before its rows arrive draws them once the slot fills, and their own hooks run", () => {
    renderWithProviders(<Settings />);
    expect(screen.queryByTestId("row-Live Chat")).toBeNull();
    // A slot whose hook uses hooks of its own: the menu is drawn afresh rather than re-rendered with it.
    const useRows = () => React.useMemo(() => [row("Live Chat")], []);
    // Registering changes a menu already on screen, so act flushes that redraw before the row is
    // looked up.
    act(() => registerSideWidgets({ useSettingsMenuRows: useRows }));
    expect(screen.getByTestId("row-Live Chat")).toBeTruthy();
  });
});
