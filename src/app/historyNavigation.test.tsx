/*
 * Checks which root remains when the tabs appear, depending on the session token and on whether
 * the change came from the browser's history. The history module is mocked, and `reset('tab')`
 * plays the part of the browser bringing the tabs back.
 */
import { act, render, screen } from '@testing-library/react-native';

import { serviceConst } from '@/services/api';

import { takeHistoryNavigation } from './historyNavigation';
import { navigationRef, reset } from './navigationService';
import { TestGraph } from './testGraph';

jest.mock('./historyNavigation', () => ({ takeHistoryNavigation: jest.fn(() => false) }));

const fromHistory = takeHistoryNavigation as jest.Mock;
const root = () => navigationRef.getRootState()?.routes.map((route) => route.name);

afterEach(() => {
  serviceConst.token = '';
  fromHistory.mockReturnValue(false);
});

describe('the browser history after a sign-out', () => {
  // React Navigation brings a history entry back as it was, without asking
  // the address rules, so the reset to the account stack can be undone.
  it.each([
    ['without a session, the tabs give way to the account stack', '', ['auth'], 'Landing'],
    ['with a session, the tabs stay', 'tok-1', ['tab'], 'Home'],
  ])('%s', async (_case, token, expected, shown) => {
    render(<TestGraph initialRoute="auth" />);
    await screen.findByText('Landing');
    serviceConst.token = token;
    // The mock keeps answering true, whereas the browser version clears its flag once read;
    // `afterEach` sets it back to false.
    fromHistory.mockReturnValue(true);

    act(() => reset('tab'));

    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(root()).toEqual(expected);
  });

  it('leaves the tabs alone when the change did not come from the history', async () => {
    render(<TestGraph initialRoute="auth" />);
    await screen.findByText('Landing');
    // There is no token here either, so a missing session alone does not send the tabs away.
    act(() => reset('tab'));
    expect(await screen.findByText('Home')).toBeOnTheScreen();
  });
});
