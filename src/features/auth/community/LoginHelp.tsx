/*
 * Explains to the member what may be typed into the community lookup, and provides the control
 * that opens this explanation. One content component serves two containers: a popup route on the
 * apps and a modal dialog on the web. The button picks the container by platform when pressed. How
 * the content closes depends on the container: the dialog passes a handler that resets the
 * button's own state, while the sheet passes none and the content then pops its scene.
 */
import React, { useCallback, useState } from "react";
import { Pressable, ScrollView, Text, View } from "react-native";
import { Modal } from "../../../platform/screenControls";
import { formatComponent } from "../../../core/localization/formatString";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { Toolbar, leftButtonDefaultNodes, StyleSheet, Accessibility, AccessibilityConfig } from "../../../ui/kit";
import { AUTH_TEST_CONSTANTS } from "../authConstants";
import { LOGIN_HELP_LABELS, LOGIN_INFO_SECTION_DETAILS } from "./communityLabels";

/** The sheet that explains the two inputs the community lookup accepts. */
export function LoginHelp({ onClose }: { onClose?: () => void }): React.JSX.Element {
  // Without a handler the content is taken to be a scene of its own, and closing it means popping
  // that scene. A caller that shows it outside the navigator has to pass `onClose`, or the pop
  // would hit whatever scene lies beneath.
  const close = onClose ?? (() => Navigation.popScene());
  // Sections are keyed by their title, so titles must differ from each other. In the closing line
  // the `eitherOne` placeholder is replaced by its own text in bold while the rest keeps the
  // normal style.
  return (
    <View style={styles.container}>
      <Toolbar
        hideSeparator
        renderLeft={() => (
          <Accessibility.Text
            accessibilityConfig={{ role: "heading", id: AUTH_TEST_CONSTANTS.loginHelpTitle }}
            style={styles.title}
          >
            {LOGIN_HELP_LABELS.LEARN_MORE}
          </Accessibility.Text>
        )}
        rightNodeProps={[{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: close }]}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.subtitle}>{LOGIN_HELP_LABELS.SUBTITLE}</Text>
        {LOGIN_INFO_SECTION_DETAILS.map((section) => (
          <View key={section.TITLE} style={styles.section}>
            <Text style={styles.sectionTitle}>{`• ${section.TITLE}`}</Text>
            <Text style={styles.info}>{section.INFO}</Text>
          </View>
        ))}
        {formatComponent(
          LOGIN_HELP_LABELS.GENERAL_INFO,
          { eitherOne: { value: LOGIN_HELP_LABELS.EITHER_ONE, style: styles.bold } },
          styles.info,
        )}
      </ScrollView>
    </View>
  );
}

/** The help as a dialog over the lookup screen (web): Escape, the close control or the backdrop close it. */
function LoginHelpDialog({ onClose }: { onClose: () => void }) {
  const dialogLabel = { "aria-label": LOGIN_HELP_LABELS.LEARN_MORE } as object;
  // The pressable backdrop is a sibling drawn behind the dialog and not its parent, so a press
  // inside the dialog does not close it. It is kept out of the tab order and hidden from assistive
  // technology, because the toolbar's close control already offers the same action there.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose} {...dialogLabel}>
      <View style={styles.backdrop} testID="loginHelpDialog">
        <Pressable style={styles.backdropPress} onPress={onClose} accessible={false} tabIndex={-1} />
        <View style={styles.dialog}>
          <LoginHelp onClose={onClose} />
        </View>
      </View>
    </Modal>
  );
}

/** Opens the help: a sheet on the apps (the back button closes it), a dialog on the web. */
export function LearnMoreButton(): React.JSX.Element {
  const [dialogOpen, setDialogOpen] = useState(false);
  // One stable function serves the modal's close request, the backdrop and the toolbar's close
  // control.
  const closeDialog = useCallback(() => setDialogOpen(false), []);
  const open = () => {
    if (__IS_WEB) {
      setDialogOpen(true);
      // Leaves before the navigation call, so on the web the help is held by local state alone and
      // no scene is pushed.
      return;
    }
    // The content is rendered here without `onClose`, which makes its close control pop this popup
    // scene.
    Navigation.navigate(Routes.PopupModal, {
      renderContent: () => <LoginHelp />,
      modalProps: {
        // The content draws its own toolbar with title and close control, so the sheet's header is
        // replaced by nothing.
        renderContainerHeader: () => null,
        minimumContentTopMargin: null,
        contentContainerStyle: { minHeight: 400, width: "100%", maxHeight: "80%" },
      },
    });
  };
  return (
    <>
      <Accessibility.Button
        onPress={open}
        testId={AUTH_TEST_CONSTANTS.learnMoreButton}
        underlayColor="transparent"
        accessibilityConfig={[
          AccessibilityConfig.configs.buttons?.buttonWithDialog,
          { "aria-label": LOGIN_HELP_LABELS.LEARN_MORE },
        ]}
      >
        <Text style={styles.learnMore}>{LOGIN_HELP_LABELS.LEARN_MORE}</Text>
      </Accessibility.Button>
      {__IS_WEB && dialogOpen ? <LoginHelpDialog onClose={closeDialog} /> : null}
    </>
  );
}

/**
 * The dialog is at least 320 high and at most 80% of the backdrop's inner height; longer text
 * scrolls inside it. Its hidden overflow clips the square content to the rounded corners.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { flex: 1, backgroundColor: colors.background_color_primary },
  title: { ...textTypes.title_L_semibold, color: colors.text_primary, paddingHorizontal: 8 },
  body: { padding: 16 },
  subtitle: { ...textTypes.body_bold, color: colors.text_primary, marginBottom: 12 },
  section: { marginBottom: 12 },
  sectionTitle: { ...textTypes.body_bold, color: colors.text_primary, marginBottom: 4 },
  info: { ...textTypes.body_S_light, color: colors.text_primary, paddingLeft: 10 },
  bold: { fontWeight: "bold" },
  learnMore: { ...textTypes.caption_S_light, color: colors.text_white, textDecorationLine: "underline" },
  backdrop: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 16,
    backgroundColor: "rgba(0,0,0,0.5)",
  },
  backdropPress: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
  dialog: {
    width: "100%",
    maxWidth: 560,
    minHeight: 320,
    maxHeight: "80%",
    borderRadius: 12,
    overflow: "hidden",
    backgroundColor: colors.background_color_primary,
  },
}));
