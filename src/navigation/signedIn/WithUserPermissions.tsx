import React, { forwardRef, useEffect, useRef, type ComponentType } from "react";
import { useAppSelector } from "../../core/store";
import { AppController } from "../../core/AppController";
import { selectMemberRecord } from "./gamificationStatus";

/** Properties of the member's record that become permission rules, by rule name. */
export const USER_PERMISSION_PROPERTIES = {
  personalizedShareDisabled: "personalizedShareDisabled",
} as const;

function pickFlags(record: Record<string, unknown>): Record<string, boolean> {
  const flags: Record<string, boolean> = {};
  for (const property of Object.keys(USER_PERMISSION_PROPERTIES)) {
    if (property in record) flags[property] = !!record[property];
  }
  return flags;
}

const sameFlags = (a: Record<string, boolean> | undefined, b: Record<string, boolean>) =>
  !!a && Object.keys(a).length === Object.keys(b).length && Object.entries(b).every(([key, value]) => a[key] === value);

/**
 * Keeps the permission controller's rules in step with the member's record: a flag the record
 * carries sets its rule; a flag the record drops leaves the rule as it was.
 */
export function WithUserPermissions<P extends object>(Component: ComponentType<P>) {
  const WithPermissions = forwardRef<unknown, P>((props, ref) => {
    const record = useAppSelector(selectMemberRecord);
    const previous = useRef<Record<string, boolean> | undefined>(undefined);
    useEffect(() => {
      const flags = pickFlags(record);
      if (sameFlags(previous.current, flags)) return;
      previous.current = flags;
      const controller = AppController.getPermissionsController();
      for (const [property, value] of Object.entries(flags)) {
        controller?.addRule(USER_PERMISSION_PROPERTIES[property as keyof typeof USER_PERMISSION_PROPERTIES], value);
      }
    }, [record]);
    const Inner = Component as React.ComponentType<Record<string, unknown>>;
    return <Inner {...props} ref={ref} />;
  });
  WithPermissions.displayName = `WithUserPermissions(${Component.displayName ?? Component.name ?? "Component"})`;
  return WithPermissions;
}
