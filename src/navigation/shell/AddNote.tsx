/*
 * Draws a dialog with a text field and up to two actions, and hands the typed note to the action
 * chosen. The text and a running flag are its only state; together with the required setting they
 * decide whether the primary action may start. That action is awaited and the dialog closes after
 * it succeeds, while the secondary one either runs its own handler or just closes. The buttons
 * come from a registered ActionsBar when there is one, else from a built-in row, and both lead to
 * the same two functions.
 */
import React, { useState } from "react";
import { Text, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import { TEXT_LENGTHS } from "../../core/config/fieldLengths";
import { PrimaryButton, SecondaryButton } from "../../ui/components/shared/ButtonComponents";
import { Accessibility, StyleSheet, Toolbar, leftButtonDefaultNodes } from "../../ui/kit";
import type { ScreenNavigation } from "../withNavigation";
import { getSideWidgets } from "./sideWidgetSlots";

/**
 * An action's key does two jobs: it tells the primary action from the secondary one when an
 * ActionsBar reports a press, and it is the button's testId in the built-in row when no testId is
 * set.
 */
export interface AddNoteAction {
  key: string;
  label: string;
  loadingLabel?: string;
  actionType?: string;
  /**
   * May return a promise. The primary action's result is awaited before the dialog closes; the
   * secondary one's is not.
   */
  onPress?: (input: { note: string }) => unknown;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  underlayColor?: string;
  hoverUnderlayColor?: string;
  testId?: string;
}

export interface AddNoteProps {
  navigation?: ScreenNavigation;
  /**
   * Takes precedence over navigation.goBack() when the dialog closes.
   */
  dismissModal?: () => void;
  toolbarTitle?: string;
  headerTitle?: string;
  placeholderText?: string;
  /**
   * Defaults to true, which shows the bullet beside the heading and blocks the primary action
   * while the note is blank.
   */
  required?: boolean;
  initialNote?: string;
  actionsConfig?: { primaryAction?: AddNoteAction; secondaryAction?: AddNoteAction };
  bulletStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the built-in button row only; a registered ActionsBar does not receive it.
   */
  actionBarStyle?: StyleProp<ViewStyle>;
  showCountIndicator?: boolean;
  /**
   * Enforced on typing by slicing the text as well as by maxLength: with a limit of 10, a pasted
   * text of 12 characters keeps its first 10. An initialNote is not cut.
   */
  charLimit?: number;
}

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  dialog: { backgroundColor: colors.background_color_primary, minWidth: 320 },
  body: { padding: 16 },
  headingRow: { flexDirection: "row", alignItems: "center", marginBottom: 8 },
  heading: { ...textTypes.body_bold, color: colors.text_primary },
  bullet: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.tvx_clr_red, marginLeft: 6 },
  input: {
    ...textTypes.body_S_light,
    color: colors.text_primary,
    borderWidth: 1,
    borderColor: colors.border_color_medium,
    borderRadius: 6,
    padding: 8,
    textAlignVertical: "top",
  },
  count: { ...textTypes.caption_S_light, color: colors.text_secondary, alignSelf: "flex-end", marginTop: 4 },
  actions: {
    flexDirection: "row",
    justifyContent: "flex-end",
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.border_color_light,
  },
  gap: { marginRight: 8 },
  primary: { backgroundColor: colors.background_color_error, borderColor: colors.background_color_error },
  primaryDisabled: { opacity: 0.5 },
}));

/** The modal in which a member types a note or reason before an action. */
export function AddNote({
  navigation,
  dismissModal,
  toolbarTitle,
  headerTitle = __("Add Note"),
  placeholderText,
  required = true,
  initialNote = "",
  actionsConfig = {},
  bulletStyle,
  actionBarStyle,
  showCountIndicator,
  // Notes are kept as notes and reasons, which the server holds to this length.
  charLimit = TEXT_LENGTHS.note,
}: AddNoteProps) {
  // initialNote seeds the state on mount only; a later change of the prop does not replace what
  // was typed.
  const [note, setNote] = useState(initialNote);
  const [running, setRunning] = useState(false);
  const close = () => (dismissModal ? dismissModal() : navigation?.goBack());
  const { primaryAction, secondaryAction } = actionsConfig;
  // Trimming serves this check alone: a note of three spaces is blank and blocks a required form,
  // while " ok " passes and is handed over with its spaces.
  const disabled = running || (required && note.trim() === "");

  const runPrimary = async () => {
    // The check is repeated here because an ActionsBar calls this function directly, without the
    // disabled prop that guards the built-in button.
    if (!primaryAction || disabled) return;
    setRunning(true);
    try {
      await primaryAction.onPress?.({ note });
    } finally {
      // Resetting in finally makes the buttons usable again after a failed action, so the member
      // can retry with the text still in place.
      setRunning(false);
    }
    // Reached only when the action succeeded: a throw or rejection leaves the function after the
    // finally block, and the dialog stays open.
    close();
  };
  // A secondary action with its own handler must close the dialog itself if it wants that; without
  // a handler it acts as a cancel button. Neither the blank-note check nor the running flag holds
  // it back.
  const runSecondary = () => (secondaryAction?.onPress ? secondaryAction.onPress({ note }) : close());

  // Looked up on each render, so the bar registered at that time is the one drawn. Its presses
  // arrive as an action object and are routed by key: a match with the primary key runs the
  // primary action, anything else the secondary one.
  const { ActionsBar } = getSideWidgets();
  // The loading label replaces the normal one only while the action runs, and only if one was
  // given. It reaches the built-in button alone, as the ActionsBar gets the unchanged action
  // objects.
  const primaryLabel = running && primaryAction?.loadingLabel ? primaryAction.loadingLabel : primaryAction?.label;
  return (
    <Accessibility.View
      accessibilityConfig={{ role: "dialog", "aria-label": toolbarTitle ?? headerTitle }}
      style={styles.dialog}
      testID="addNote"
    >
      <Toolbar
        leftNodeProps={[{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: close }]}
        centerNodeProps={[{ label: toolbarTitle }]}
      />
      <View style={styles.body}>
        <View style={styles.headingRow}>
          <Accessibility.Text
            accessibilityConfig={{ role: "label", nativeID: "addNoteHeading" }}
            style={styles.heading}
          >
            {headerTitle}
          </Accessibility.Text>
          {required ? <View style={[styles.bullet, bulletStyle]} testID="requiredBullet" /> : null}
        </View>
        <TextInput
          multiline
          value={note}
          onChangeText={(text) => setNote(charLimit ? text.slice(0, charLimit) : text)}
          maxLength={charLimit}
          placeholder={placeholderText}
          aria-labelledby="addNoteHeading"
          style={[styles.input, { height: showCountIndicator ? 90 : 100 }]}
          testID="addNoteInput"
        />
        {showCountIndicator ? <Text style={styles.count}>{`${note.length}/${charLimit ?? ""}`}</Text> : null}
      </View>
      {ActionsBar ? (
        <ActionsBar
          actions={{ primaryAction, secondaryAction }}
          handleAction={(action: unknown) =>
            (action as AddNoteAction | undefined)?.key === primaryAction?.key ? void runPrimary() : runSecondary()
          }
        />
      ) : (
        <View style={[styles.actions, actionBarStyle]}>
          {secondaryAction ? (
            <View style={styles.gap}>
              <SecondaryButton
                label={secondaryAction.label}
                onPress={runSecondary}
                testId={secondaryAction.testId ?? secondaryAction.key}
              />
            </View>
          ) : null}
          {primaryAction ? (
            <PrimaryButton
              label={primaryLabel ?? ""}
              onPress={() => void runPrimary()}
              disabled={disabled}
              testId={primaryAction.testId ?? primaryAction.key}
              styleProps={{
                buttonContainerStyle: [
                  styles.primary,
                  disabled ? styles.primaryDisabled : null,
                  primaryAction.containerStyle,
                ],
                underlayColor: primaryAction.underlayColor,
              }}
            />
          ) : null}
        </View>
      )}
    </Accessibility.View>
  );
}

export default AddNote;
