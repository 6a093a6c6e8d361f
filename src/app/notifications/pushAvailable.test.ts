/*
 * Checks the two push gates for a development and a non-development build, then runs the start-up
 * once with the gate mocked shut. The real modules are fetched with requireActual, so the mocks
 * stand only for what the start-up imports.
 */
import type * as Gate from './pushAvailable';
import { pushAvailable as inBrowsers } from './pushAvailable.web';
import type * as Start from './startNotifications';

// The start-up below runs with the gate closed, as in a browser build for a real backend.
const mockAvailable = jest.fn(() => false);
// The arrow looks mockAvailable up only when called: jest hoists this mock above the const, which
// has no value yet at that point.
jest.mock('./pushAvailable', () => ({ pushAvailable: () => mockAvailable() }));
const mockPush = { onOpened: jest.fn(), getPermission: jest.fn(), requestPermission: jest.fn(), getLaunchNotification: jest.fn(), setSession: jest.fn() };
jest.mock('@/device/pushService', () => ({ pushService: mockPush }));

describe('push notifications', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['a development build', true, true, true],
    ['any other build', false, true, false],
  ])('in %s: on phones %s, in browsers %s', (_case, DEV_TOOLS, phone, browser) => {
    const { pushAvailable: phoneGate } = jest.requireActual<typeof Gate>('./pushAvailable');
    expect(phoneGate({ DEV_TOOLS })).toBe(phone);
    expect(inBrowsers({ DEV_TOOLS })).toBe(browser);
  });

  it('stay off without a prompt, a stream or an error where push is not available', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Loaded here, after mockPush has its value, because this load is what runs the push service
    // factory.
    const { startNotifications } = jest.requireActual<typeof Start>('./startNotifications');

    startNotifications(jest.fn());

    for (const call of Object.values(mockPush)) expect(call).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
