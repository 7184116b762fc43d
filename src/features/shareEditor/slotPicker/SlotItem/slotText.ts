import { formatDate } from "../../../../store/model/dates/dateUtils";
import { getDateFormats } from "../../../../store/model/dates/dateFormats";

/** A slot as its row shows it, in the member's preferred time format. */
export const getSlotText = (slot: number): string => formatDate(slot, getDateFormats().WEEK_DAY_FULL_DATE);
