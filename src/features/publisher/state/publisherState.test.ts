import { setProjectConfig } from '../../../../jest/project';
import { AppController } from '../../../core/AppController';
import { getAssetClass, getInitialPublisherState, getMessagePayload, outboundMessageStateMapper, ugcMessageStateMapper, type SitePublisherState } from './publisherState';
import { initialState as storeInitialState } from './sitePublisherStore';
import { updateChannelDataWithGeneralContent } from './publisherContentStateUpdaters';

const general = (state: Partial<SitePublisherState>) => state.content!.channelData.GENERAL!.contentVariants.general_channel!.content;
const allChannels = (state: Partial<SitePublisherState>) => state.content!.channelData.ALL_CHANNELS!;
const whole = (state: Partial<SitePublisherState>): SitePublisherState => ({ ...storeInitialState, ...state });

type Row = Record<string, unknown>;
const photo = (n: number) => ({ type: 'PHOTO', source: `/media-fixtures/photo-${n}.png`, picture: `/media-fixtures/photo-${n}.png`, width: 1200, height: 800 });
const suggestion = ({ id = 'ugc-7', sender = '1002' as string | null, title = 'Our booth', message = 'Photos from the fair', mediaList = [] as Row[] | null, linkDetails = undefined as Row | undefined } = {}) => ({
  ugcAsset: { id, status: 'APPROVED', ...(sender !== null ? { profileSNId: sender } : {}), ...(linkDetails ? { socialAsset: { linkDetails } } : {}) },
  inboundMessage: { universalMessageId: `UGC_${id}`, title, message, ...(mediaList ? { mediaList } : {}) },
});

describe('the publisher state of a suggestion', () => {
  it.each<[string, ReturnType<typeof suggestion>, { type?: string; media: Row[]; additional: Row }]>([
    [
      'a link suggestion takes its link from the link details',
      suggestion({ mediaList: [{ type: 'LINK' }], linkDetails: { url: 'https://northwind.example/careers', title: 'Hiring: platform engineers', description: 'Join us', thumbnails: [{ url: 'https://northwind.example/t.png' }] } }),
      {
        type: 'LINK',
        media: [{ type: 'LINK', source: 'https://northwind.example/careers', url: 'https://northwind.example/careers', title: 'Hiring: platform engineers', description: 'Join us', previewImageUrl: 'https://northwind.example/t.png', ugcId: 'ugc-7', ugcSenderId: '1002' }],
        additional: { QN_UGC_ID: ['ugc-7'], QN_UGC_SENDER_ID: ['1002'] },
      },
    ],
    [
      'a link the composer kept on the media item alone is not lost',
      suggestion({ mediaList: [{ type: 'LINK', source: 'https://northwind.example/blog', title: 'Our blog' }] }),
      { type: 'LINK', media: [{ type: 'LINK', source: 'https://northwind.example/blog', title: 'Our blog', ugcId: 'ugc-7', ugcSenderId: '1002' }], additional: { QN_UGC_ID: ['ugc-7'], QN_UGC_SENDER_ID: ['1002'] } },
    ],
    [
      'photos are normalised, in order, each tagged',
      suggestion({ mediaList: [photo(1), photo(2)] }),
      {
        type: 'PHOTO',
        media: [
          { type: 'PHOTO', source: '/media-fixtures/photo-1.png', previewImageUrl: '/media-fixtures/photo-1.png', ugcId: 'ugc-7', ugcSenderId: '1002' },
          { type: 'PHOTO', source: '/media-fixtures/photo-2.png', previewImageUrl: '/media-fixtures/photo-2.png', ugcId: 'ugc-7', ugcSenderId: '1002' },
        ],
        additional: { QN_UGC_ID: ['ugc-7'], QN_UGC_SENDER_ID: ['1002'] },
      },
    ],
    [
      'a video is normalised and tagged',
      suggestion({ mediaList: [{ type: 'VIDEO', mediaUrl: '/media-fixtures/clip.mp4', previewImageUrl: '/media-fixtures/clip.png', duration: 61500 }] }),
      { type: 'VIDEO', media: [{ type: 'VIDEO', source: '/media-fixtures/clip.mp4', previewImageUrl: '/media-fixtures/clip.png', duration: 62, ugcId: 'ugc-7', ugcSenderId: '1002' }], additional: { QN_UGC_ID: ['ugc-7'], QN_UGC_SENDER_ID: ['1002'] } },
    ],
    ['no media gives an empty attachment with no type', suggestion({ mediaList: [] }), { media: [], additional: { QN_UGC_ID: ['ugc-7'], QN_UGC_SENDER_ID: ['1002'] } }],
    [
      'a missing sender names none, and the media still carry the suggestion id',
      suggestion({ sender: null, mediaList: [photo(1)] }),
      { type: 'PHOTO', media: [{ type: 'PHOTO', source: '/media-fixtures/photo-1.png', ugcId: 'ugc-7' }], additional: { QN_UGC_ID: ['ugc-7'] } },
    ],
  ])('%s', (_name, message, expected) => {
    const state = getInitialPublisherState({ message });
    expect(state).toEqual(ugcMessageStateMapper.mapParamsToState({ message }));
    expect(general(state)).toMatchObject({ title: 'Our booth', message: 'Photos from the fair' });
    expect(state.content!.messageType).toBe('205');
    expect(state.content!.contentMetaData.isPublisherDataInitialized).toBe(true);
    expect(state.additional).toEqual({ ...storeInitialState.additional, ...expected.additional });
    expect(state.additional!.messageAction).toBeUndefined();
    expect(state.content!.scheduleDate).toBeUndefined();
    const attachment = general(state).attachment as { type?: string; mediaList: Row[] };
    expect(attachment.type).toBe(expected.type);
    expect(attachment.mediaList).toHaveLength(expected.media.length);
    attachment.mediaList.forEach((item, index) => expect(item).toMatchObject(expected.media[index] as Row));
    if (!('QN_UGC_SENDER_ID' in expected.additional)) attachment.mediaList.forEach((item) => expect(item).not.toHaveProperty('ugcSenderId'));
    // What all channels share is the same text and attachment, not yet edited apart.
    const shared = allChannels(state);
    expect(Object.values(shared.contentVariants)[0]).toMatchObject({ content: { message: 'Photos from the fair', attachment }, additionalProperties: { dirty: false } });
    expect(shared.additionalProperties.dirty).toBe(false);
  });

  it('leaves out a title and text the suggestion does not have, and an attachment when it has no media list', () => {
    const state = ugcMessageStateMapper.mapParamsToState({ message: suggestion({ title: '', message: '', mediaList: null }) });
    expect(general(state)).toEqual({});
    expect(allChannels(state)).toEqual(storeInitialState.content.channelData.ALL_CHANNELS);
  });

  it('never changes the suggestion it reads', () => {
    const message = suggestion({ mediaList: [photo(1)] });
    const copy = structuredClone(message);
    ugcMessageStateMapper.mapParamsToState({ message });
    expect(message).toEqual(copy);
  });
});

describe('what the publisher opens on', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an inbound message', { universalMessageId: 'ADVOCACY_205_p1', ugcAsset: {} }, 'MESSAGE'],
    ['a suggestion', { ugcAsset: { id: 'ugc-1' } }, 'USER_GENERATED_CONTENT'],
    ['a sent post', { status: 'SENT' }, 'OUTBOUND_MESSAGE'],
    ['a clone request', { isCloneRequest: true }, 'OUTBOUND_MESSAGE'],
    ['anything else', { status: 'WHATEVER' }, undefined],
    ['a text', 'x', undefined],
  ])('%s', (_name, message, expected) => expect(getAssetClass(message)).toBe(expected));

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['a text from an address', '[object Object]'],
    ['a list', []],
  ])('opens an empty post for %s', (_name, message) => {
    const state = getInitialPublisherState({ message });
    expect(state.additional).toEqual({ ...storeInitialState.additional, messageAction: 'SCHEDULE' });
    expect(state.content).toEqual({ ...storeInitialState.content, messageType: '205', contentMetaData: { isPublisherDataInitialized: true } });
    // Every slice but the metadata starts afresh, so nothing of a post left earlier carries over.
    expect(state.workflow).toEqual(storeInitialState.workflow);
    expect(state.rulePreview).toEqual(storeInitialState.rulePreview);
    expect(state).not.toHaveProperty('metaData');
  });
});

describe('the request of a new post', () => {
  it('carries the content on the advocacy channel and the suggestion link among its post properties', () => {
    const state = ugcMessageStateMapper.mapParamsToState({ message: suggestion({ mediaList: [photo(1)] }) });
    const body = getMessagePayload({ ...state, content: updateChannelDataWithGeneralContent({ state: state.content, key: 'title', value: 'Edited headline' }) }, { action: { id: 'publish' }, userId: '1001' });
    expect(body).toMatchObject({
      content: { title: 'Edited headline', message: 'Photos from the fair', attachment: { type: 'PHOTO' }, additional: { CONTENT_TEMPLATE_NAME: ['Display Content'] }, hasContentVariants: true, contentVariants: [{ key: 'GENERAL', channelType: 'ADVOCACY' }] },
      messageType: '205',
      channelSpecificContentList: [{ channelInfo: { channelType: 'ADVOCACY', contentType: 'POST' }, data: { id: 'ADVOCACY', title: 'Edited headline' } }],
      approval: { approvalOption: 'NOT_REQUIRED' },
    });
    expect((body.channelSpecificAdditionalProperties as { data: Row }[])[0]?.data).toEqual({
      ADVOCACY_SHARE_CHANNELS: [],
      QN_UGC_ID: ['ugc-7'],
      QN_UGC_SENDER_ID: ['1002'],
      QN_COMMUNITY_USER_ID: ['1001'],
      PUBLISHING_REQUEST_SOURCE: ['ADVOCACY_SITE'],
      QN_MESSAGE_CATEGORY: ['DISPLAY_CONTENT'],
      CONTENT_LIST_ADDED: [],
      dirty: [true],
    });
    expect(body).not.toHaveProperty('scheduledDate');
    expect(body).not.toHaveProperty('postId');
  });
});
