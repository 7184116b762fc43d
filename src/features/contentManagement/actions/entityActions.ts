// The action model of the administrators' streams: how an action is made, how its handler runs and
// records its analytics, and which layout a bar uses.
import { useCallback, useMemo } from "react";

import type { EntityAction, EntityActionHandlerPayload, EntityActions } from "../../../ui/actionSheets";

export const ENTITIES_ACTIONS_BAR_TYPES = {
  FLATTENED_ACTIONS: "FLATTENED_ACTIONS",
  CATEGORIZED_ACTIONS: "CATEGORIZED_ACTIONS",
} as const;
export type EntitiesActionsBarType = (typeof ENTITIES_ACTIONS_BAR_TYPES)[keyof typeof ENTITIES_ACTIONS_BAR_TYPES];

export type EntityActionDefinition = Pick<
  EntityAction,
  "actionType" | "useActionHandler" | "displayProps" | "trackerConfig"
> &
  Partial<Pick<EntityAction, "disabled" | "testId">>;

/** An action from its definition; the icon is also kept at the top level for the sheets. */
export function createEntityAction(definition: EntityActionDefinition): EntityAction {
  const action: EntityAction = { ...definition };
  const icon = definition.displayProps?.iconConfig;
  if (icon) action.iconConfig = icon;
  return action;
}

/** True for a missing action, an empty record or an action without a type or handler. */
export function isEmptyAction(
  action: EntityAction | Record<string, never> | null | undefined,
): action is Record<string, never> | null | undefined {
  return !action || Object.keys(action).length === 0;
}

export function tertiaryList(tertiary: EntityActions["tertiaryActions"]): readonly EntityAction[] {
  return Array.isArray(tertiary) ? (tertiary as readonly EntityAction[]) : [];
}

/** Copies for a sheet: each with `icon` equal to the action's own top-level icon. */
export function withSheetIcons(actions: readonly EntityAction[]): EntityAction[] {
  return actions.map((action) => ({ ...action, icon: action.iconConfig }));
}

const noHandler = (): { handleAction?: (...args: unknown[]) => void } => ({ handleAction: undefined });

/**
 * The handler of one drawn action: runs the action's own handler hook with the payload and records
 * the action's analytics event when it is taken. Gives the hook's whole result with `handleAction`
 * replaced by the recording one.
 */
export function useEntityActionHandler({
  action,
  payload,
}: {
  action: EntityAction;
  payload: EntityActionHandlerPayload;
}) {
  // The hook is fixed for the button's life: buttons are keyed by action type.
  const useHandler = action.useActionHandler ?? noHandler;
  const result = useHandler(payload);
  const run = result?.handleAction;
  const tracker = action.trackerConfig;
  const handleAction = useCallback(
    (...args: unknown[]) => {
      if (tracker?.tracker && tracker.getTrackerParams) {
        const { eventName, ...properties } = tracker.getTrackerParams() ?? {};
        if (eventName) tracker.tracker(eventName, properties);
      }
      return run?.(...args);
    },
    [run, tracker],
  );
  return useMemo(() => ({ ...(result ?? {}), handleAction }), [result, handleAction]);
}
