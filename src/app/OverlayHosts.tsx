import React, { Fragment, type ComponentType } from 'react';
import { LiveChatHolder as LiveChat } from '../navigation/shell/LiveChat';
import { AlertBoxHost } from '../ui/components/AlertBox';
import { OverlayComponent } from '../ui/components/overlay/OverlayComponent';
import { TooltipHost } from '../ui/components/tooltip';
import { ToastHost } from '../ui/components/Toast';

const Empty: ComponentType = () => null;

/**
 * The app-wide overlay hosts, in drawing order (later ones draw over earlier ones). A host whose
 * owner has not provided it yet renders nothing.
 */
export const overlayHostSlots: { key: string; Component: ComponentType }[] = [
  { key: 'ToastOverlayComponent', Component: ToastHost as ComponentType },
  { key: 'OverlayComponent', Component: OverlayComponent.Component },
  { key: 'AlertOverlayComponent', Component: AlertBoxHost },
  { key: 'AssetPickerComponent', Component: Empty },
  { key: 'TooltipComponent', Component: TooltipHost },
];

export function BaseOverlayHosts(): React.JSX.Element {
  return (
    <>
      {overlayHostSlots.map(({ key, Component }) => (
        <Component key={key} />
      ))}
    </>
  );
}

export function OverlayHosts(): React.JSX.Element {
  return (
    <Fragment>
      <BaseOverlayHosts key="baseComponents" />
      <LiveChat.Component key="LiveChatComponent" />
    </Fragment>
  );
}

export default OverlayHosts;
