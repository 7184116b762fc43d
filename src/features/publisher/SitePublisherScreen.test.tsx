import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, mockNetwork } from '../../../jest/network';
import { setProjectConfig } from '../../../jest/project';
import { fakeNavigation, renderWithProviders } from '../../../jest/renderWithProviders';
import { PUBLISHING_PATHS } from './state/publisherConstants';
import SitePublisherScreen, { SitePublisherView } from './SitePublisherScreen';

const photo = (n: number) => ({ type: 'PHOTO', source: `/media-fixtures/photo-${n}.png`, picture: `/media-fixtures/photo-${n}.png`, width: 1200, height: 800 });
const suggestion = (id: string, title: string, mediaList = [photo(1)]) => ({
  ugcAsset: { id, status: 'APPROVED', profileSNId: '1002' },
  inboundMessage: { universalMessageId: `UGC_${id}`, title, message: `The text of ${title}`, mediaList },
});
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const published = { id: 'op-9', assetId: 'asset-9', status: 'SENT' };

function open(props: Record<string, unknown>) {
  const navigation = fakeNavigation();
  const onSuccess = jest.fn();
  renderWithProviders(<SitePublisherView {...props} onSuccess={onSuccess} navigation={navigation as never} />, { navigation, toasts: true });
  return { navigation, onSuccess };
}
const publish = async () => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Publish' }));
    await flush();
  });
};
const sentPosts = (calls: { path: string; body: Record<string, unknown> }[]) => calls.filter((call) => call.path === PUBLISHING_PATHS.publishPost);

describe('the site publisher opened on a suggestion', () => {
  beforeEach(() => setProjectConfig());
  afterEach(() => jest.restoreAllMocks());

  it('starts a new post of its headline, text and photos', () => {
    open({ message: suggestion('ugc-7', 'Our booth', [photo(1), photo(2)]) });
    expect(screen.getByRole('heading', { name: 'Create Post' })).toBeTruthy();
    expect(screen.getByTestId('publisherTitleInput').props.value).toBe('Our booth');
    expect(screen.getByTestId('publisherTextInput').props.value).toBe('The text of Our booth');
    expect(screen.getByTestId('publisherMedia')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });

  it('publishes the edited post linked to the suggestion, hands it on and closes', async () => {
    const calls = mockNetwork((path) => (path === PUBLISHING_PATHS.publishPost ? [published] : {}));
    const { navigation, onSuccess } = open({ message: suggestion('ugc-7', 'Our booth') });
    fireEvent.changeText(screen.getByTestId('publisherTitleInput'), 'Our booth at the fair');
    await publish();
    const [sent] = sentPosts(calls);
    expect(sent?.body).toMatchObject({ content: { title: 'Our booth at the fair', message: 'The text of Our booth', attachment: { type: 'PHOTO' } } });
    expect((sent?.body.channelSpecificAdditionalProperties as { data: Record<string, unknown> }[])[0]?.data).toMatchObject({ QN_UGC_ID: ['ugc-7'], QN_UGC_SENDER_ID: ['1002'] });
    expect(onSuccess).toHaveBeenCalledWith({ payload: { updatedMessage: published } });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Post published')).toBeTruthy();
  });

  it('keeps the form and stays open when the server refuses the post', async () => {
    mockNetwork((path) => (path === PUBLISHING_PATHS.publishPost ? new Error('500') : {}));
    const { navigation, onSuccess } = open({ message: suggestion('ugc-7', 'Our booth') });
    fireEvent.changeText(screen.getByTestId('publisherTextInput'), 'Edited text');
    await publish();
    expect(screen.getByText('Could not publish the post, please try again.')).toBeTruthy();
    expect(screen.getByTestId('publisherTextInput').props.value).toBe('Edited text');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Publish' })).not.toBeDisabled();
  });

  it('sends the post once however often Publish is pressed while it is on its way', async () => {
    const answer = deferred<unknown>();
    const calls = mockNetwork((path) => (path === PUBLISHING_PATHS.publishPost ? answer.promise : {}));
    open({ message: suggestion('ugc-7', 'Our booth') });
    const button = screen.getByRole('button', { name: 'Publish' });
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
      await flush();
    });
    await act(async () => {
      answer.resolve([published]);
      await flush();
    });
    expect(sentPosts(calls)).toHaveLength(1);
  });

  it('offers no Publish for a post without a headline or text', () => {
    open({ message: suggestion('ugc-7', 'Our booth') });
    fireEvent.changeText(screen.getByTestId('publisherTitleInput'), ' ');
    fireEvent.changeText(screen.getByTestId('publisherTextInput'), '');
    expect(screen.getByRole('button', { name: 'Publish' })).toBeDisabled();
  });

  it('starts over when the open publisher is handed another suggestion', () => {
    const navigation = fakeNavigation();
    const route = (message: Record<string, unknown>) => ({ params: { message } });
    const view = renderWithProviders(<SitePublisherScreen route={route(suggestion('ugc-7', 'Our booth'))} navigation={navigation as never} />, { navigation });
    fireEvent.changeText(screen.getByTestId('publisherTitleInput'), 'Edited');
    view.rerender(<SitePublisherScreen route={route(suggestion('ugc-8', 'Team volunteering day'))} navigation={navigation as never} />);
    expect(screen.getByTestId('publisherTitleInput').props.value).toBe('Team volunteering day');
  });

  it.each<[string, Record<string, unknown>]>([
    ['with no message, as after a reload', {}],
    ['with a text where the post should be, as typed into an address', { message: '[object Object]', messageAction: 'EDIT_POST', publishType: 'EDIT_POST' }],
  ])('opens an empty post %s', (_name, params) => {
    open(params);
    expect(screen.queryByTestId('publisherTitleInput')).toBeNull();
    expect(screen.getByText('Open a post from Content Management to edit it.')).toBeTruthy();
  });
});
