// The web build's tabbed asset picker (route `assets_picker`): one tab per source the opener
// offers (device uploader, asset library, a video's frames); the tabs arrive as a held callback.
import React, { useMemo, useState } from "react";
import { Text, View, useWindowDimensions } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { restoreHeldParams } from "../../../navigation/heldParams";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { Button, StyleSheet, Toolbar, leftButtonDefaultNodes } from "../../../ui/kit";
import { MEDIA_PICKER_CONSTANTS } from "../../media";
import { DeviceMediaUploader } from "./DeviceMediaUploader";
import type { PickerTab } from "./uploaderActions";

interface AssetsPickerParams {
  title?: string;
  pickerTabs?: readonly PickerTab[];
  getPickerTabs?: () => readonly PickerTab[];
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  dialog: {
    backgroundColor: colors.background_color_primary,
    width: "100%",
    maxWidth: 900,
    minWidth: 320,
    height: 620,
    maxHeight: "100%",
  },
  tabs: {
    flexDirection: "row",
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border_color_grey,
    paddingHorizontal: 8,
  },
  tab: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: "transparent" },
  tabActive: { borderBottomColor: colors.button_color },
  tabLabel: { ...textTypes.body_S_light, color: colors.text_secondary },
  tabLabelActive: { color: colors.text_primary, fontWeight: "600" },
  body: { flex: 1 },
}));

// Opened without tabs (only its own opener gives them), it offers the device alone.
const DEVICE_ONLY: readonly PickerTab[] = [
  {
    key: MEDIA_PICKER_CONSTANTS.PICKER_TYPES.DEVICE_MEDIA_UPLOADER,
    label: "From Device",
    Component: DeviceMediaUploader as PickerTab["Component"],
    componentProps: {},
  },
];

export default function AssetsPickerScreen({
  route,
  navigation,
  dismissModal,
}: {
  route?: { params?: Record<string, unknown> };
  navigation?: ScreenNavigation;
  dismissModal?: () => void;
}): React.JSX.Element {
  const params = restoreHeldParams(route?.params ?? {}) as AssetsPickerParams;
  const tabs = useMemo(() => {
    const given = params.getPickerTabs?.() ?? params.pickerTabs;
    return given?.length ? given : DEVICE_ONLY;
    // The opener's tabs are fixed for the life of the picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [active, setActive] = useState(tabs[0]!.key);
  // A phone gives the dialog most of its height: the library's search, boards and footer leave the grid little of 620.
  const isPhone = useMobileQuery();
  const { height: windowHeight } = useWindowDimensions();
  const title = params.title ?? __("Add Media");
  const close = (options?: { onDismiss?: () => void }) => {
    if (dismissModal) dismissModal();
    else navigation?.goBack();
    options?.onDismiss?.();
  };
  const tab = tabs.find((entry) => entry.key === active) ?? tabs[0]!;
  return (
    <View
      style={[styles.dialog, isPhone ? { height: Math.max(620, Math.round(windowHeight * 0.9)) } : null]}
      role="dialog"
      aria-label={title}
      testID="assetsPicker"
    >
      <Toolbar
        leftNodeProps={[{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: () => close() }]}
        centerNodeProps={[{ label: title }]}
      />
      {tabs.length > 1 ? (
        <View style={styles.tabs} role="tablist">
          {tabs.map((entry) => {
            const selected = entry.key === active;
            return (
              <Button
                key={entry.key}
                onPress={() => setActive(entry.key)}
                style={[styles.tab, selected && styles.tabActive]}
                accessibilityConfig={{ role: "tab", "aria-selected": selected, "aria-label": __(entry.label) }}
                testId={`pickerTab_${entry.key}`}
              >
                <Text style={[styles.tabLabel, selected && styles.tabLabelActive]}>{__(entry.label)}</Text>
              </Button>
            );
          })}
        </View>
      ) : null}
      <View style={styles.body} role={tabs.length > 1 ? "tabpanel" : undefined}>
        {/* Every tab stays mounted so that uploads started on one survive a look at another. */}
        {tabs.map((entry) => (
          <View key={entry.key} style={[styles.body, entry.key === tab.key ? null : { display: "none" }]}>
            <entry.Component {...entry.componentProps} dismissModal={close} />
          </View>
        ))}
      </View>
    </View>
  );
}
