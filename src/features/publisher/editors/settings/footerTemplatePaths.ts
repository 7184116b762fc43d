// The footer-template search; free of imports, so that the local platform shares it.
export const FOOTER_TEMPLATE_SEARCH_PATH = "/api/content/publishing/footer-templates/search";
