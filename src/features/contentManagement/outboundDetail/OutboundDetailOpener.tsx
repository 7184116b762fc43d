import React, { type ReactNode } from "react";
import { formatString } from "../../../core/localization/formatString";
import { sceneNavigator } from "../../../core/navigationBridge/sceneNavigator";
import { Routes } from "../../../navigation/Routes";
import { isValidEntityId } from "../../../navigation/links/entityIds";
import { OpenableCard } from "../../../ui/streams/cardStream/OpenableCard";
import { outboundCardLabel } from "../cards/OutboundGridCard";
import type { OutboundCardItem } from "../state/outboundResolver";

/**
 * A press on a stream card, or its open button (named for the post), opens its post in the detail
 * pane. The card's own buttons keep their presses and keys.
 */
export function OutboundDetailOpener({
  item,
  children,
}: {
  item: OutboundCardItem;
  children: ReactNode;
}): React.JSX.Element {
  const postId = String(item.message?.universalId ?? "");
  const open = () => {
    if (isValidEntityId(postId)) sceneNavigator.navigate(Routes.outbound_detail, { postId });
  };
  return (
    <OpenableCard
      onOpen={open}
      label={outboundCardLabel(item)}
      openLabel={formatString(__("Open details of {title}"), { title: outboundCardLabel(item) })}
    >
      {children}
    </OpenableCard>
  );
}
