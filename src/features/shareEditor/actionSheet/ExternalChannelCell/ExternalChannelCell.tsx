// An external channel on the schedule sheets; it looks like the channel's header.
import React, { memo } from "react";
import type { ExternalChannel } from "../../../../store/model/channels/externalChannelAccessors";
import { ExternalChannelHeader } from "../../locked/ExternalChannelHeader/ExternalChannelHeader";

export interface ExternalChannelCellProps {
  channel?: ExternalChannel | Record<string, unknown>;
}

function ExternalChannelCellView({ channel }: ExternalChannelCellProps): React.JSX.Element {
  return <ExternalChannelHeader externalChannel={channel} />;
}

export const ExternalChannelCell = memo(ExternalChannelCellView);
