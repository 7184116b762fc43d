import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeNavigation, renderWithProviders } from '../../../../../jest/renderWithProviders';
import { mockNetwork } from '../../../../../jest/network';
import { setPlatform } from '../../../../../jest/platform';
import { AppController } from '../../../../core/AppController';
import projectConfigAccessors from '../../../../core/config/projectConfigAccessors';
import { Routes } from '../../../../navigation/Routes';
import { showToast } from '../../../../ui/components/Toast/ToastHost';
import { frameGridEntries } from './videoFrames';
import { VideoFramePicker } from './VideoFramePicker';
import { getAssetsPickerTabs, getThumbnailEditActions, handleAction, routeThumbnailRetry, useVideoThumbnailSelection, type OnSelectThumbnail } from './videoThumbnailSelection';

jest.mock('../../../../ui/components/Toast/ToastHost', () => ({ ...jest.requireActual('../../../../ui/components/Toast/ToastHost'), showToast: jest.fn() }));
const toast = showToast as jest.Mock;

// The player's events are what the frame picker follows: the test plays them.
type PlayerProps = { onProgress?: (event: { currentTime: number }) => void; onSeek?: (event: { currentTime: number }) => void; onTogglePaused?: (event: { paused: boolean; params: { currentTime: number } }) => void; onVideoEnd?: () => void; mediaUrl?: string };
let player: PlayerProps = {};
jest.mock('../../../media/video/VideoPlayer', () => ({
  VideoPlayer: (props: PlayerProps) => {
    player = props;
    return null;
  },
}));

const video = { type: 'VIDEO', source: 'http://platform.test/media-fixtures/clip.mp4', previewUrl: 'http://platform.test/poster.png' };
const frames = [
  { url: 'http://platform.test/f0.png', offset: 0 },
  { url: 'http://platform.test/f1.png', offset: 1000 },
];

function allowLibrary(right: boolean, boards: string[]) {
  jest.spyOn(AppController, 'getPermissionsController').mockReturnValue({ can: (permission: string) => right && permission === 'p:asset_manager:view' } as never);
  jest.spyOn(projectConfigAccessors, 'getAssetsManagerAllowedBoards').mockReturnValue(boards);
}

beforeEach(() => {
  toast.mockClear();
  player = {};
});
afterEach(() => jest.restoreAllMocks());

describe('thumbnail sources', () => {
  it.each([
    ['the right and a board', true, ['b1'], ['Select frame from Video', 'Upload Image', 'From DAM'], ['From Video', 'From Device', 'From DAM']],
    ['no right', false, ['b1'], ['Select frame from Video', 'Upload Image'], ['From Video', 'From Device']],
    ['no allowed board', true, [], ['Select frame from Video', 'Upload Image'], ['From Video', 'From Device']],
  ])('with %s', (_case, right, boards, actions, tabs) => {
    allowLibrary(right, boards);
    expect(getThumbnailEditActions('TIKTOK').map((action) => action.label)).toEqual(actions);
    expect(getAssetsPickerTabs({ media: video, onAssetsSelected: jest.fn() }).map((tab) => tab.label)).toEqual(tabs);
  });

  it('the native chooser is the "Change Thumbnail" sheet; a row runs its source for the item', () => {
    allowLibrary(true, ['b1']);
    const navigation = fakeNavigation();
    const onSelectThumbnail = jest.fn();
    handleAction({ media: video, mediaIndex: 1, channelKey: 'TIKTOK', navigation, onSelectThumbnail });
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { actions: { label: string; onPress: () => void }[]; renderHeader: () => React.ReactElement }];
    expect(route).toBe(Routes.actions_sheet);
    renderWithProviders(params.renderHeader());
    expect(screen.getByText('Change Thumbnail')).toBeTruthy();
    params.actions[0]?.onPress();
    const [frameRoute, frameParams] = navigation.navigate.mock.calls[1] as [string, { media: unknown; onFrameSelected: (frame: unknown) => void }];
    expect(frameRoute).toBe(Routes.video_thumbnail_picker);
    frameParams.onFrameSelected({ previewImage: 'U', previewUrlOffset: 0 });
    expect(onSelectThumbnail).toHaveBeenCalledWith({ selectedAssets: { previewImage: 'U', previewUrlOffset: 0 }, pickerType: 'FRAME_SELECTION', mediaIndex: 1, channelKey: 'TIKTOK', media: video });
  });

  it('the web chooser opens the tabbed picker, and a frame of its video tab comes back as one selection', () => {
    const restore = setPlatform('web');
    allowLibrary(true, ['b1']);
    const navigation = fakeNavigation();
    const onSelectThumbnail = jest.fn();
    handleAction({ media: video, mediaIndex: 3, channelKey: 'TIKTOK', navigation, onSelectThumbnail });
    const [route, params] = navigation.navigate.mock.calls[0] as [string, { title: string; pickerTabs: { componentProps: Record<string, (value: unknown) => void> }[] }];
    expect(route).toBe(Routes.assets_picker);
    expect(params.title).toBe('Select frame for video');
    params.pickerTabs[0]?.componentProps.onFrameSelected?.({ previewImage: 'U', previewUrlOffset: 1000 });
    expect(onSelectThumbnail).toHaveBeenCalledWith({ selectedAssets: { previewImage: 'U', previewUrlOffset: 1000 }, pickerType: 'FRAME_SELECTION', mediaIndex: 3, channelKey: 'TIKTOK', media: video });
    // The library tab takes photos only, one of them, from the allowed boards.
    expect(params.pickerTabs[2]?.componentProps).toMatchObject({ mediaTypes: ['PHOTO'], boardIds: ['b1'], selectionConfig: { maxSelectionCount: 1 } });
    restore();
  });
});

describe('retry of a thumbnail', () => {
  const failedPreview = { uri: 'file:///thumb.png', __private: { uploadStatus: 'FAILURE', uniqId: 't1' } };
  const attachment = { mediaList: [{ ...video, __private: { uploadStatus: 'SUCCESS', preview: failedPreview } }, { ...video, __private: { uploadStatus: 'FAILURE' } }] };

  it.each([
    ['a failed thumbnail re-sends its stored media', { data: { media: attachment.mediaList[0], mediaIndex: 0 } }, 'thumbnail'],
    ['the video’s own failure goes to the field', { data: attachment.mediaList[1] }, 'field'],
    ['an index whose thumbnail did not fail goes to the field', { data: { mediaIndex: 1 } }, 'field'],
  ])('%s', (_case, press, goesTo) => {
    const onSelectThumbnail = jest.fn();
    const onPressRetry = jest.fn();
    routeThumbnailRetry({ press, attachment, onSelectThumbnail, onPressRetry });
    if (goesTo === 'thumbnail') {
      expect(onSelectThumbnail).toHaveBeenCalledWith({ selectedAssets: [failedPreview], pickerType: 'GALLERY_WITH_CAMERA', mediaIndex: 0 });
      expect(onPressRetry).not.toHaveBeenCalled();
    } else {
      expect(onPressRetry).toHaveBeenCalledWith(press);
      expect(onSelectThumbnail).not.toHaveBeenCalled();
    }
  });
});

describe('writing the thumbnail into the list', () => {
  const updatePreviewForMediaItem = ({ mediaItem, previewUrl, localUrl, previewUrlOffset }: { mediaItem: Record<string, unknown>; previewUrl: string; localUrl?: string; previewUrlOffset?: unknown }) => ({
    ...mediaItem,
    previewImageUrl: previewUrl,
    previewImage: previewUrl,
    previewUrl,
    localThumbNailUrl: localUrl,
    ...(previewUrlOffset !== undefined ? { previewUrlOffset } : {}),
  });

  function useWriter(attachment: { mediaList: Record<string, unknown>[] }, uploadThumbnail?: () => Promise<{ url?: string; failed?: boolean }>) {
    const updateMediaItem = jest.fn(({ mediaItem, index }: { mediaItem: Record<string, unknown>; index: number }) => {
      attachment.mediaList[index] = mediaItem;
    });
    let write: OnSelectThumbnail = () => undefined;
    function Probe() {
      write = useVideoThumbnailSelection({ updateMediaItem, attachment, updatePreviewForMediaItem, uploadThumbnail });
      return null;
    }
    renderWithProviders(<Probe />);
    return { updateMediaItem, write: (request: Parameters<OnSelectThumbnail>[0]) => write(request) };
  }

  it.each([
    ['a frame sets all three URLs and its offset', 'FRAME_SELECTION', { previewImage: 'F', previewUrlOffset: 2000 }, { previewImage: 'F', previewImageUrl: 'F', previewUrl: 'F', previewUrlOffset: 2000 }],
    ['a library photo sets its file, dropping an earlier offset', 'DAM', [{ id: 'a', assetType: 'PHOTO', digitalAsset: { mediaUrl: 'D' } }], { previewImage: 'D', previewImageUrl: 'D', previewUrl: 'D' }],
    ['an uploaded device photo sets its address', 'DEVICE_MEDIA_UPLOADER', [{ type: 'PHOTO', source: 'S' }], { previewImage: 'S', previewImageUrl: 'S', previewUrl: 'S' }],
  ])('%s', (_case, pickerType, selectedAssets, expected: Record<string, unknown>) => {
    const attachment = { mediaList: [{ ...video, previewUrlOffset: 500 }] };
    const { updateMediaItem, write } = useWriter(attachment);
    write({ selectedAssets, pickerType, mediaIndex: 0 });
    expect(updateMediaItem).toHaveBeenCalledTimes(1);
    expect(attachment.mediaList[0]).toMatchObject(expected);
    if (!('previewUrlOffset' in expected)) expect(attachment.mediaList[0]).not.toHaveProperty('previewUrlOffset');
  });

  it('refuses a document from the library as a thumbnail', () => {
    const attachment = { mediaList: [{ ...video }] };
    const { updateMediaItem, write } = useWriter(attachment);
    write({ selectedAssets: [{ id: 'pdf', assetType: 'PDF', digitalAsset: { mediaUrl: 'brochure.pdf' } }], pickerType: 'DAM', mediaIndex: 0 });
    expect(updateMediaItem).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: 'Only images can be used as a thumbnail' }));
  });

  it.each([
    ['success: the uploaded picture becomes the thumbnail and the upload record goes', { url: 'U' }, { previewImage: 'U', localThumbNailUrl: 'file:///t.png' }, undefined],
    ['failure: the thumbnail media stays with its failure', { failed: true }, { previewUrl: video.previewUrl }, 'FAILURE'],
  ])('a device photo uploads as the thumbnail; %s', async (_case, outcome, expected, previewStatus) => {
    const attachment = { mediaList: [{ ...video, altText: 'kept' }] as Record<string, unknown>[] };
    const { write } = useWriter(attachment, () => Promise.resolve(outcome));
    await act(async () => write({ selectedAssets: [{ uri: 'file:///t.png', type: 'PHOTO' }], pickerType: 'GALLERY_WITH_CAMERA', mediaIndex: 0 }));
    const item = attachment.mediaList[0] as { __private?: { preview?: { __private: { uploadStatus: string } } } };
    expect(item).toMatchObject({ ...expected, altText: 'kept' });
    expect(item.__private?.preview?.__private.uploadStatus).toBe(previewStatus);
  });
});

describe('frame picker', () => {
  it.each([
    ['generated frames and the manual tile last', { previews: frames }, ['PREVIEW_URL', 'PREVIEW_URL', 'MANUAL_URL_SELECTOR']],
    ['an empty previews list wins over the thumbnail list', { previews: [], thumbnailList: frames }, ['MANUAL_URL_SELECTOR']],
    ['the thumbnail list without previews', { thumbnailList: frames }, ['PREVIEW_URL', 'PREVIEW_URL', 'MANUAL_URL_SELECTOR']],
  ])('the grid holds %s', (_case, media, kinds) => {
    expect(frameGridEntries(media).map((entry) => entry.type)).toEqual(kinds);
  });

  it('a generated frame is handed over at once, without a request, and closes the picker', async () => {
    const calls = mockNetwork(() => ({}));
    const onFrameSelected = jest.fn();
    const navigation = fakeNavigation();
    renderWithProviders(<VideoFramePicker media={{ ...video, previews: frames }} onFrameSelected={onFrameSelected} />, { navigation });
    expect(screen.getByText('Prominent frames')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('videoFrameTile')[1]!);
    fireEvent.press(screen.getAllByTestId('videoFrameTile')[0]!);
    expect(onFrameSelected).toHaveBeenCalledTimes(1);
    expect(onFrameSelected).toHaveBeenCalledWith({ previewImage: frames[1]!.url, previewUrlOffset: 1000 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(0);
    await screen.findAllByTestId('videoFrameTile');
  });

  const frameButton = () => screen.getByTestId('useThisFrame');
  const isDisabled = () => frameButton().props.accessibilityState?.disabled ?? frameButton().props['aria-disabled'];

  describe('on the web', () => {
    let restore: () => void;
    beforeEach(() => {
      restore = setPlatform('web');
    });
    afterEach(() => restore());

  it.each([
    ['a pause', (position: number) => player.onTogglePaused?.({ paused: true, params: { currentTime: position } })],
    ['the end of the video', (position: number) => {
      player.onProgress?.({ currentTime: position });
      player.onVideoEnd?.();
    }],
  ])('captures at the position reached by %s, in whole milliseconds', async (_case, stop) => {
    const bodies: unknown[] = [];
    mockNetwork((_path, body) => {
      bodies.push(body);
      return { url: 'http://platform.test/captured.png', offset: 750 };
    });
    const onFrameSelected = jest.fn();
    const navigation = fakeNavigation();
    renderWithProviders(<VideoFramePicker media={video} onFrameSelected={onFrameSelected} />, { navigation });
    await waitFor(() => expect(player.onProgress).toBeDefined());
    expect(screen.getByText('Capture Frame Manually')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    act(() => player.onProgress?.({ currentTime: 0.3 }));
    expect(isDisabled()).toBe(true);
    act(() => stop(0.7504));
    expect(isDisabled()).toBe(false);
    await act(async () => fireEvent.press(frameButton()));
    expect(bodies).toEqual([{ videoUrl: video.source, timeStamp: 750 }]);
    expect(onFrameSelected).toHaveBeenCalledWith({ previewImage: 'http://platform.test/captured.png', previewUrlOffset: 750 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed capture shows its toast, keeps the paused position and lets the member press again; seeking moves it', async () => {
    const bodies: { timeStamp: number }[] = [];
    mockNetwork((_path, body) => {
      bodies.push(body);
      return bodies.length === 1 ? new Error('boom') : { url: 'http://platform.test/c.png', offset: 1500 };
    });
    const onFrameSelected = jest.fn();
    renderWithProviders(<VideoFramePicker media={{ ...video, previews: frames }} onFrameSelected={onFrameSelected} />, { navigation: fakeNavigation() });
    fireEvent.press(screen.getByTestId('captureManuallyTile'));
    await waitFor(() => expect(player.onTogglePaused).toBeDefined());
    act(() => player.onTogglePaused?.({ paused: true, params: { currentTime: 1.2 } }));
    await act(async () => fireEvent.press(frameButton()));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'ERROR', title: 'Something went wrong!. Please try again later' }));
    expect(isDisabled()).toBe(false);
    act(() => player.onSeek?.({ currentTime: 1.5 }));
    await act(async () => fireEvent.press(frameButton()));
    expect(bodies.map((body) => body.timeStamp)).toEqual([1200, 1500]);
    expect(onFrameSelected).toHaveBeenCalledTimes(1);
  });

  it('on the web the breadcrumb leads back to the generated frames', async () => {
    renderWithProviders(<VideoFramePicker media={{ ...video, previews: frames }} />, { navigation: fakeNavigation() });
    fireEvent.press(screen.getByTestId('captureManuallyTile'));
    await waitFor(() => expect(player.onProgress).toBeDefined());
    fireEvent.press(screen.getByText('From Video'));
    expect(screen.getByText('Prominent frames')).toBeTruthy();
    await screen.findAllByTestId('videoFrameTile');
  });
  });

  it('in the native apps the capture view without generated frames closes from its top bar', async () => {
    const navigation = fakeNavigation();
    renderWithProviders(<VideoFramePicker media={video} />, { navigation });
    await waitFor(() => expect(player.onProgress).toBeDefined());
    expect(screen.getByText('Capture Frame')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
