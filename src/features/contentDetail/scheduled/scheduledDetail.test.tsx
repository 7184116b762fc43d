import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { fakeNavigation, renderWithProviders } from '../../../../jest/renderWithProviders';
import { setProjectConfig, signIn } from '../../../../jest/project';
import { FACEBOOK_PAGE, member, waitingPost } from '../../../../jest/fixtures';
import { registerScheduledNativeShare, ScheduledCardDetailView } from './ScheduledPostDetail';
import { SCHEDULED_POST_NATIVE_SHARE, type UseScheduledNativeShare } from './scheduledNativeShare';

beforeEach(() => {
  setProjectConfig({ sharing: { channelSnIds: ['FACEBOOK'] } });
  signIn();
});

const renderDetail = (post: Record<string, unknown>) =>
  renderWithProviders(<ScheduledCardDetailView scheduledContent={post} loading={false} retry={() => undefined} />, { member: member(), accounts: [FACEBOOK_PAGE], navigation: fakeNavigation() });

describe('a waiting share on its detail', () => {
  it('"Share on Facebook" runs the registered hand-off with the shown share', async () => {
    const handleNativeShare = jest.fn();
    const seen: unknown[] = [];
    const useHandOff: UseScheduledNativeShare = ({ scheduledContent }) => {
      seen.push(scheduledContent);
      return { handleNativeShare };
    };
    registerScheduledNativeShare(SCHEDULED_POST_NATIVE_SHARE, useHandOff);
    const post = waitingPost('c9');
    renderDetail(post);
    await act(async () => undefined);
    await waitFor(() => expect(screen.getByText('Share on Facebook')).toBeTruthy());
    fireEvent.press(screen.getByText('Share on Facebook'));
    expect(handleNativeShare).toHaveBeenCalledTimes(1);
    expect(seen.at(-1)).toBe(post);
  });
});
