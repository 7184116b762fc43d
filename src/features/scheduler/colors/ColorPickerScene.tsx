// The colour picker scene: the kit's colour wheel with hex and RGB fields, then Cancel and Apply.
import React, { useCallback, useRef } from "react";
import { View } from "react-native";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import type { ScreenNavigation } from "../../../navigation/withNavigation";
import { WheelColorPicker } from "../../../ui/components/colorPicker/WheelColorPicker";
import { Accessibility, StyleSheet } from "../../../ui/kit";
import { SCHEDULER_COLOR_SETTINGS_LABELS as LABELS } from "./colorSettingsLabels";
import { Footer } from "./ColorPickerFooter";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  scene: { backgroundColor: colors.background_color_dialog, width: "100%", minWidth: 320, maxWidth: 420 },
  title: { ...textTypes.headline_XS_bold, color: colors.text_primary, padding: 16, paddingBottom: 0 },
  // Room for the wheel, the brightness bar and the fields without scrolling on common windows.
  wheel: { height: 500 },
}));

/**
 * Every field is optional: the picker can open with no params at all, starting from white under
 * the default title.
 */
export interface ColorPickerParams {
  initialColor?: string;
  title?: string;
  onApply?: (color: string) => void;
  /**
   * When given, closing goes through it; otherwise the modal is dismissed by its route.
   */
  navigation?: ScreenNavigation;
}

export function ColorPicker({
  initialColor = "#ffffff",
  title,
  onApply,
  navigation,
}: ColorPickerParams): React.JSX.Element {
  // A ref, not state, so dragging on the wheel does not redraw the scene. It starts at
  // initialColor, which means Apply without touching the wheel hands that same colour back.
  const picked = useRef(initialColor);
  const close = useCallback(() => (navigation ? navigation.dismissScene() : closeColorPicker()), [navigation]);
  // The scene is told to close before the colour is handed over, so onApply must not count on the
  // picker still being open. Cancel shares close but never reaches onApply.
  const apply = useCallback(() => {
    close();
    onApply?.(picked.current);
  }, [close, onApply]);
  return (
    <Accessibility.View
      style={styles.scene}
      accessibilityConfig={{ role: "dialog", "aria-label": title ?? LABELS.PICKER_TITLE }}
      testId="schedulerColorPicker"
    >
      <Accessibility.Text accessibilityConfig={{ role: "heading", "aria-level": 2 }} style={styles.title}>
        {title ?? LABELS.PICKER_TITLE}
      </Accessibility.Text>
      <View style={styles.wheel}>
        <WheelColorPicker
          initialColor={initialColor}
          onColorChange={(color) => {
            picked.current = color;
          }}
        />
      </View>
      <Footer onCancel={close} onApply={apply} />
    </Accessibility.View>
  );
}

/**
 * The same component under a second name, besides the default export; all three names must keep
 * pointing at one picker.
 */
export const Component = ColorPicker;

/**
 * Navigation is left out of the accepted params because it belongs to the opened scene, not to the
 * caller.
 */
export function openColorPicker(params: Omit<ColorPickerParams, "navigation"> = {}): void {
  Navigation.navigate(Routes.scheduler_color_picker, { ...params });
}

export function closeColorPicker(params: Record<string, unknown> = {}): void {
  Navigation.dismissModal(Routes.scheduler_color_picker, params);
}

export default ColorPicker;
