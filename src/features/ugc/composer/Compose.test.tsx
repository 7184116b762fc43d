import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import projectConfigAccessors from '../../../core/config/projectConfigAccessors';
import { showToast } from '../../../ui/components/Toast/ToastHost';
import { AssetPicker } from '../../media';
import { uploadContentApi } from '../compose/uploadContentApi';
import { Compose, COMPOSE_TEST_IDS, LINK_DETECTION_DELAY_MS, type ComposeProps } from './Compose';
import { COMPOSE_EDITOR_MODES } from './composerModel';

// The mockTiles report their uploads through the props they were given; the test plays the uploads.
const mockTiles = new Map<string, { onUpload?: (data: unknown, meta: { mediaId: string }) => void; onRemove?: (id: string) => void }>();
jest.mock('../../media', () => {
  const actual = jest.requireActual('../../media');
  return {
    ...actual,
    AssetPicker: { ...actual.AssetPicker, openMediaPicker: jest.fn() },
    InlineMediaUploader: (props: { mediaId: string; onUpload?: () => void; onRemove?: () => void }) => {
      mockTiles.set(props.mediaId, props);
      return null;
    },
  };
});
jest.mock('../../../ui/components/Toast/ToastHost', () => ({ ...jest.requireActual('../../../ui/components/Toast/ToastHost'), showToast: jest.fn() }));

const upload = jest.spyOn(uploadContentApi, 'uploadContent');
const edit = jest.spyOn(uploadContentApi, 'editUploadContent');
const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true } as unknown as NonNullable<ComposeProps['navigation']>;

function renderCompose(overrides: Partial<ComposeProps> = {}) {
  const props: ComposeProps = {
    mode: COMPOSE_EDITOR_MODES.CREATE,
    initial: { headline: '', content: '', mediaList: [], assets: {}, workflowValues: {} },
    fields: [],
    navigation,
    fetchLinkDetails: jest.fn().mockResolvedValue({}),
    ...overrides,
  };
  render(<Compose {...props} />);
  return props;
}

const submit = () => fireEvent.press(screen.getByTestId(COMPOSE_TEST_IDS.SUBMIT));
const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);

async function pickPhotos(count: number) {
  const open = AssetPicker.openMediaPicker as jest.Mock;
  fireEvent.press(screen.getByTestId(COMPOSE_TEST_IDS.ADD_MEDIA));
  const { onMediaSelected } = open.mock.calls.at(-1)[0];
  act(() => onMediaSelected(Array.from({ length: count }, (_, index) => ({ uri: `blob:${index}`, fileSize: 1000, mimeType: 'image/png' }))));
  return [...mockTiles.keys()];
}

beforeEach(() => {
  jest.useFakeTimers();
  mockTiles.clear();
  upload.mockReset();
  edit.mockReset();
  (showToast as jest.Mock).mockClear();
  (navigation.goBack as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('submitting a suggestion', () => {
  it('an empty text is refused with its message; nothing is sent', () => {
    renderCompose();
    submit();
    expect(screen.getByTestId(COMPOSE_TEST_IDS.ERRORS)).toHaveTextContent(/Content can't be empty/);
    expect(upload).not.toHaveBeenCalled();
  });

  it('two quick presses send one request, and success closes the screen', async () => {
    let resolve: (value: unknown) => void = () => undefined;
    upload.mockReturnValue(new Promise((done) => (resolve = done)));
    renderCompose();
    type(COMPOSE_TEST_IDS.HEADLINE, 'Hello');
    type(COMPOSE_TEST_IDS.CONTENT, 'Some text');
    submit();
    submit();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0]?.[0]).toMatchObject({ title: 'Hello', message: 'Some text', mediaList: [] });
    await act(async () => resolve({}));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'SUCCESS' }));
  });

  it('a failed submission keeps what was written and can be sent again', async () => {
    upload.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({});
    renderCompose();
    type(COMPOSE_TEST_IDS.HEADLINE, 'Kept');
    type(COMPOSE_TEST_IDS.CONTENT, 'Also kept');
    await act(async () => submit());
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'ERROR', title: "Couldn't submit your suggestion." }));
    expect(screen.getByTestId(COMPOSE_TEST_IDS.HEADLINE).props.value).toBe('Kept');
    expect(screen.getByTestId(COMPOSE_TEST_IDS.CONTENT).props.value).toBe('Also kept');
    await act(async () => submit());
    expect(upload).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an edit is sent with the suggestion’s id', async () => {
    edit.mockResolvedValue({});
    const onEdited = jest.fn();
    renderCompose({ mode: COMPOSE_EDITOR_MODES.EDIT, ugcId: 'u1', onEdited, initial: { headline: 'Old', content: 'Old text', mediaList: [], assets: {}, workflowValues: {} } });
    await act(async () => submit());
    expect(edit).toHaveBeenCalledWith(expect.objectContaining({ ugcId: 'u1', title: 'Old', message: 'Old text' }));
    expect(onEdited).toHaveBeenCalled();
  });
});

describe('attachments', () => {
  it('a photo still uploading blocks the submission; removing it clears the message and its late upload is ignored', async () => {
    upload.mockResolvedValue({});
    renderCompose();
    type(COMPOSE_TEST_IDS.CONTENT, 'With photos');
    const [first, second] = await pickPhotos(2);
    act(() => mockTiles.get(first!)!.onUpload?.({ contentUrl: 'A' }, { mediaId: first! }));
    submit();
    expect(screen.getByTestId(COMPOSE_TEST_IDS.ERRORS)).toHaveTextContent(/Assets are not ready yet/);
    act(() => mockTiles.get(second!)!.onRemove?.(second!));
    expect(screen.queryByTestId(COMPOSE_TEST_IDS.ERRORS)).toBeNull();
    act(() => mockTiles.get(second!)!.onUpload?.({ contentUrl: 'late' }, { mediaId: second! }));
    await act(async () => submit());
    expect(upload.mock.calls[0]?.[0].mediaList).toEqual([{ contentUrl: 'A', type: 'PHOTO' }]);
  });

  it('more than ten photos: ten are kept and the member is told', async () => {
    renderCompose();
    await pickPhotos(12);
    expect(mockTiles.size).toBe(10);
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'ERROR', description: 'You can attach up to 10 photos or videos.' }));
    expect(screen.queryByTestId(COMPOSE_TEST_IDS.ADD_MEDIA)).toBeNull();
  });
});

describe('link preview', () => {
  const details = (title: string) => ({ title, description: 'About it', providerName: 'a.example', thumbnails: [] });

  it('is looked up once the typing pauses, and an answer for an older link is dropped', async () => {
    const answers: Record<string, (value: Record<string, Record<string, unknown>>) => void> = {};
    const fetchLinkDetails = jest.fn((links: string[]) => new Promise<Record<string, Record<string, unknown>>>((done) => (answers[links[0]!] = done)));
    renderCompose({ fetchLinkDetails });
    type(COMPOSE_TEST_IDS.CONTENT, 'see https://a.example/o');
    type(COMPOSE_TEST_IDS.CONTENT, 'see https://a.example/old');
    act(() => jest.advanceTimersByTime(LINK_DETECTION_DELAY_MS));
    expect(fetchLinkDetails).toHaveBeenCalledTimes(1);
    type(COMPOSE_TEST_IDS.CONTENT, 'see https://a.example/new');
    act(() => jest.advanceTimersByTime(LINK_DETECTION_DELAY_MS));
    await act(async () => answers['https://a.example/new']!({ 'https://a.example/new': details('New one') }));
    await act(async () => answers['https://a.example/old']!({ 'https://a.example/old': details('Old one') }));
    expect(screen.getByTestId(COMPOSE_TEST_IDS.LINK_PREVIEW)).toHaveTextContent(/New one/);
    expect(screen.getByTestId(COMPOSE_TEST_IDS.HEADLINE).props.value).toBe('New one');
    expect(screen.getByTestId(COMPOSE_TEST_IDS.CONTENT).props.value).toBe('see https://a.example/new');
  });

  it('is never shown beside photos', async () => {
    const fetchLinkDetails = jest.fn().mockResolvedValue({});
    renderCompose({ fetchLinkDetails });
    await pickPhotos(1);
    type(COMPOSE_TEST_IDS.CONTENT, 'https://a.example');
    act(() => jest.advanceTimersByTime(LINK_DETECTION_DELAY_MS));
    await waitFor(() => expect(fetchLinkDetails).not.toHaveBeenCalled());
  });
});

describe('a link already published', () => {
  const details = { 'https://a.example/p': { title: 'Published', description: 'Old news', providerName: 'a.example', thumbnails: [] } };

  it.each([
    ['blocking on', true, 1],
    ['blocking off', false, 0],
  ])('with %s', async (_name, blocking, lookups) => {
    const block = jest.spyOn(projectConfigAccessors, 'shouldBlockUserForPublishedLinks').mockReturnValue(blocking);
    const lookup = jest.spyOn(uploadContentApi, 'fetchOutboundForLink').mockResolvedValue({ universalMessageId: 'POST_1' });
    upload.mockResolvedValue({});
    renderCompose({ fetchLinkDetails: jest.fn().mockResolvedValue(details) });
    type(COMPOSE_TEST_IDS.CONTENT, 'see https://a.example/p');
    await act(async () => jest.advanceTimersByTime(LINK_DETECTION_DELAY_MS));
    expect(lookup).toHaveBeenCalledTimes(lookups);
    if (blocking) {
      // Told at once, and the submission is refused until the preview is removed.
      expect(screen.getByTestId('composePublishedLink')).toHaveTextContent('this');
      submit();
      expect(upload).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(COMPOSE_TEST_IDS.REMOVE_LINK));
      expect(screen.queryByTestId(COMPOSE_TEST_IDS.ERRORS)).toBeNull();
    }
    await act(async () => submit());
    expect(upload).toHaveBeenCalledTimes(1);
    lookup.mockRestore();
    block.mockRestore();
  });
});
