// Link previews imported by the server, one link or several at once.
import { apiClient } from "../../../core/api/apiClient";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { generateUuid } from "../../../core/utils/commonUtils";
import type { LinkPreview } from "../state/coreFeedSlices";
import { IMPORT_URL_PATH } from "./feedApiPaths";

/**
 * One channel given as text becomes a list of one; a given list is copied, so the request body
 * does not share the caller's array.
 */
const channelTypesOf = (channelTypes: string | readonly string[] | null | undefined): string[] => {
  const given =
    channelTypes === undefined || channelTypes === null
      ? []
      : typeof channelTypes === "string"
        ? [channelTypes]
        : [...channelTypes];
  // An empty list counts as not given: both `null` and `[]` fall back to the configured share
  // channels, or to `[]` when none are configured.
  return given.length > 0 ? given : [...(projectConfigAccessors.getShareChannelSnIds() ?? [])];
};

export async function getUrlInfo(link: string, channelTypes?: string | readonly string[] | null): Promise<LinkPreview> {
  const path = `${IMPORT_URL_PATH}?importType=LINK&uploadTrackerId=${encodeURIComponent(generateUuid())}`;
  try {
    const { data } = await apiClient().post<LinkPreview>(path, {
      link,
      ignoreException: true,
      channelTypes: channelTypesOf(channelTypes),
    });
    return data;
  } catch (error) {
    // The cause survives only as text in the message, so a caller cannot read a status or code
    // from it.
    throw new Error(`Can not fetch url info for ${link}, error: ${String(error)}`);
  }
}

export async function getLinksInfo(
  links: readonly string[],
  channelTypes?: string | readonly string[] | null,
): Promise<Record<string, LinkPreview>> {
  try {
    const previews = await apiClient().all(links.map((link) => getUrlInfo(link, channelTypes)));
    // Pairs links with previews by position, so it relies on `all` keeping the order of `links`. A
    // link listed twice gives one key with the later preview.
    return Object.fromEntries(links.map((link, index) => [link, previews[index] as LinkPreview]));
  } catch (error) {
    throw new Error(
      `Something went wrong in fetching links preview data, ${links.join(", ")} , error: ${String(error)}`,
    );
  }
}

/** @public */
export const linkPreviewApi = { getUrlInfo, getLinksInfo };
