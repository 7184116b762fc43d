// The footer templates a post may carry: searched by name and paged for the publisher's picker.
import { FOOTER_TEMPLATE_SEARCH_PATH } from "../../../src/features/publisher/editors/settings/footerTemplatePaths";
import { isRecord } from "../../../src/core/utils/records";
import { needsRight } from "../auth";
import { fixtureTable } from "../fixtures";
import type { RouteModule } from "../types";
import { CONTENT_PUBLISH_PERMISSION } from "./contentManagement";

/**
 * Only the name is searched; the other fields are returned as stored.
 */
interface FooterTemplate {
  id: string;
  name: string;
  description?: string;
  isDefault?: boolean;
}

const PAGE_LIMIT = 50;
const DEFAULT_PAGE_SIZE = 20;

export const routes: RouteModule = (app, { db }) => {
  // Read from the fixtures on each request, so a change to them shows at once. A missing table or
  // list gives no templates instead of an error.
  const templates = (): FooterTemplate[] =>
    fixtureTable<{ footerTemplates?: FooterTemplate[] }>(db.fixtures, "publisherFooterTemplates", {}).footerTemplates ??
    [];
  // `page`: the page from 0 and its size; `start` is the page's first position, `count` all matches.
  const search = async (request: { body: unknown }) => {
    const body = isRecord(request.body) ? request.body : {};
    const keyword = typeof body.keyword === "string" ? body.keyword.trim().toLowerCase() : "";
    const paged = isRecord(body.page) ? body.page : {};
    // A size that is missing, zero or not a number becomes 20, a negative one becomes 1, and 500
    // is cut to 50.
    const size = Math.min(PAGE_LIMIT, Math.max(1, Math.floor(Number(paged.size)) || DEFAULT_PAGE_SIZE));
    // Uses the size after its limits: page 1 with a requested size of 500 starts at 50, not 500,
    // so no templates are skipped between pages. A negative or unreadable page counts as page 0.
    const start = Math.max(0, Math.floor(Number(paged.page) || 0)) * size;
    // A blank keyword keeps every template.
    const matching = templates().filter((template) => !keyword || template.name.toLowerCase().includes(keyword));
    return {
      footerTemplates: matching.slice(start, start + size),
      start,
      count: matching.length,
      hasMore: start + size < matching.length,
    };
  };
  // The path is registered with and without its trailing slash, and both need the publishing
  // right.
  app.post<{ Body: unknown }>(FOOTER_TEMPLATE_SEARCH_PATH, needsRight(CONTENT_PUBLISH_PERMISSION), search);
  app.post<{ Body: unknown }>(`${FOOTER_TEMPLATE_SEARCH_PATH}/`, needsRight(CONTENT_PUBLISH_PERMISSION), search);
};
