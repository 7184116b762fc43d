import { PUBLISHER_STORE_KEYS } from '../state/publisherConstants';
import { mergeFinishedUploadsIntoPost } from './mediaUploadStore';

type Action = { type: string; payload?: { key?: string; value?: { mediaList?: unknown[] } }; meta?: Record<string, unknown> };
const storePath = PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY;
const uploading = (id: string, extra = {}) => ({ source: `blob:${id}`, ...extra, __private: { uniqId: id, uploadStatus: 'UPLOADING' } });
const done = (id: string) => ({ source: `https://h/${id}`, __private: { uniqId: id, uploadStatus: 'SUCCESS' as const } });

function storeWith(mediaList: unknown[], variantKeys = ['v1']) {
  const state = {
    [storePath]: {
      content: {
        channelsInfo: { TWITTER_A: { contentVariantKeys: variantKeys } },
        channelData: { TWITTER_A: { contentVariants: { v1: { content: { message: 'Hi', attachment: { type: 'PHOTO', mediaList } } } } } },
      },
    },
  };
  const actions: Action[] = [];
  const dispatch = (action: unknown): unknown => (typeof action === 'function' ? action(dispatch, () => state) : (actions.push(action as Action), action));
  return { dispatch, actions };
}

describe('finished uploads merged into the post', () => {
  it('merges into the store current list by channel and variant, keeping alt text typed meanwhile', () => {
    const { dispatch, actions } = storeWith([uploading('a', { alternateText: 'Team' }), uploading('b')]);
    dispatch(mergeFinishedUploadsIntoPost([done('a')], { storePath, channelKey: 'TWITTER_A' }));
    const change = actions.find((action) => action.payload?.key === 'attachment');
    // A field of no particular variant on a channel of one: the channel and its variant take the list, as the field's own write did.
    expect(change?.meta).toMatchObject({ channelKey: 'TWITTER_A' });
    expect(change?.meta?.contentVariantKey).toBeUndefined();
    expect(change?.payload?.value).toEqual({
      type: 'PHOTO',
      mediaList: [{ source: 'https://h/a', alternateText: 'Team', __private: { uniqId: 'a', uploadStatus: 'SUCCESS' } }, uploading('b')],
    });
  });

  it('a channel of several variants has the uploads written to the variant they came from', () => {
    const { dispatch, actions } = storeWith([uploading('a')], ['v1', 'v2']);
    dispatch(mergeFinishedUploadsIntoPost([done('a')], { storePath, channelKey: 'TWITTER_A' }));
    expect(actions.find((action) => action.payload?.key === 'attachment')?.meta).toMatchObject({ channelKey: 'TWITTER_A', contentVariantKey: 'v1' });
  });

  it('a field of one variant has its uploads written to that variant', () => {
    const { dispatch, actions } = storeWith([uploading('a')]);
    dispatch(mergeFinishedUploadsIntoPost([done('a')], { storePath, channelKey: 'TWITTER_A', contentVariantKey: 'v1' }));
    expect(actions.find((action) => action.payload?.key === 'attachment')?.meta).toMatchObject({ channelKey: 'TWITTER_A', contentVariantKey: 'v1' });
  });

  it('does not bring back a file removed while it uploaded when it was cancelled', () => {
    const { dispatch, actions } = storeWith([uploading('b')]);
    dispatch(mergeFinishedUploadsIntoPost([{ ...uploading('a'), __private: { uniqId: 'a', uploadStatus: 'FAILURE', error: new Error('Request cancelled by user') } }], { storePath, channelKey: 'TWITTER_A' }));
    expect(actions.find((action) => action.payload?.key === 'attachment')?.payload?.value?.mediaList).toEqual([uploading('b')]);
  });

  it('writes nothing for a channel that is gone', () => {
    const { dispatch, actions } = storeWith([]);
    dispatch(mergeFinishedUploadsIntoPost([done('a')], { storePath, channelKey: 'LINKEDIN_X' }));
    expect(actions).toEqual([]);
  });
});
