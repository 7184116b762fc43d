// The assistant's control beside a text field: loads the field's prompts, opens the prompt list,
// then the chosen prompt's response generator, and hands the answer back to the field.
import React, { memo, useCallback, useEffect, useRef, useState } from "react";
import { View } from "react-native";
import { LabelTooltip } from "../../../ui/components/tooltip/LabelTooltip";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { Button, Loader, StyleSheet } from "../../../ui/kit";
import type { PromptFilter } from "../../../store/roots/shared/genAI";
import { GENAI_LABEL, GENAI_TEST_IDS } from "../constants";
import {
  useGenAIPromptsContext,
  useGenAIResponseContext,
  withGenAIContext,
  type ApplyAction,
} from "../context/GenAIContexts";
import { GenAIGradientIcon, WAND_GLYPH } from "../panel/GenAIGradientIcon";
import { getGenAIColors } from "../panel/genAITheme";
import type { PromptMeta } from "../promptMeta";
import { useFetchPrompts as defaultUseFetchPrompts } from "../state/genAIPrompts";

const styles = StyleSheet.generate(() => ({
  button: { width: 32, height: 32, borderRadius: 16, alignItems: "center", justifyContent: "center" },
}));

export interface GenAIButtonProps {
  filters: readonly PromptFilter[];
  getInputText?: () => string;
  onApply: (action: ApplyAction) => void;
  onOpenGenAIPrompts?: () => void;
  onCloseGenAIPrompts?: () => void;
  testId?: string;
}

/**
 * Takes the same reader of the field's text as GenAIButtonProps, under the name the trigger uses;
 * GenAIButtonBody passes one on as the other.
 */
interface GenAIPromptTriggerProps extends Omit<GenAIButtonProps, "getInputText"> {
  getInitialQuery?: () => string;
}

/** @public */
export function GenAIPromptTrigger({
  filters,
  getInitialQuery,
  onApply,
  onOpenGenAIPrompts,
  onCloseGenAIPrompts,
  testId = GENAI_TEST_IDS.button,
}: GenAIPromptTriggerProps): React.JSX.Element {
  const promptsContext = useGenAIPromptsContext();
  const { responseGeneratorProps } = useGenAIResponseContext();
  // The hook comes from the prompts context when there is one. React tells hooks apart by call
  // order, so a provider has to keep supplying the same hook for as long as this trigger is
  // mounted.
  const useFetch = promptsContext?.useFetchPrompts ?? defaultUseFetchPrompts;
  const { fetch, data, isLoading, isFailed } = useFetch({ filters });
  const control = useRef<View | null>(null);
  const mounted = useRef(true);
  const [waiting, setWaiting] = useState(false);
  // The list and the generator keep their callbacks long after the render that opened them.
  // Reading the handlers through this ref, renewed at each render, lets a late answer reach the
  // field's current onApply, and keeps the handlers out of openList's dependencies.
  const latest = useRef({ onApply, onOpenGenAIPrompts, onCloseGenAIPrompts, getInitialQuery });
  latest.current = { onApply, onOpenGenAIPrompts, onCloseGenAIPrompts, getInitialQuery };

  useEffect(() => {
    // Set again here and not only in useRef, because React may run an effect's cleanup and then
    // the effect once more on the same instance, as Strict Mode does in development; the ref would
    // otherwise stay false and drop each choice and answer.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openList = useCallback(
    (promptMetadata: unknown) => {
      // The text is read once, when the list opens, not when the button is pressed. The same
      // string goes to the list and to the generator, so edits made to the field in between are
      // not in the query.
      const initialQuery = latest.current.getInitialQuery?.() ?? "";
      const onPromptSelect = (promptMeta: PromptMeta) => {
        // A prompt chosen after the button has unmounted opens no generator, since there would be
        // no field left to take the answer.
        if (!mounted.current) return;
        responseGeneratorProps.openResponseGenerator({
          promptMeta,
          initialQuery,
          presentationContext: control.current,
          // The field takes the answer once the generator has closed, and only while it is still there.
          onApply: (action) => () => {
            if (mounted.current) latest.current.onApply(action);
          },
        });
      };
      latest.current.onOpenGenAIPrompts?.();
      promptsContext?.openPrompts({
        promptMetadata,
        onPromptSelect,
        initialQuery,
        presentationContext: control.current,
        onDismiss: () => latest.current.onCloseGenAIPrompts?.(),
      });
    },
    [promptsContext, responseGeneratorProps],
  );

  // One fetch per opening: the list opens with its answer; a failure says so and opens nothing.
  useEffect(() => {
    // Relies on fetch having raised isLoading by the render in which waiting turns true; a render
    // with waiting set and isLoading still false would be taken as a finished fetch and settle at
    // once with the data at hand.
    if (!waiting || isLoading) return;
    // Cleared before the outcome is handled, so a later change of data or of openList's identity
    // runs this effect again without opening a second list.
    setWaiting(false);
    if (isFailed)
      showToast({ type: TOAST_TYPE.ERROR, description: __("The assistant's prompts could not be loaded. Try again.") });
    else openList(data);
  }, [waiting, isLoading, isFailed, data, openList]);

  const onPress = useCallback(() => {
    if (waiting) return;
    fetch();
    setWaiting(true);
  }, [fetch, waiting]);

  const { buttonUnderlay } = getGenAIColors();
  return (
    <Button
      ref={control}
      onPress={onPress}
      disabled={waiting}
      style={styles.button}
      underlayColor={buttonUnderlay}
      hoverUnderlayColor={buttonUnderlay}
      accessibilityConfig={{ role: "button", "aria-label": __(GENAI_LABEL), "aria-busy": waiting }}
      testId={testId}
    >
      {waiting ? <Loader size={18} /> : <GenAIGradientIcon name={WAND_GLYPH} size={20} />}
    </Button>
  );
}

/**
 * Only the text reader is renamed; filters, handlers and the test id pass through untouched, and a
 * missing testId falls to the trigger's default.
 */
function GenAIButtonBody({ getInputText, ...props }: GenAIButtonProps): React.JSX.Element {
  return (
    <LabelTooltip label={__(GENAI_LABEL)}>
      <GenAIPromptTrigger {...props} getInitialQuery={getInputText} />
    </LabelTooltip>
  );
}

/**
 * The providers have to wrap the button from outside, because the trigger reads the prompts and
 * response contexts as it renders.
 */
export const GenAIButton = withGenAIContext(memo(GenAIButtonBody));
