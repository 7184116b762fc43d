// The answer panel: the streamed text with its variants, stop, retry and the apply actions.
import React, { useCallback, useRef, useState } from "react";
import { ScrollView, Text, View } from "react-native";
import { formatString } from "../../../core/localization/formatString";
import { Accessibility, Button, Icon, ICON_SET, StyleSheet } from "../../../ui/kit";
import { GENAI_RESPONSE_STATUS, GENAI_TEST_IDS } from "../constants";
import {
  useGenAIResponseContext,
  type ApplyAction,
  type ApplyFollowUp,
  type GenAIAction,
} from "../context/GenAIContexts";
import { GenAIEditorPanel } from "../panel/GenAIEditorPanel";
import { getGenAIColors } from "../panel/genAITheme";
import { getTitle } from "../panel/titles";
import type { PromptMeta } from "../promptMeta";
import { useQueryActions } from "./useQueryActions";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  scroll: { maxHeight: 480 },
  answer: { ...textTypes.body_S_light, color: colors.text_primary },
  error: { ...textTypes.body_S_light, color: colors.text_error },
  row: { flexDirection: "row", justifyContent: "flex-end", alignItems: "center", gap: 8, marginTop: 8 },
  switcher: { flexDirection: "row", alignItems: "center", gap: 6 },
  circle: { width: 20, height: 20, borderRadius: 10, alignItems: "center", justifyContent: "center" },
  disabled: { opacity: 0.4 },
  counter: { ...textTypes.caption_L_light, color: colors.text_secondary },
}));

export interface GenAIResponseProps {
  promptMeta?: PromptMeta;
  initialQuery?: string;
  parameterValues?: Record<string, unknown>;
  /**
   * These follow the panel's own query actions, so a primary action from here normally sits behind
   * the more button.
   */
  actions?: { primaryActions?: readonly GenAIAction[]; secondaryActions?: readonly GenAIAction[] };
  /**
   * May return a function, which is handed to the dismissal as `onDismiss` instead of being called
   * here.
   */
  onApply?: (action: ApplyAction) => ApplyFollowUp;
}

/**
 * The button shows only an icon, so `label` is its sole accessible name.
 */
function CircleButton({
  name,
  iconSet,
  size,
  disabled,
  onPress,
  label,
  testId,
}: {
  name: string;
  iconSet: string;
  size: number;
  disabled?: boolean;
  onPress: () => void;
  label: string;
  testId: string;
}): React.JSX.Element {
  const { buttonUnderlay, primaryText } = getGenAIColors();
  return (
    <Button
      onPress={onPress}
      disabled={disabled}
      hoverUnderlayColor={buttonUnderlay}
      underlayColor={buttonUnderlay}
      style={[styles.circle, disabled ? styles.disabled : null]}
      accessibilityConfig={{ role: "button", "aria-label": label, "aria-disabled": Boolean(disabled) }}
      testId={testId}
    >
      <Icon name={name} iconSet={iconSet} size={size} color={primaryText} />
    </Button>
  );
}

export function GenAIResponse({
  promptMeta,
  initialQuery,
  parameterValues,
  actions,
  onApply,
}: GenAIResponseProps): React.JSX.Element {
  const { responseGeneratorProps } = useGenAIResponseContext();
  // `useGenAIResponse` is a hook that arrives through context. It has to be called on every
  // render, and exchanging it for one with different inner hooks while this component is mounted
  // would break React's hook order.
  const { useGenAIResponse, dismissResponseGenerator } = responseGeneratorProps;
  // The requested variant, counted from 0. It can exceed the variants available, so the display
  // uses `shownIndex` instead.
  const [index, setIndex] = useState(0);
  const { response, variantCount, status, error, onRetry, onStop } = useGenAIResponse({
    promptMeta,
    initialQuery,
    parameterValues,
    index,
  });
  // A ref and not state, because a second press can arrive before the next render and must already
  // see the change. Nothing resets it, so it holds for as long as this component stays mounted.
  const applied = useRef(false);

  const apply = useCallback(
    (action: ApplyAction) => {
      // One answer applies once: a second press while the scene closes does nothing.
      if (applied.current || !dismissResponseGenerator) return;
      // Set before `onApply` runs, so a press during that call is already blocked. Without a
      // dismiss function the guard above returns first, and neither the flag nor `onApply` is
      // touched.
      applied.current = true;
      const followUp = onApply?.(action);
      // Only a function is passed on as the follow-up; any other result of `onApply` closes the
      // panel with no further step.
      dismissResponseGenerator({ onDismiss: typeof followUp === "function" ? followUp : undefined });
    },
    [onApply, dismissResponseGenerator],
  );
  // Goes back to the first variant before asking again, so a new answer is not opened at the
  // position left over from the old one.
  const retry = useCallback(() => {
    setIndex(0);
    onRetry();
  }, [onRetry]);
  // Receives the wrapped `apply` and `retry`, so the footer actions obey the apply-once rule and
  // reset the variant just as the refresh button does.
  const queryActions = useQueryActions({
    promptMeta,
    content: response,
    status,
    onApply: apply,
    onStop,
    onRetry: retry,
  });
  // Keeps the position within the existing variants: index 2 with two variants shows 1, and with
  // none yet the inner `Math.max` turns -1 into 0.
  const shownIndex = Math.min(index, Math.max(0, variantCount - 1));

  const renderContent = () => {
    // An error replaces the whole body, including any text already received, the variant switcher
    // and the refresh button.
    if (error) {
      return (
        <Accessibility.Text style={styles.error} accessibilityConfig={{ role: "alert" }} testId={GENAI_TEST_IDS.error}>
          {error}
        </Accessibility.Text>
      );
    }
    // The row of controls stands outside the `ScrollView`, so it does not scroll away with a long
    // answer, and it waits for success because variants and refresh apply to a finished answer.
    // The arrows step from `shownIndex`, so a press moves by one from what is on screen. With
    // three variants and `shownIndex` 2 the counter reads "3 of 3" and the next arrow is disabled.
    return (
      <View>
        <ScrollView style={styles.scroll} bounces={false}>
          <Accessibility.Text
            style={styles.answer}
            accessibilityConfig={{ "aria-live": "polite" }}
            testId={GENAI_TEST_IDS.answer}
            selectable
          >
            {response}
          </Accessibility.Text>
        </ScrollView>
        {status === GENAI_RESPONSE_STATUS.SUCCESS ? (
          <View style={styles.row}>
            {variantCount > 1 ? (
              <View style={styles.switcher}>
                <CircleButton
                  name="chevron-left"
                  iconSet={ICON_SET.ENTYPO_ICONS}
                  size={14}
                  disabled={shownIndex === 0}
                  onPress={() => setIndex(shownIndex - 1)}
                  label={__("Previous suggestion")}
                  testId={GENAI_TEST_IDS.previousVariant}
                />
                <Text style={styles.counter} testID={GENAI_TEST_IDS.variantCounter}>
                  {formatString(__("{index} of {count}"), { index: shownIndex + 1, count: variantCount })}
                </Text>
                <CircleButton
                  name="chevron-right"
                  iconSet={ICON_SET.ENTYPO_ICONS}
                  size={14}
                  disabled={shownIndex >= variantCount - 1}
                  onPress={() => setIndex(shownIndex + 1)}
                  label={__("Next suggestion")}
                  testId={GENAI_TEST_IDS.nextVariant}
                />
              </View>
            ) : null}
            <CircleButton
              name="refresh"
              iconSet={ICON_SET.FONT_AWESOME}
              size={12}
              onPress={retry}
              label={__("Generate again")}
              testId={GENAI_TEST_IDS.retry}
            />
          </View>
        ) : null}
      </View>
    );
  };

  // The query actions come first, so the first of them becomes the main footer button. Closing
  // calls the dismissal without arguments, so `onApply` does not run and no follow-up is passed.
  return (
    <GenAIEditorPanel
      isLoading={status === GENAI_RESPONSE_STATUS.LOADING}
      title={getTitle({ promptMeta, status })}
      actions={{
        primaryActions: [...queryActions, ...(actions?.primaryActions ?? [])],
        secondaryActions: actions?.secondaryActions ?? [],
      }}
      renderContent={renderContent}
      onClose={() => dismissResponseGenerator?.()}
    />
  );
}
