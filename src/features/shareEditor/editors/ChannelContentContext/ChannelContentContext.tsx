import React, { createContext, useContext, useMemo } from "react";

export interface ChannelContentContextValue {
  shouldAllowEditing: boolean;
}

/** @public */
export const ChannelContentContext = createContext<ChannelContentContextValue>({ shouldAllowEditing: true });

/** Tells the editors inside it whether the copy they show may still be changed. */
export function ChannelContentContextProvider({
  shouldAllowEditing,
  children,
}: ChannelContentContextValue & { children?: React.ReactNode }): React.JSX.Element {
  const value = useMemo(() => ({ shouldAllowEditing }), [shouldAllowEditing]);
  return <ChannelContentContext.Provider value={value}>{children}</ChannelContentContext.Provider>;
}

export const useChannelContentContext = (): ChannelContentContextValue => useContext(ChannelContentContext);
