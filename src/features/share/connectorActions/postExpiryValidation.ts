// The limit a schedule of a share must respect: strictly before the post's expiry.
import { formatString } from "../../../core/localization/formatString";
import { formatDate } from "../../../store/model/dates/dateUtils";
import { getDateFormats } from "../../../store/model/dates/dateFormats";

export interface ExpiryValidation {
  validate?: (args: { date: number | Date }) => { isValid: boolean; errorMessage?: string };
}

/** The refusal text for a post that expires at `expiryTime` (epoch milliseconds). */
export const getExpiryDisclaimerMessage = (expiryTime: number): string =>
  formatString(__("Post expires on {expiryTime}, please schedule before this date."), {
    expiryTime: formatDate(expiryTime, getDateFormats().MONTH_DAY_YEAR_AT_TIME),
  });

export function getPostExpiryValidationProps({ expiryDate }: { expiryDate?: number | null }): ExpiryValidation {
  if (typeof expiryDate !== "number" || !Number.isFinite(expiryDate)) return {};
  return {
    validate: ({ date }) => {
      const time = typeof date === "number" ? date : date.getTime();
      if (time < expiryDate) return { isValid: true };
      return { isValid: false, errorMessage: getExpiryDisclaimerMessage(expiryDate) };
    },
  };
}
