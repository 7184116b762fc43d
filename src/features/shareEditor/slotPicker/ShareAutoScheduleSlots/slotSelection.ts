// The slots a picker offers and which of them is selected. A slot chosen earlier that is no longer
// offered (taken meanwhile, or at or after the post's expiry) is not selected, so it is never sent.
import { getFilteredAutoScheduleSlots } from "../../../share";

export function getOfferedSlots({
  slots,
  maximumDate,
}: {
  slots?: readonly number[] | null;
  maximumDate?: number | null;
}): number[] {
  return getFilteredAutoScheduleSlots({ autoScheduleSlots: slots, maximumDate });
}

export function getEffectiveSelection(offered: readonly number[], selection: number | undefined): number | undefined {
  return selection !== undefined && offered.includes(selection) ? selection : undefined;
}
