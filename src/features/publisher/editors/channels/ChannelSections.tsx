// The channel selector and the channel tabs of a display-content post, drawn below its editors.
import React from "react";
import type { ContentValidationInputs } from "../body/ContentValidationContainer";
import { ChannelEditors } from "./ChannelEditors";
import { ChannelSelector } from "./ChannelSelector";

export interface ChannelSectionsProps extends ContentValidationInputs {
  isGenAIEnabled: boolean;
  pageSection: string;
}

export function ChannelSections({ isGenAIEnabled, pageSection, ...props }: ChannelSectionsProps): React.JSX.Element {
  return (
    <>
      <ChannelSelector {...props} isShareEnabled={props.isShareEnabled} />
      <ChannelEditors
        isGenAIEnabled={isGenAIEnabled}
        pageSection={pageSection}
        {...props}
        isShareEnabled={props.isShareEnabled}
      />
    </>
  );
}
