import { SUPPORTED_LOCALES } from "../../../core/localization/locales";

/** A question's or an answer's text: rich text when `type` is RICH_TEXT, else plain text. */
export interface FaqContent {
  type?: string;
  description?: string;
}

/** A FAQ as the server returns it. */
export interface FaqRecord {
  id: string | number;
  question?: FaqContent;
  answers?: FaqContent[];
  language?: string;
}

export const FAQ_CONTENT_TYPES = { RICH_TEXT: "RICH_TEXT" } as const;

const EMPTY_ANSWERS: readonly FaqContent[] = Object.freeze([]);

export const faqAccessors = {
  id: (faq: FaqRecord): string | number => faq.id,
  question: (faq: FaqRecord): FaqContent | undefined => faq.question,
  answers: (faq: FaqRecord): readonly FaqContent[] => (Array.isArray(faq.answers) ? faq.answers : EMPTY_ANSWERS),
  language: (faq: FaqRecord): string => faq.language || SUPPORTED_LOCALES.ENGLISH,
};

/** Server data narrowed to FAQ records: entries without an id are not FAQs. */
export function toFaqList(data: unknown): FaqRecord[] {
  const list: unknown = Array.isArray(data) ? data : (data as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is FaqRecord =>
      typeof entry === "object" && entry !== null && ["string", "number"].includes(typeof (entry as FaqRecord).id),
  );
}
