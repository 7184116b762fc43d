// The rows of a schedule sheet, built from the actions it is given, in their order.
import type { Connector, SheetAction } from "../../../share";
import { withRowData } from "../../../share";

export function buildSheetRows(actions: readonly SheetAction[], connector: Connector | undefined): SheetAction[] {
  return actions.map((action, index) => ({
    ...withRowData(action, connector),
    isFirst: index === 0,
    isLast: index === actions.length - 1,
  }));
}
