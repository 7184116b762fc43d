// Hands a component the adapted approval path of the item's post with its loading state and a
// fetch of its own; every other property passes through, and so does the ref.
import React, { forwardRef } from "react";
import { ASSET_CLASSES } from "./approvalPathSlice";
import type { AdaptedApprovalTaskItem } from "./approvalPathResolver";
import { useApprovalPath } from "./useApprovalPath";

export interface ApprovalPathInjectedProps {
  approvalPath: AdaptedApprovalTaskItem[];
  isLoading: boolean;
  isFailed: boolean;
  fetchApprovalPath: () => unknown;
}

export interface WithApprovalPathProps {
  item: { message?: unknown };
  assetClass?: string;
}

export function WithApprovalPath<P extends WithApprovalPathProps & ApprovalPathInjectedProps, R = unknown>(
  Component: React.ComponentType<P>,
) {
  const Wrapped = forwardRef<R, Omit<P, keyof ApprovalPathInjectedProps>>(function WithApprovalPathWrapper(props, ref) {
    const { item, assetClass = ASSET_CLASSES.OUTBOUND_MESSAGE } = props as WithApprovalPathProps;
    const id = String((item?.message as Record<string, unknown> | undefined)?.id ?? "");
    const injected = useApprovalPath({ assetId: id, assetClass });
    // cast: forwardRef gives Omit<P, ...>, which TypeScript cannot relate back to a generic P.
    const all = { ...props, ...injected, ref } as unknown as P & { ref: React.Ref<R> };
    return <Component {...all} />;
  });
  Wrapped.displayName = `WithApprovalPath(${Component.displayName ?? Component.name ?? "Component"})`;
  return Wrapped;
}
