// The forum topic record as the server sends it, read only through these accessors.
import { isRecord } from "../../../core/utils/records";

export interface ForumTopic {
  id: string;
  name?: string | null;
  description?: string | null;
  medias?: { name?: string; source?: string }[];
  stats?: { nThreads?: number };
  timeFilter?: { timeRange?: string; sinceTime?: number; untilTime?: number };
  [field: string]: unknown;
}

/** The image of a topic without one of its own (a setting of the build). */
const DEFAULT_TOPIC_IMAGE_URL = "/media-fixtures/photo-1.png";

/**
 * Anything that is not a record reads as an empty one, so the accessors below take undefined or a
 * topic not yet loaded without throwing.
 */
const read = (topic: unknown): Partial<ForumTopic> => (isRecord(topic) ? (topic as Partial<ForumTopic>) : {});
const text = (value: unknown, fallback: string) => (typeof value === "string" ? value : fallback);
const mediaNamed = (topic: unknown, name: string) =>
  Array.isArray(read(topic).medias)
    ? read(topic).medias!.find((media) => isRecord(media) && media.name === name)
    : undefined;

export const forumTopicAccessors = {
  // A numeric id becomes text, 7 giving "7", while a missing id stays undefined instead of turning
  // into the word "undefined".
  id: (topic: unknown) => (read(topic).id === undefined ? undefined : String(read(topic).id)),
  name: (topic: unknown, fallback = "") => text(read(topic).name, fallback),
  description: (topic: unknown, fallback = "") => text(read(topic).description, fallback),
  medias: (topic: unknown) => (Array.isArray(read(topic).medias) ? read(topic).medias! : []),
  // The default image stands in only when no media entry is named "topic". An entry whose source
  // is not a string gives "" instead, which callers take as no image to draw.
  imageUrl: (topic: unknown) => {
    const media = mediaNamed(topic, "topic");
    return media ? text(media.source, "") : DEFAULT_TOPIC_IMAGE_URL;
  },
  imageBannerUrl: (topic: unknown) => {
    const media = mediaNamed(topic, "banner");
    return media ? text(media.source, "") : DEFAULT_TOPIC_IMAGE_URL;
  },
  numOfThreads: (topic: unknown, fallback = 0) => {
    // Without stats Number(undefined) is NaN, which is not finite, so the fallback is returned; a
    // count sent as "12" is read as 12.
    const count = Number(read(topic).stats?.nThreads);
    return Number.isFinite(count) ? count : fallback;
  },
  timeFilter: (topic: unknown) => read(topic).timeFilter,
};
