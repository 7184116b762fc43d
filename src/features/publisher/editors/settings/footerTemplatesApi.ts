// The footer templates a post may carry: the paged search and the picker's conversions.
import { apiClient } from "../../../../core/api/apiClient";
import { to } from "../../../../core/utils/commonUtils";
import { isRecord } from "../../../../core/utils/records";
import { FOOTER_TEMPLATE_SEARCH_PATH } from "./footerTemplatePaths";

export interface FooterTemplate {
  id: string;
  name: string;
  description?: string;
  isDefault?: boolean;
  // The pick list reads its options as loose records.
  [member: string]: unknown;
}

const text = (value: unknown): string | undefined =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : undefined;

const asTemplate = (value: unknown): FooterTemplate | undefined => {
  if (!isRecord(value)) return undefined;
  const id = text(value.id) ?? text(value.key);
  if (!id) return undefined;
  return {
    id,
    name: text(value.name) ?? text(value.label) ?? "",
    description: text(value.description),
    isDefault: value.isDefault === true,
  };
};

/** The picker's pages; a failed search is an empty last page. */
export async function footerTemplatesProvider({
  paginationInfo,
  searchText,
}: { paginationInfo?: { pageNumber?: number; rows?: number }; searchText?: string } = {}): Promise<{
  items: FooterTemplate[];
  hasMore: boolean;
}> {
  const [response] = await to(
    apiClient().post<unknown>(FOOTER_TEMPLATE_SEARCH_PATH, {
      keyword: searchText ?? "",
      page: { page: paginationInfo?.pageNumber ?? 0, size: paginationInfo?.rows },
    }),
  );
  const data = isRecord(response) ? response.data : undefined;
  const items =
    isRecord(data) && Array.isArray(data.footerTemplates)
      ? data.footerTemplates.map(asTemplate).filter((template): template is FooterTemplate => !!template)
      : [];
  // Each template carries its option members too: the desktop select box reads them off the item.
  return {
    items: items.map((template) => ({
      ...template,
      ...fieldDataAdapter({ ...template }),
    })),
    hasMore: isRecord(data) && data.hasMore === true,
  };
}

export function fieldKeyExtractor(template: Record<string, unknown>): string {
  return text(template.id) ?? text(template.key) ?? "";
}

export function fieldDataAdapter(template: Record<string, unknown>) {
  const id = fieldKeyExtractor(template);
  const name = text(template.name) ?? text(template.label) ?? "";
  return {
    id,
    key: id,
    label: name,
    title: name,
    name,
    description: text(template.description) ?? "",
    isDefault: template.isDefault === true,
  };
}

/** The stored form: one JSON text a template, with its id, name and description only. */
export function getStringifiedFooterTemplates(templates: readonly unknown[]): string[] {
  return templates.flatMap((entry) => {
    const template = asTemplate(entry);
    return template
      ? [JSON.stringify({ id: template.id, name: template.name, description: template.description })]
      : [];
  });
}

/** The stored texts back as templates; a text that is not one is left out. */
export function parseStoredFooterTemplates(stored: unknown): FooterTemplate[] {
  return (Array.isArray(stored) ? stored : []).flatMap((entry) => {
    let value: unknown = entry;
    if (typeof entry === "string") {
      try {
        value = JSON.parse(entry);
      } catch {
        return [];
      }
    }
    const template = asTemplate(value);
    return template ? [template] : [];
  });
}
