// What a text field needs to place the assistant: its filter list and whether the project offers
// the assistant in the field's page section.
import projectConfigAccessors from "../../core/config/projectConfigAccessors";
import { Filter } from "../../store/reporting/reportingQueryBuilder";
import type { PromptFilter } from "../../store/roots/shared/genAI";
import { GENAI_PROMPT_FILTER_FIELDS } from "./constants";

/** The project switch and the page section's listing, both required. */
export function isGenAIEnabledForPageSection(pageSection: string | undefined): boolean {
  if (!pageSection || !projectConfigAccessors.isGenAIActionsEnabled()) return false;
  return projectConfigAccessors.getPageSectionsWithGenAIEnabled().includes(pageSection);
}

/** The filter list of a plain-text field in a page section: rich-text output off, then the section. */
export function getGenAIPromptFilters(pageSection: string): PromptFilter[] {
  return [
    Filter(GENAI_PROMPT_FILTER_FIELDS.RICH_TEXT_OUTPUT, [false]),
    Filter(GENAI_PROMPT_FILTER_FIELDS.PAGE_SECTION, [pageSection]),
  ];
}

/** The field's text after an apply action: the answer in place of it, or added after it on a new line. */
export function applyToText(current: string, action: { type: string; payload?: { message?: unknown } }): string {
  const message = typeof action.payload?.message === "string" ? action.payload.message : "";
  if (action.type === "REPLACE") return message;
  if (action.type === "INSERT") {
    if (!current) return message;
    return /\s$/.test(current) ? `${current}${message}` : `${current}\n${message}`;
  }
  return current;
}
