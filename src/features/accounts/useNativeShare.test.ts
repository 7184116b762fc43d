/*
 * Checks how a post leaves for a network's app, either directly through handOffToNetworkApp or
 * through a guided page with guidedHandOff. The clipboard, share and navigation modules are spied
 * on, so each test picks the platform and the outcome and then looks at the settled result. In the
 * browser the result carries a label telling the member what happened; on a device it does not.
 * The guided cases settle only when a callback passed in the route's parameters is called, which
 * the navigation mock does at once.
 */
import clipboard from '../../platform/clipboard';
import share from '../../platform/share';
import { Navigation } from '../../navigation/Navigation';
import { Routes } from '../../navigation/Routes';
import { guidedHandOff, handOffToNetworkApp } from './useNativeShare';

// The spies sit on module objects shared by all tests. Without restoring them, a fake platform or
// recorded calls would leak into the next test, such as the one expecting no copy at all.
afterEach(() => jest.restoreAllMocks());

/**
 * The source of the single media item is the address the browser case later expects as url.
 */
const CONTENT = { message: 'Our edge gateways are live.', attachment: { mediaList: [{ source: 'https://cdn.example/1.png' }] } };
/**
 * The default applies only when the argument is left out; an explicit null is passed on as null.
 */
const handOff = (content: typeof CONTENT | null = CONTENT) => handOffToNetworkApp({ channel: 'FACEBOOK', content, additional: {}, account: null });

describe('handing a post to the network app', () => {
  it.each([
    ['the caption was copied', true, { success: true }, 'The post text was copied to the clipboard and the post is marked as published.'],
    ['the share sheet took the post', false, { success: true }, 'The post was handed over for sharing and is marked as published.'],
    ['the facility copied the link instead', false, { success: true, copiedToClipboard: true }, 'The post text was copied to the clipboard and the post is marked as published.'],
  ])('in the browser tells the member what happened when %s', async (_case, copies, opened, label) => {
    // A rejected copy must not fail the hand-off. With copies false and a plain success the label
    // speaks of handing over; if the share result itself reports copiedToClipboard, the label
    // speaks of the clipboard again.
    jest.spyOn(clipboard, 'setString').mockImplementation(() => (copies ? Promise.resolve() : Promise.reject(new Error('denied'))));
    jest.spyOn(share, 'getSystem').mockReturnValue('web');
    const open = jest.spyOn(share, 'open').mockResolvedValue(opened);
    await expect(handOff()).resolves.toEqual({ nativelyShared: true, toastLabel: label });
    // Message and image are passed to the share call whether or not the caption was copied first.
    expect(open).toHaveBeenCalledWith({ message: CONTENT.message, url: 'https://cdn.example/1.png' });
  });

  it('on a device leaves the telling to the network app', async () => {
    jest.spyOn(clipboard, 'setString').mockResolvedValue();
    jest.spyOn(share, 'getSystem').mockReturnValue('android');
    const single = jest.spyOn(share, 'shareSingle').mockResolvedValue({ success: true });
    // toEqual treats an undefined property as absent, so this also accepts a toastLabel that is
    // present but undefined.
    await expect(handOff()).resolves.toEqual({ nativelyShared: true });
    // The channel FACEBOOK has to arrive as the share library's lower-case name.
    expect(single).toHaveBeenCalledWith(expect.objectContaining({ social: 'facebook' }));
  });

  it('a refused hand-off fails, with no label', async () => {
    jest.spyOn(clipboard, 'setString').mockResolvedValue();
    jest.spyOn(share, 'getSystem').mockReturnValue('web');
    // The share call resolves here, with success false. The hand-off has to turn that into a
    // rejection carrying the same message.
    jest.spyOn(share, 'open').mockResolvedValue({ success: false, message: 'cancelled' });
    await expect(handOff()).rejects.toThrow('cancelled');
  });

  it.each([
    ['the sheet ends with the app having taken the post', 'onSuccess', { nativelyShared: true }],
    ['the member cancels the sheet', 'onCancel', { nativelyShared: false }],
  ])('the guided sheet settles when %s', async (_case, outcome, result) => {
    jest.spyOn(clipboard, 'setString').mockResolvedValue();
    // Stands in for the page: it calls the callback named by outcome straight from the route
    // parameters, so the promise settles without anything being rendered.
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation((_route, params) => void (params as Record<string, () => void>)[outcome]!());
    await expect(guidedHandOff({ channel: 'FACEBOOK', content: CONTENT, additional: {}, account: null })).resolves.toEqual(result);
    expect(navigate).toHaveBeenCalledWith(Routes.facebook_media_download_page, expect.objectContaining({ content: CONTENT, captionCopied: true }));
  });

  it('the guided sheet says no caption was copied when the post has none', async () => {
    // No fake behaviour is given, because the clipboard must not be reached when the message is
    // empty.
    const copy = jest.spyOn(clipboard, 'setString');
    const navigate = jest.spyOn(Navigation, 'navigate').mockImplementation((_route, params) => void (params as { onCancel: () => void }).onCancel());
    await guidedHandOff({ channel: 'TIKTOK', content: { ...CONTENT, message: '' }, additional: {}, account: null });
    expect(copy).not.toHaveBeenCalled();
    // Also shows that the page depends on the channel: TIKTOK opens its own route, not the one
    // used for FACEBOOK.
    expect(navigate).toHaveBeenCalledWith(Routes.tiktok_upload_page, expect.objectContaining({ captionCopied: false }));
  });
});
