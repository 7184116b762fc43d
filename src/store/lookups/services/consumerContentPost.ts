import { getIn } from '../../immutable';

/** Statuses of a `ConsumerContentPost`, one share of a post to one connected account. */
export const POST_STATUS = {
  APPROVAL: 'APPROVAL',
  READY_FOR_MANUAL_PUBLISH: 'READY_FOR_MANUAL_PUBLISH',
  SCHEDULED: 'SCHEDULED',
  SENT: 'SENT',
  SENT_TO_NATIVE_FOR_APPROVAL: 'SENT_TO_NATIVE_FOR_APPROVAL',
  FAILED: 'FAILED',
  REJECTED: 'REJECTED',
  REJECTED_BY_RULE: 'REJECTED_BY_RULE',
} as const;
export type PostStatus = (typeof POST_STATUS)[keyof typeof POST_STATUS];

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export const consumerContentPostAccessors = {
  id: (post: unknown) => getIn<string | number | undefined>(post, ['id']),
  status: (post: unknown) => text(getIn(post, ['status'])),
  /** The universal message id of the post that a re-share shares, or nothing. */
  parentAssetId: (post: unknown) => text(getIn(post, ['parentAssetId'])),
  shareType: (post: unknown) => text(getIn(post, ['shareType'])),
  footerTemplates: (post: unknown) => {
    const templates = getIn<unknown>(post, ['footerTemplates']);
    return Array.isArray(templates) ? templates : [];
  },
  processedContent: (post: unknown) => getIn<unknown>(post, ['processedContent']),
};
