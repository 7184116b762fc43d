// A row of the entities actions sheet that runs its action through the action's own handler hook.
import React, { useMemo } from "react";

import {
  ActionsSheetRow,
  toSheetAction,
  type ActionRowProps,
  type EntityAction,
  type EntityActionHandlerPayload,
} from "../../../ui/actionSheets";
import { useEntityActionHandler } from "./entityActions";

export function SheetActionRow({
  action,
  onAction,
  indexingAccessibilityConfig,
  item,
  items,
}: ActionRowProps<EntityAction> & { item?: unknown; items?: readonly unknown[] }): React.JSX.Element {
  // With item given and items left out, the handler receives items as [item]; with neither, it
  // receives an empty list. The row supplies no anchor view, so presentationContext is null.
  const payload = useMemo<EntityActionHandlerPayload>(
    () => ({
      action,
      item,
      items: items ?? (item === undefined ? [] : [item]),
      presenterProps: { presentationContext: null },
    }),
    [action, item, items],
  );
  const { handleAction } = useEntityActionHandler({ action, payload });
  const sheetAction = useMemo(() => toSheetAction(action), [action]);
  return (
    <ActionsSheetRow
      action={sheetAction}
      indexingAccessibilityConfig={indexingAccessibilityConfig}
      onAction={() => {
        // A disabled action stops here, before either callback. Otherwise onAction runs first and
        // the action's handler second, both within the same press.
        if (action.disabled) return;
        onAction();
        handleAction();
      }}
    />
  );
}
