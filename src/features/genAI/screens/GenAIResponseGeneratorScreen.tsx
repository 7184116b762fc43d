// The screen of the response generator: the prompt's parameters step by step, then the answer.
import React, { useState } from "react";
import { withGenAIContext, type ApplyAction, type ApplyFollowUp } from "../context/GenAIContexts";
import { promptMetaAccessors, type PromptMeta } from "../promptMeta";
import { GenAIResponse } from "../response/GenAIResponse";
import { GenAIResponseStep } from "../response/GenAIResponseStep";

export interface GenAIResponseGeneratorProps {
  promptMeta?: PromptMeta;
  initialQuery?: string;
  parameterValues?: Record<string, unknown>;
  onApply?: (action: ApplyAction) => ApplyFollowUp;
}

export function GenAIResponseGenerator({
  promptMeta,
  initialQuery,
  parameterValues: given,
  onApply,
}: GenAIResponseGeneratorProps): React.JSX.Element {
  // The given values are copied once, on mount: edits never touch the caller's object, and a later
  // change of the prop is not picked up. Spreading undefined gives an empty object.
  const [parameterValues, setParameterValues] = useState<Record<string, unknown>>(() => ({ ...given }));
  const [currentStep, setCurrentStep] = useState(0);
  const stepCount = promptMetaAccessors.parameters(promptMeta).length;
  // With two parameters, steps 0 and 1 show inputs and Next on step 1 gives 2, which shows the
  // answer. A prompt without parameters goes straight to it.
  if (currentStep < stepCount) {
    return (
      <GenAIResponseStep
        promptMeta={promptMeta}
        parameterValues={parameterValues}
        setParameterValues={setParameterValues}
        currentStep={currentStep}
        setCurrentStep={setCurrentStep}
      />
    );
  }
  // The answer gets the collected values but no step setter, so it cannot lead back to the inputs.
  return (
    <GenAIResponse
      promptMeta={promptMeta}
      initialQuery={initialQuery}
      parameterValues={parameterValues}
      onApply={onApply}
    />
  );
}

export default withGenAIContext(GenAIResponseGenerator);
