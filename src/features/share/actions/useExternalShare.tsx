// Hands a post to the system share sheet, or to the channel pages when it has files to download;
// the code doing it (`runExternalShare.tsx`) loads with the first share, not with the cards.
import React, { forwardRef, useCallback, useEffect, type ComponentType } from "react";
import { useNavigation } from "../../../navigation/withNavigation";
import { codeForPress } from "../../../ui/layout/codeForPress";
import type { Message } from "./runExternalShare";

const shareCode = codeForPress(() => import("./runExternalShare"));

export function useExternalShare({ message }: { message: Message }) {
  const navigation = useNavigation();
  useEffect(() => shareCode.warm(), []);
  return useCallback(
    async () => (await shareCode.load()).runExternalShare({ message, navigation }),
    [message, navigation],
  );
}

/** @public */
export function WithExternalShare<P extends { item?: { message?: Message } | null }>(Component: ComponentType<P>) {
  const Wrapped = forwardRef<unknown, P>((props, ref) => {
    const shareExternal = useExternalShare({ message: props.item?.message });
    const Inner = Component as ComponentType<Record<string, unknown>>;
    return <Inner {...(props as Record<string, unknown>)} shareExternal={shareExternal} ref={ref} />;
  });
  Wrapped.displayName = `WithExternalShare(${Component.displayName ?? Component.name ?? "Component"})`;
  return Wrapped;
}
