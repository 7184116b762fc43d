// The dialog that asks before an action goes ahead despite warnings that need confirming.
import React, { createContext, useContext } from "react";
import { ScrollView, Text, View } from "react-native";
import { ButtonComponents } from "../../../ui/components/buttons/ButtonComponents";
import { leftButtonDefaultNodes, StyleSheet, Toolbar } from "../../../ui/kit";
import type { PublisherWarning } from "../state/publisherWarnings";

/** How the dialog's host closes it; `onDismiss` runs once it has closed. */
export const WarningsDialogContext = createContext<{ dismissScene: (onDismiss?: () => void) => void }>({
  // With no provider around the dialog there is nothing to close, so the callback runs at once; a
  // call without one does nothing.
  dismissScene: (onDismiss) => onDismiss?.(),
});

/**
 * `maxHeight` together with the ScrollView keeps a long list of warnings scrolling between the
 * title and the footer, so the buttons stay in reach.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  dialog: {
    backgroundColor: colors.background_color_primary,
    borderRadius: 8,
    width: "100%",
    maxWidth: 520,
    maxHeight: "80%",
    overflow: "hidden",
  },
  title: { ...textTypes.headline_bold, color: colors.text_primary, paddingHorizontal: 16 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  question: { ...textTypes.body_light, color: colors.text_primary, marginBottom: 8 },
  row: { ...textTypes.body_S_light, color: colors.text_primary, marginBottom: 6 },
  footer: { flexDirection: "row", justifyContent: "flex-end", gap: 12, padding: 16 },
}));

export interface UnacknowledgedWarningsProps {
  /**
   * Drawn in the order given. `warningId` turned into a string is the React key, so ids must
   * differ within one list.
   */
  unacknowledgedWarnings: readonly PublisherWarning[];
  /**
   * Handed to `dismissScene` and not called here, so it runs only when the host runs its callback.
   */
  onIgnoreWarnings: () => void;
  /** The label of the action the warnings hold up. */
  actionLabel: string;
}

export function UnacknowledgedWarnings({
  unacknowledgedWarnings,
  onIgnoreWarnings,
  actionLabel,
}: UnacknowledgedWarningsProps): React.JSX.Element {
  // The close button and Cancel call this with no argument; only the primary button passes
  // `onIgnoreWarnings`, which is what tells going ahead from backing out.
  const { dismissScene } = useContext(WarningsDialogContext);
  // Fills the label in after `__` has been given the constant text. A string pattern replaces the
  // first match only, enough here as both texts hold the placeholder once: "publish" gives "Ignore
  // and publish".
  const fill = (text: string) => text.replace("{actionLabel}", actionLabel);
  return (
    <View style={styles.dialog} role="dialog" aria-label={__("Warnings")} testID="unacknowledgedWarnings">
      <Toolbar
        renderLeft={() => (
          <Text style={styles.title} role="heading">
            {__("Warnings")}
          </Text>
        )}
        rightNodeProps={[{ ...leftButtonDefaultNodes.CLOSE_BUTTON_NODE, onPress: () => dismissScene() }]}
      />
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={styles.question}>
          {fill(__("Are you sure you want to ignore the following warnings and {actionLabel}?"))}
        </Text>
        {unacknowledgedWarnings.map((warning) => (
          <Text key={String(warning.warningId)} style={styles.row}>
            {"•  "}
            {warning.warningMessage as React.ReactNode}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonComponents.SecondaryButton label={__("Cancel")} height={36} onPress={() => dismissScene()} />
        <ButtonComponents.PrimaryButton
          label={fill(__("Ignore and {actionLabel}"))}
          height={36}
          onPress={() => dismissScene(onIgnoreWarnings)}
        />
      </View>
    </View>
  );
}
