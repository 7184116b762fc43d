/*
 * Opens the picker screen with two simple tabs, then without tabs, and checks the tab bar, the
 * mounting of hidden tabs and the hand-over on closing.
 */
import React from "react";
import { Text } from "react-native";
import { fireEvent, screen } from "@testing-library/react-native";
import { renderAsyncWithProviders } from "../../../../jest/renderWithProviders";
import AssetsPickerScreen from "./AssetsPickerScreen";

/**
 * Closes the way a real tab does, passing its hand-over as onDismiss. The mock declared further
 * down is read only on a press, when it exists.
 */
const Device = ({ dismissModal }: { dismissModal?: (options?: { onDismiss?: () => void }) => void }) => (
  <Text onPress={() => dismissModal?.({ onDismiss: handedOver })}>device tab</Text>
);
const Library = () => <Text>library tab</Text>;
const handedOver = jest.fn();
const tabs = [
  { key: "DEVICE_MEDIA_UPLOADER", label: "From Device", Component: Device, componentProps: {} },
  { key: "DAM", label: "From DAM", Component: Library, componentProps: {} },
];

describe("assets picker", () => {
  it("draws the opener tabs, keeps every tab mounted, and hands over after closing", async () => {
    // This mock ignores its arguments, so the single handedOver call below must come from the
    // screen's own close step.
    const dismissModal = jest.fn();
    await renderAsyncWithProviders(
      <AssetsPickerScreen
        route={{ params: { title: "Add Media", getPickerTabs: () => tabs } }}
        dismissModal={dismissModal}
      />,
    );
    expect(screen.getAllByRole("tab")).toHaveLength(2);
    fireEvent.press(screen.getByRole("tab", { name: "From DAM" }));
    expect(screen.getByRole("tab", { name: "From DAM", selected: true })).toBeTruthy();
    // The device tab stays mounted (its uploads keep running) while another tab is shown.
    expect(screen.getByText("device tab", { includeHiddenElements: true })).toBeTruthy();
    // The default query skips hidden elements, so the tab is mounted but not visible.
    expect(screen.queryByText("device tab")).toBeNull();
    fireEvent.press(screen.getByRole("tab", { name: "From Device" }));
    fireEvent.press(screen.getByText("device tab"));
    expect(dismissModal).toHaveBeenCalledTimes(1);
    expect(handedOver).toHaveBeenCalledTimes(1);
  });

  it("opened without tabs offers the device alone, without a tab bar", async () => {
    // Empty params fall back to one device tab, and the bar needs at least two.
    await renderAsyncWithProviders(<AssetsPickerScreen route={{ params: {} }} />);
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
    expect(screen.getByText("Drag your media here, or browse")).toBeTruthy();
  });
});
