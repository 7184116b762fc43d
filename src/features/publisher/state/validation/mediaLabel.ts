// How an error message names a media type: the plural label for several (or an unknown number),
// the type as given for one or none.
import { MEDIA_CONFIG } from "../../../media";

export function getMediaLabelForCount(mediaType: string, count?: number | string | null): string {
  const entry = (MEDIA_CONFIG as Record<string, { pluralLabel?: string } | undefined>)[String(mediaType).toUpperCase()];
  const several = count === undefined || count === null || Number(count) > 1;
  if (!several) return mediaType;
  return entry?.pluralLabel ? __(entry.pluralLabel) : mediaType;
}
