import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import type { LeaderboardDefinition } from '../definitions/leaderboardDefinitions';
import { LeaderboardWidget } from './LeaderboardWidget';

const leaderboard = { key: 'TOP_OF_THE_WEEK', label: 'Top of the week' } as unknown as LeaderboardDefinition;

describe('the leaderboard widget', () => {
  it('says it could not fetch its leaders when the member could not be fetched, instead of loading for ever', () => {
    renderWithProviders(<LeaderboardWidget widgetKey="week" upfrontCount={3} leaderboard={leaderboard} />, { preloaded: { user: { meta: { userFetchStatus: 'error' } } } });
    expect(screen.getByText('Could not fetch top leaders.')).toBeTruthy();
  });

  it('keeps its placeholders while the member is still coming', () => {
    renderWithProviders(<LeaderboardWidget widgetKey="week" upfrontCount={3} leaderboard={leaderboard} />, { preloaded: { user: { meta: { userFetchStatus: 'inProgress' } } } });
    expect(screen.queryByText('Could not fetch top leaders.')).toBeNull();
  });
});
