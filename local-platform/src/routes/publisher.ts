// The site publisher's save of an edited post: a new version of the stored post, or the
// version-conflict answer when the server already holds a newer one.
import { PUBLISHING_PATHS } from '../../../src/features/publisher/state/publishingPaths';
import { isRecord } from '../../../src/core/utils/records';
import { HttpError } from '../httpError';
import type { RouteModule } from '../types';
import { CONTENT_PUBLISH_PERMISSION, outboundPostsOf, requireContentRight } from './contentManagement';
import { validationError } from './lookups';
import { needsRight } from '../auth';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyRecord = Record<string, any>;
const NEWER_VERSION_AVAILABLE = 1215;
const EDIT_PATH = decodeURIComponent(PUBLISHING_PATHS.editPost(':postId'));

const contentOf = (post: AnyRecord): AnyRecord | undefined => {
  const entry = (Array.isArray(post.channelSpecificContentList) ? post.channelSpecificContentList : []).find((item: AnyRecord) => item?.channelInfo?.channelType === 'ADVOCACY');
  return isRecord(entry?.data) ? entry.data : isRecord(post.content) ? post.content : undefined;
};

const propertiesOf = (post: AnyRecord): AnyRecord | undefined => {
  const entry = (Array.isArray(post.channelSpecificAdditionalProperties) ? post.channelSpecificAdditionalProperties : []).find((item: AnyRecord) => item?.channelInfo?.channelType === 'ADVOCACY');
  return isRecord(entry?.data) ? entry.data : undefined;
};

export const routes: RouteModule = (app, { db }) => {
  app.post<{ Params: { postId: string }; Body: unknown }>(EDIT_PATH, needsRight(CONTENT_PUBLISH_PERMISSION), async (request) => {
    requireContentRight(request, db, CONTENT_PUBLISH_PERMISSION);
    const body = isRecord(request.body) ? request.body : {};
    const post = outboundPostsOf(db).find((item) => String(item.assetId) === request.params.postId && item.deleted !== true);
    if (!post) throw new HttpError(404, 'No such post');
    const content = isRecord(body.content) ? body.content : undefined;
    if (!content || typeof content.title !== 'string' || typeof content.message !== 'string') throw validationError('content must hold a title and a message');
    // The publisher sends the version the save makes: one above the stored one.
    if (Number(body.version) !== Number(post.version ?? 0) + 1) return { ...post, errorResponse: { errorCode: NEWER_VERSION_AVAILABLE } };
    const stored = contentOf(post);
    // The whole edit is kept: the content with its attachment and per-channel entries, the post
    // properties over the stored ones, the taxonomy, the approval and a new schedule date.
    const { additional: _templateName, ...sentContent } = content;
    if (stored) Object.assign(stored, { ...sentContent, title: content.title, message: content.message });
    const properties = propertiesOf(post);
    if (properties && isRecord(body.additional)) Object.assign(properties, body.additional);
    if (isRecord(body.taxonomy)) post.taxonomy = body.taxonomy;
    if (isRecord(body.approval)) post.approval = body.approval;
    if (Number(body.scheduledDate) > Date.now() && post.status === 'SCHEDULED') post.scheduleDate = Number(body.scheduledDate);
    Object.assign(post, { version: Number(post.version ?? 0) + 1, modifiedDate: Date.now() });
    return post;
  });
};
