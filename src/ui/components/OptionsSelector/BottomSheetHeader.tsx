/*
 * Draws the strip at the top of a sheet from its props alone and keeps no state. The caller
 * decides which parts appear, whether saving is possible and what a press does; the press is
 * simply passed on to it.
 */
import React from "react";
import { View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";

import { Accessibility, Button, StyleSheet } from "../../kit";
import { APP_TEST_IDS } from "../support/testConstants";

export interface BottomSheetHeaderProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /**
   * The handle is a plain view without a gesture of its own, so hiding it changes only the look.
   */
  showPanelHandle?: boolean;
  shouldShowSaveButton?: boolean;
  /**
   * Only null or undefined falls back to the translated "Save".
   */
  saveButtonTitle?: string;
  /**
   * May be left out: the button is still drawn and pressing it does nothing.
   */
  saveButtonOnPress?: () => void;
  /**
   * Blocks the press and switches the label to the disabled colour together, so look and behaviour
   * agree.
   */
  shouldDisableSaveButton?: boolean;
  saveButtonStyle?: StyleProp<ViewStyle>;
}

/**
 * The title's flex takes all the width the button leaves, which holds the button at the right end;
 * a long title is cut to one line.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  header: {
    borderBottomWidth: StyleSheet.hairlineWidth * 2,
    borderBottomColor: colors.border_color_light,
    paddingHorizontal: 16,
    paddingBottom: 12,
    paddingTop: 10,
  },
  handle: {
    alignSelf: "center",
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.background_color_secondary,
    marginBottom: 10,
  },
  row: { flexDirection: "row", alignItems: "center" },
  title: { ...textTypes.headline_bold, color: colors.text_primary, flex: 1, marginRight: 8 },
  save: { ...textTypes.denseButton_bold, color: colors.button_color },
  saveDisabled: { ...textTypes.denseButton_bold, color: colors.button_color_disabled },
}));

/** A sheet's header: an optional drag handle, the title and a save button. */
export function BottomSheetHeader({
  title,
  titleStyle,
  headerStyle,
  showPanelHandle = true,
  shouldShowSaveButton = true,
  saveButtonTitle,
  saveButtonOnPress,
  shouldDisableSaveButton = false,
  saveButtonStyle,
}: BottomSheetHeaderProps): React.JSX.Element {
  return (
    <View style={[styles.header, headerStyle]}>
      {showPanelHandle ? <View style={styles.handle} /> : null}
      <View style={styles.row}>
        <Accessibility.Text
          accessibilityConfig={{ role: "heading", "aria-level": 2 }}
          numberOfLines={1}
          style={[styles.title, titleStyle]}
        >
          {title}
        </Accessibility.Text>
        {shouldShowSaveButton ? (
          <Button
            onPress={() => saveButtonOnPress?.()}
            disabled={shouldDisableSaveButton}
            hitSlop={10}
            style={saveButtonStyle}
          >
            <Accessibility.Text
              id={APP_TEST_IDS.doneButton}
              style={shouldDisableSaveButton ? styles.saveDisabled : styles.save}
            >
              {saveButtonTitle ?? __("Save")}
            </Accessibility.Text>
          </Button>
        ) : null}
      </View>
    </View>
  );
}
