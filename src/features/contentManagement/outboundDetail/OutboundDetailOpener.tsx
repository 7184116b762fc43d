import React, { type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { sceneNavigator } from '../../../core/navigationBridge/sceneNavigator';
import { Routes } from '../../../navigation/Routes';
import { isValidEntityId } from '../../../navigation/links/entityIds';
import type { OutboundCardItem } from '../state/outboundResolver';

/**
 * A press on a stream card opens its post in the detail pane. The card's own buttons keep their
 * presses, and the wrapper takes no focus of its own, so the card holds no nested control.
 */
export function OutboundDetailOpener({ item, children }: { item: OutboundCardItem; children: ReactNode }): React.JSX.Element {
  const postId = String(item.message?.universalId ?? '');
  const open = () => {
    if (isValidEntityId(postId)) sceneNavigator.navigate(Routes.outbound_detail, { postId });
  };
  return (
    <Pressable onPress={open} focusable={false}>
      {children}
    </Pressable>
  );
}
