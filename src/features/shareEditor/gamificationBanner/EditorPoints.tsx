// The points badge of the share editor: what sharing to this network earns now, cut to what is left
// of the period's points limit (the platform grants no more than that).
import React from "react";
import { AssociatedPoints } from "../../cards";
import { useGamificationLimitInfo } from "./gamificationLimitInfo";

export function EditorPoints({
  post,
  channelType,
}: {
  post?: unknown;
  channelType?: string | null;
}): React.JSX.Element | null {
  const { pointsLeft } = useGamificationLimitInfo({ channelType });
  const shareChannels = React.useMemo(() => (channelType ? [channelType] : []), [channelType]);
  return <AssociatedPoints message={post} shareChannels={shareChannels} maxPoints={pointsLeft} />;
}
