/*
 * Renders the app root with its real lazy screen and waits for that screen's text.
 */
import React from 'react';
import { renderAsync, screen } from '@testing-library/react-native';
import App from './App';

describe('App', () => {
  it('shows the first screen once its lazy screen has loaded', async () => {
    await renderAsync(<App />);
    expect(await screen.findByText('Welcome')).toBeTruthy();
  });
});
