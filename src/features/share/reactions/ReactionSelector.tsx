// Picks the reaction with which an account likes a post.
import React, { useState } from "react";
import { Text, View } from "react-native";
import { isMobileBrowser } from "../../../core/layout/browserDetection";
import { getReactionsConfig } from "../../../store/model/content/reactions/channelReactions";
import { Button, StyleSheet, SvgRenderer, type SvgSource } from "../../../ui/kit";
import { useNavigation } from "../../../navigation/withNavigation";

export interface ReactionSelectorProps {
  /**
   * Passed on to getReactionsConfig, which decides from it which reactions are offered.
   */
  message: unknown;
  onSubmit: (choice: { reactionType: string }) => void;
  /**
   * Used by the row form only; the compact form closes by going back in the navigation.
   */
  dismissModal?: () => void;
}

/**
 * The compact form uses panel, title, grid, cell and label; the row form uses row and circle. A
 * cell width of 33.33% puts three reactions on each line of the grid.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  panel: { backgroundColor: colors.background_color_primary, padding: 16, gap: 12 },
  title: { ...textTypes.body_S_bold, color: colors.text_primary },
  grid: { flexDirection: "row", flexWrap: "wrap" },
  cell: { width: "33.33%", alignItems: "center", paddingVertical: 8, gap: 4 },
  label: { ...textTypes.body_XS_light, color: colors.text_primary },
  row: { flexDirection: "row", gap: 6, padding: 8, backgroundColor: colors.background_color_primary, borderRadius: 24 },
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: "center", justifyContent: "center" },
}));

export function ReactionSelectorCompact({ message, onSubmit }: ReactionSelectorProps): React.JSX.Element {
  const navigation = useNavigation();
  // The initializer runs once, on mount. A later change of message does not alter the choices, so
  // give the component a new key to show another post's reactions.
  const [reactions] = useState(() => getReactionsConfig({ message }));
  return (
    <View style={styles.panel} testID="reactionSelector">
      <Text style={styles.title}>{__("Select Reaction")}</Text>
      <View style={styles.grid}>
        {reactions.map((reaction) => (
          <Button
            key={reaction.key}
            style={styles.cell}
            onPress={() => {
              // The caller receives the reaction's value, not its key or label, and gets it before
              // the screen goes back.
              onSubmit({ reactionType: reaction.value });
              // Optional because the hook may give no navigation; the choice has been submitted by
              // then.
              navigation?.goBack();
            }}
            accessibilityConfig={{ role: "button", "aria-label": reaction.label }}
            testId={`reaction-${reaction.value}`}
          >
            <SvgRenderer source={reaction.svg as SvgSource} width={32} height={32} />
            <Text style={styles.label}>{reaction.label}</Text>
          </Button>
        ))}
      </View>
    </View>
  );
}

/**
 * Shows the pictures without visible text, so the label is carried by the aria-label and the
 * title.
 */
export function ReactionSelector({ message, onSubmit, dismissModal }: ReactionSelectorProps): React.JSX.Element {
  const [reactions] = useState(() => getReactionsConfig({ message }));
  return (
    <View style={styles.row} testID="reactionSelector">
      {reactions.map((reaction) => (
        <Button
          key={reaction.key}
          style={styles.circle}
          onPress={() => {
            onSubmit({ reactionType: reaction.value });
            // Runs after the submit, and is skipped when the caller gave no dismissModal, which
            // leaves closing to the caller.
            dismissModal?.();
          }}
          accessibilityConfig={{ role: "button", "aria-label": reaction.label }}
          testId={`reaction-${reaction.value}`}
          {...({ title: reaction.label } as object)}
        >
          <SvgRenderer source={reaction.svg as SvgSource} width={24} height={24} />
        </Button>
      ))}
    </View>
  );
}

/** The compact panel on phones and in mobile browsers, the row of buttons elsewhere. */
export function ReactionSelectorScreen(props: ReactionSelectorProps): React.JSX.Element {
  // On native the first operand settles the choice, so the browser check is not run. Each form is
  // its own component, so the hooks of one never mix with those of the other.
  return __IS_NATIVE || isMobileBrowser() ? <ReactionSelectorCompact {...props} /> : <ReactionSelector {...props} />;
}
