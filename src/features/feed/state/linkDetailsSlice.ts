// Link previews already imported, so that a link is imported once until logout.
import { to } from "../../../core/utils/commonUtils";
import { getIn } from "../../../store/immutable";
import { getLinksInfo } from "../api/linkPreviewApi";
import { linkDetailsStateKey, updateLinkDetails, type LinkDetailsState, type LinkPreview } from "./coreFeedSlices";
import type { AppDispatch, AppGetState, RootState } from "../../../core/store";

export type { LinkPreview, LinkDetailsState } from "./coreFeedSlices";

export const getLinkDetails = (state: RootState): LinkDetailsState => getIn(state, linkDetailsStateKey, {});

/** The previews of the links, importing only those not stored yet; a failed import yields none. */
export const fetchLinkDetails =
  (links: readonly (string | null | undefined)[], channelTypes: string | readonly string[] = []) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<Record<string, LinkPreview>> => {
    const wanted = [...new Set(links.filter((link): link is string => typeof link === "string" && link !== ""))];
    const stored = getLinkDetails(getState());
    const known: Record<string, LinkPreview> = {};
    const toFetch: string[] = [];
    for (const link of wanted) {
      if (Object.hasOwn(stored, link)) known[link] = stored[link] as LinkPreview;
      else toFetch.push(link);
    }
    if (toFetch.length === 0) return known;
    const [fetched] = await to(getLinksInfo(toFetch, channelTypes));
    const previews = fetched ?? {};
    dispatch(updateLinkDetails(previews));
    return { ...known, ...previews };
  };
