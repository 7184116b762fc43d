/*
 * Shows a configured text as a prompt message, or nothing when the configuration or the post rules
 * it out.
 */
import React, { memo } from "react";

import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { PromptMessage } from "../../../ui/components/buttons/smallControls";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";

/** The project's prompt above the accounts, unless the post's copy may not be changed. */
function SharePromptView({ post }: { post?: UniversalMessage | null }): React.ReactNode {
  const prompt = projectConfigAccessors.getShareContentPrompt();
  // The lock check needs a post; with null or undefined, the config flag and a non-empty text
  // decide alone.
  if (
    !projectConfigAccessors.showShareContentPrompt() ||
    !prompt ||
    (post && universalMessageAccessors.isContentLocked(post))
  )
    return null;
  return <PromptMessage label={prompt} />;
}

export const SharePrompt = memo(SharePromptView);
