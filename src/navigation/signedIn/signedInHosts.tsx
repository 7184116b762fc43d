// Invisible pieces of features that live as long as the signed-in tree (the top announcement's
// opener). Features register them when their shell code loads; the tree draws what is there.
import React, { useSyncExternalStore, type ComponentType } from "react";

let hosts: readonly { key: string; Component: ComponentType }[] = [];
const listeners = new Set<() => void>();

export function registerSignedInHost(key: string, Component: ComponentType): void {
  hosts = [...hosts.filter((host) => host.key !== key), { key, Component }];
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function SignedInHosts(): React.JSX.Element {
  const current = useSyncExternalStore(subscribe, () => hosts);
  return (
    <>
      {current.map(({ key, Component }) => (
        <Component key={key} />
      ))}
    </>
  );
}
