import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { mockNetwork } from '../../../../jest/network';
import type { AlertBoxOptions } from '../../../ui/components/AlertBox';
import { GamificationSettings } from './GamificationSettings';

jest.mock('react-redux', () => jest.requireActual('../../../../node_modules/react-redux/dist/cjs/index.js'));
let alert: AlertBoxOptions | undefined;
jest.mock('../../../ui/components/AlertBox', () => ({
  ...jest.requireActual('../../../ui/components/AlertBox'),
  showAlertBox: (options: AlertBoxOptions) => {
    alert = options;
  },
  hideAlertBox: () => {
    alert = undefined;
  },
}));

afterEach(() => jest.restoreAllMocks());

describe('GamificationSettings', () => {
  it.each([
    ['taking part', false, 'Click to opt out of gamification', 'Disable Gamification', 'Disable', true, 'Click to opt in for gamification'],
    ['opted out', true, 'Click to opt in for gamification', 'Enable Gamification', 'Enable', false, 'Click to opt out of gamification'],
  ])('a member %s confirms the change; Cancel writes nothing', async (_name, optedOut, label, title, confirm, written, after) => {
    const calls = mockNetwork((path, body) => body);
    renderWithProviders(<GamificationSettings />, { member: { id: 'm1', optedOutOfGamification: optedOut } });
    fireEvent(screen.getByLabelText(label), 'valueChange', !optedOut);
    expect(alert?.title).toBe(title);
    act(() => alert?.actions?.find((action) => action.title === 'Cancel')?.onPress?.({} as never));
    expect(calls).toHaveLength(0);
    fireEvent(screen.getByLabelText(label), 'valueChange', !optedOut);
    await act(async () => alert?.actions?.find((action) => action.title === confirm)?.onPress?.({} as never));
    expect(calls[0]?.body.optedOutOfGamification).toBe(written);
    expect(screen.getByLabelText(after)).toBeTruthy();
  });
});
