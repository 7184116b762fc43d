// The hidden label that opens every preview for screen readers: which network's post it shows.
import React, { useState } from "react";
import { formatString } from "../../../../core/localization/formatString";
import { generateUniqueAccessibilityId } from "../../../../core/utils/commonUtils";
import { ACCOUNTS } from "../../../../store/model/channels/channelConstants";
import { HiddenAccessibilityLabel } from "../../../cards";

/**
 * "TWITTER" gives "Preview of X post."; a missing type, or one without a presentation name in
 * ACCOUNTS, falls back to "General".
 */
export function getPreviewDescriptionLabel(channelType: string | undefined): string {
  const presentation = channelType ? ACCOUNTS[channelType]?.forPresentation : undefined;
  return formatString(__("Preview of {channelType} post."), { channelType: presentation || __("General") });
}

export function PreviewDescription({ channelType }: { channelType?: string }): React.JSX.Element {
  // The initialiser runs once per mounted label, so the id survives re-renders and a change of
  // channel alters the label alone.
  const [nativeID] = useState(() => generateUniqueAccessibilityId());
  return <HiddenAccessibilityLabel label={getPreviewDescriptionLabel(channelType)} nativeID={nativeID} />;
}
