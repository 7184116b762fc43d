// The device's time zone for the outbound list's query, read without a date formatter where the
// browser can tell it otherwise: the page's first formatter loads the locale's data (20-30 ms in
// traces), and the first page's request waited behind it while no card needed a formatter yet.
import { getCurrentTimezone } from "../../../store/reporting/reportingQueryBuilder";

const temporalNow = (): { timeZoneId?: () => unknown } | undefined => {
  const temporal: unknown = Reflect.get(globalThis, "Temporal");
  const now: unknown = temporal !== null && typeof temporal === "object" ? Reflect.get(temporal, "Now") : undefined;
  return now !== null && typeof now === "object" ? now : undefined;
};

/** The IANA zone the formatter would name (both read the same host zone), else the formatter's answer. */
export function deviceTimeZone(): string {
  try {
    const zone = temporalNow()?.timeZoneId?.();
    if (typeof zone === "string" && zone !== "") return zone;
  } catch {
    // The formatter answers below.
  }
  return getCurrentTimezone();
}
