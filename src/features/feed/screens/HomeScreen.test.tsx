/*
 * Renders the home screen on a fresh store with a mocked network and checks that it loads its
 * first list unaided.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { CONTENT_DATA_PATH } from '../api/feedApiPaths';
import { createTestStore } from '../../../../jest/renderWithProviders';
import { mockNetwork } from '../../../../jest/network';
import { setProjectConfig } from '../../../../jest/project';
import { member, post } from '../../../../jest/fixtures';
import HomeScreen from './HomeScreen';

describe('HomeScreen', () => {
  beforeEach(() => setProjectConfig());

  it('loads the first list without waiting for the custom-field filter button', async () => {
    const calls = mockNetwork((path) => (path === CONTENT_DATA_PATH ? { assetInfoList: [{ asset: post('h1', { title: 'First post' }) }], hasMore: false } : {}));
    const { store, getState } = createTestStore({ member: member() });
    // The feed is handed this flag as isReady, so it has to start unset to show that HomeScreen
    // initialises the filters itself.
    expect(getState().community.contentFilters.appliedFilters.meta.initialized).toBeFalsy();
    render(
      <Provider store={store}>
        <HomeScreen />
      </Provider>,
    );
    expect(await screen.findByText('First post')).toBeTruthy();
    // On a phone the top-level list is named in the switcher, not in a row of tabs.
    expect(screen.getByLabelText('Select Category. Currently Selected All')).toBeTruthy();
    // Counted once the post is on screen: going from uninitialised to initialised filters must not
    // have fetched the list twice.
    expect(calls.filter((call) => call.path === CONTENT_DATA_PATH)).toHaveLength(1);
  });
});
