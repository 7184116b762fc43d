// The community's content lists, as content management names them.
import { apiClient } from "../../../core/api/apiClient";
import { FETCH_CONTENT_LISTS_PATH } from "./feedApiPaths";

export interface ContentListRecord {
  id: string | number;
  name?: string;
  [field: string]: unknown;
}

export async function fetchContentLists(): Promise<ContentListRecord[]> {
  const api = apiClient();
  const { data } = await api.get<unknown>(FETCH_CONTENT_LISTS_PATH);
  // Accepts a bare array or an object holding one under `data`; another shape gives an empty list,
  // while a failed request still rejects.
  const list = Array.isArray(data)
    ? data
    : Array.isArray((data as { data?: unknown })?.data)
      ? (data as { data: unknown[] }).data
      : [];
  // Only the presence of `id` is checked, not its type.
  return list.filter(
    (entry): entry is ContentListRecord => typeof entry === "object" && entry !== null && "id" in entry,
  );
}
