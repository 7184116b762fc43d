// The time stamp of a suggested post's card. Stored times come as epoch numbers, numeric texts,
// ISO texts or English date texts; whatever does not read as a date is left off the card.
import { format, isValid, parse, parseISO } from "date-fns";
import { enUS } from "date-fns/locale";

const ENGLISH_PATTERNS = ["MMM d, yyyy h:mm a", "MMM d, yyyy", "MMMM d, yyyy", "d MMM yyyy", "yyyy-MM-dd HH:mm:ss"];

function parseStoredTime(value: unknown): Date | undefined {
  if (typeof value === "number") return Number.isFinite(value) && value > 0 ? new Date(value) : undefined;
  if (typeof value !== "string" || value.trim() === "") return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) return parseStoredTime(Number(text));
  const iso = parseISO(text);
  if (isValid(iso)) return iso;
  for (const pattern of ENGLISH_PATTERNS) {
    const date = parse(text, pattern, new Date(0), { locale: enUS });
    if (isValid(date)) return date;
  }
  return undefined;
}

/** "Dec 17, 2025", or nothing for a missing or malformed time. */
export function formatSuggestedPostTime(value: unknown, locale = enUS): string | undefined {
  const date = parseStoredTime(value);
  return date ? format(date, "MMM d, yyyy", { locale }) : undefined;
}
