// The assistant's button in the message box, with the step that writes its answer into the text.
// Loaded on its own (`lazyMessageAssistant.tsx`): the assistant's contexts and the HTML reader of
// its answers are no part of the publisher's first files.
import React, { useCallback } from "react";
import type { PromptFilter } from "../../../../store/roots/shared/genAI";
import { applyToText, GenAIButton, type ApplyAction } from "../../../genAI";

export interface MessageAssistantProps {
  filters: readonly PromptFilter[];
  /** The message as it stands. */
  getInputText: () => string;
  /** Takes the message with the assistant's answer applied. */
  onText: (text: string) => void;
}

export function MessageAssistant({ filters, getInputText, onText }: MessageAssistantProps): React.JSX.Element {
  const onApply = useCallback(
    (action: ApplyAction) => onText(applyToText(getInputText(), action)),
    [getInputText, onText],
  );
  return <GenAIButton filters={filters} getInputText={getInputText} onApply={onApply} onCloseGenAIPrompts={noop} />;
}

function noop(): void {}
