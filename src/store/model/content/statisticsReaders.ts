/*
 * Turns the snStats record of a post into like, comment and share counts under the report
 * measurement keys. The post's snType picks one of two reader sets, which agree on the key for
 * likes and differ on those for comments and shares. Both sets are built from one helper, so a
 * missing record or an unreadable count gives 0.
 */
import { CONSUMER_CONTENT_POST_REPORT_MEASUREMENTS } from "../../reporting/reportingConstants";
import { CHANNEL_TYPES } from "../channels/channelConstants";
import { asNumber, asRecord } from "../read";

type StatisticsReaders = {
  getPostLikes: (message: unknown) => number;
  getPostComments: (message: unknown) => number;
  getPostShares: (message: unknown) => number;
};

const stat = (key: string) => (message: unknown) => asNumber(asRecord(asRecord(message).snStats)[key]) ?? 0;

/** @public */
export const linkedinStatisticsReaders: StatisticsReaders = {
  getPostLikes: stat("nL"),
  getPostComments: stat("nC"),
  getPostShares: stat("nS"),
};

/** @public */
export const defaultStatisticsReaders: StatisticsReaders = {
  getPostLikes: stat("nL"),
  getPostComments: stat("fc"),
  getPostShares: stat("nR"),
};

export type BrandPostStatistics = Record<
  (typeof CONSUMER_CONTENT_POST_REPORT_MEASUREMENTS)[keyof typeof CONSUMER_CONTENT_POST_REPORT_MEASUREMENTS],
  number
>;

/** A brand post's network counts, keyed by the report measurements. */
export const getBrandPostStatistics = (message: unknown): BrandPostStatistics => {
  // Any snType other than CHANNEL_TYPES.LINKEDIN, a missing one included, takes the default set: {
  // nL: 3, fc: 2, nR: 1 } gives 3, 2 and 1.
  const readers =
    asRecord(message).snType === CHANNEL_TYPES.LINKEDIN ? linkedinStatisticsReaders : defaultStatisticsReaders;
  return {
    [CONSUMER_CONTENT_POST_REPORT_MEASUREMENTS.POST_LIKE_COUNT]: readers.getPostLikes(message),
    [CONSUMER_CONTENT_POST_REPORT_MEASUREMENTS.POST_COMMENT_COUNT]: readers.getPostComments(message),
    [CONSUMER_CONTENT_POST_REPORT_MEASUREMENTS.POST_SHARE_COUNT]: readers.getPostShares(message),
  } as BrandPostStatistics;
};
