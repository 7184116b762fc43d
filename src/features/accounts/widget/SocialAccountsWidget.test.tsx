import React from 'react';
import { screen } from '@testing-library/react-native';
import { member } from '../../../../jest/fixtures';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { SocialAccountsWidget } from './SocialAccountsWidget';

const withMemberFetch = (userFetchStatus: string | null) => ({ user: { meta: { userFetchStatus } } });

describe('the accounts widget when the member could not be fetched', () => {
  it.each([
    ['in progress', 'inProgress'],
    ['failed', 'error'],
    ['not started', null],
  ])("counts no accounts while the member's fetch is %s: it waits instead of saying none are added", (_case, status) => {
    renderWithProviders(<SocialAccountsWidget />, { member: member(), preloaded: withMemberFetch(status) });
    expect(screen.queryByText(/Channels Added/)).toBeNull();
    expect(screen.queryByTestId('socialAccountsWidget')).toBeNull();
  });

  it('shows the count once the member came in, none added included', () => {
    renderWithProviders(<SocialAccountsWidget />, { member: member(), preloaded: withMemberFetch('success') });
    expect(screen.getByTestId('socialAccountsWidget')).toBeTruthy();
  });
});
