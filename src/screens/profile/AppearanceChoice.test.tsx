/*
 * Draws the settings screen over a real look-choice store on AsyncStorage and checks the palette
 * that results from the stored choice and the phone's own settings. Each test opens settings
 * through openSettings, presses the radios or the switch, and reads the look from the colour of
 * the title. The store is created before each test and handed to the screen, so a test can also
 * pass in another store over the same storage to play a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, useColorScheme } from 'react-native';

import { createLookChoiceStore, type LookChoiceStore } from '@/device/lookChoice';
import { LOOK_CHOICE } from '@/device/storageKeys';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { ok } from '@/services/testing/scriptedBackend';
import { ActionTypes as T } from '@/state/actions';
import { en } from '@/text/strings';
import { palettes, type PaletteName } from '@/ui';

import { renderProfileStack } from './testing/renderProfileStack';

// React Native's jest setup draws every phone light; these tests turn it dark.
const darkPhone = () => jest.mocked(useColorScheme).mockReturnValue('dark');

let app: FlowHarness;
let store: LookChoiceStore;

beforeEach(async () => {
  // Storage is emptied before the store loads; the other way round, the store would start with a
  // choice saved by the test before.
  await AsyncStorage.clear();
  store = createLookChoiceStore(AsyncStorage);
  await store.load();
  app = await startFlowHarness({ token: 'tok-1' });
  app.backend.answer('GET', '/API/Account/GetCMS', ok({}));
  app.backend.answer('GET', '/Api/User/Profile', ok({ userId: 3 }));
});
afterEach(async () => {
  jest.restoreAllMocks();
  // A phone turned dark by one test is set back to light here, so the next one starts from the
  // light default.
  jest.mocked(useColorScheme).mockReturnValue('light');
  await app.close();
});

async function openSettings(lookChoice = store) {
  renderProfileStack(app, { route: 'setting' }, { lookChoice });
  await act(() => app.until(() => app.typesSince(0).includes(T.MY_PROFILE_SUCCESS_ACTION)));
}

const title = () => screen.getByRole('header', { name: en.SETTINGS });
const radio = (name: string) => screen.getByRole('radio', { name });
const contrastSwitch = () => screen.getByRole('switch', { name: en.HIGH_CONTRAST });
/** The settings screen is drawn in the palette's colours: its title in its text colour. */
const expectLook = (name: PaletteName) => expect(title()).toHaveStyle({ color: palettes[name].text });

describe('the appearance choice in settings', () => {
  it('follows the system by default, light on a light phone', async () => {
    await openSettings();
    expect(radio(en.APPEARANCE_SYSTEM)).toBeChecked();
    expect(contrastSwitch()).not.toBeChecked();
    expectLook('light');
  });

  it.each([
    { choice: en.APPEARANCE_DARK, appearance: 'dark', highContrast: false, look: 'dark' },
    { choice: en.APPEARANCE_LIGHT, appearance: 'light', highContrast: false, look: 'light' },
    { choice: en.APPEARANCE_DARK, appearance: 'dark', highContrast: true, look: 'highContrastDark' },
    { choice: en.APPEARANCE_LIGHT, appearance: 'light', highContrast: true, look: 'highContrastLight' },
  ] as const)('$choice, high contrast $highContrast: drawn in the $look palette at once', async ({ choice, appearance, highContrast, look }) => {
    await openSettings();
    fireEvent.press(radio(choice));
    if (highContrast) fireEvent.press(contrastSwitch());

    expect(radio(choice)).toBeChecked();
    expect(contrastSwitch()).toHaveProp('accessibilityState', expect.objectContaining({ checked: highContrast }));
    expectLook(look);
    // The press does not wait for the storage write, so this empty step lets pending promises
    // finish before the saved value is read. With Dark and high contrast on, that value is
    // appearance 'dark' and contrast 'more'.
    await act(async () => {});
    expect(JSON.parse((await AsyncStorage.getItem(LOOK_CHOICE)) ?? '{}')).toEqual({
      appearance,
      contrast: highContrast ? 'more' : 'system',
    });
  });

  it('survives a restart: a store re-created over the same device storage opens in the chosen look', async () => {
    await openSettings();
    fireEvent.press(radio(en.APPEARANCE_DARK));
    fireEvent.press(contrastSwitch());
    await act(async () => {});
    screen.unmount();

    // The second store shares only the device storage with the first, so the look it opens with
    // must have been saved and loaded.
    const restarted = createLookChoiceStore(AsyncStorage);
    await restarted.load();
    await openSettings(restarted);
    expect(radio(en.APPEARANCE_DARK)).toBeChecked();
    expect(contrastSwitch()).toBeChecked();
    expectLook('highContrastDark');
  });

  it('on "System", follows a dark phone, and the phone asking for more contrast (bold text)', async () => {
    darkPhone();
    await openSettings();
    expectLook('dark');
    screen.unmount();

    // The bold-text answer holds for one call and arrives as a promise, so the palette is checked
    // only after another empty step. The choice itself stays on "System" in both halves of the
    // test.
    jest.mocked(AccessibilityInfo.isBoldTextEnabled).mockResolvedValueOnce(true);
    await openSettings();
    await act(async () => {});
    expectLook('highContrastDark');
  });

  it('"Light" wins over a dark phone', async () => {
    darkPhone();
    await openSettings();
    fireEvent.press(radio(en.APPEARANCE_LIGHT));
    expectLook('light');
  });
});
