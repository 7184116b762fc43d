// One line that names a brand post where a campaign is shown or made for it.
import { stripHtml } from "../../../core/localization/stripHtml";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";

/** The post's title, else its text on one line; "" for no post. */
export function brandPostName(post: Record<string, unknown> | undefined): string {
  if (!post) return "";
  const title = universalMessageAccessors.title(post)?.trim();
  if (title) return title;
  return stripHtml(universalMessageAccessors.message(post) ?? "")
    .replace(/\s+/g, " ")
    .trim();
}
