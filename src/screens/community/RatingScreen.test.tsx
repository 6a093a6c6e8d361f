/*
 * Runs the rating screen against a scripted backend and checks what is drawn, what is sent and
 * what is left after a failure. Helpers find a star by its label, count the lit ones by their
 * picture and collect the recorded rating requests. Where a test submits, it scripts or holds the
 * answer first and then waits in `answered()`, since the loader, the toast and the navigation
 * change only after the reply. The harness is new for each test, so requests and toasts do not
 * carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderProfileStack } from '@/screens/profile/testing/renderProfileStack';
import { serviceError } from '@/services/api';
import { type FlowHarness, startFlowHarness } from '@/services/testing/flowHarness';
import { type Answer, hangUp, ok, refused } from '@/services/testing/scriptedBackend';
import { en } from '@/text/strings';
import { colors } from '@/ui';
import { contrast } from '@/ui/testing/contrast';
import { pictureFile } from '@/ui/testing/pictureFile';

let app: FlowHarness;
beforeEach(async () => {
  // Installed before the harness, so the 50 ms wait in `answered()` is stepped through and not
  // really waited for.
  jest.useFakeTimers();
  app = await startFlowHarness({ token: 'tok-1', showToasts: true });
});
afterEach(async () => {
  await app.close();
  jest.useRealTimers();
});

/**
 * The label has a singular form, so star 1 needs its own name; the others follow the plural
 * pattern.
 */
const star = (count: number) => screen.getByRole('button', { name: count === 1 ? '1 star' : `${count} stars` });
/**
 * Counts pictures and not the selected state: with three stars chosen, three are drawn lit but one
 * is selected.
 */
const lit = () => [1, 2, 3, 4, 5].filter((count) => pictureFile(star(count)) === 'ratingStar.png').length;
const submit = () => fireEvent.press(screen.getByRole('button', { name: en.SUBMIT }));
const ratings = () => app.backend.requests.filter((request) => request.path === '/API/User/Apprating');

/** Lets the rating flow answer and take its 50 ms before the toast or the return. */
async function answered() {
  await act(async () => {
    // The loader is off before Submit as well, so the wait also asks for a recorded request.
    await app.until(() => ratings().length > 0 && !app.state().loaderReducer.loading);
    await jest.advanceTimersByTimeAsync(50);
  });
}

function openRating() {
  renderProfileStack(app, { route: 'rating' });
  expect(screen.getByRole('header', { name: en.RATE_APP })).toBeOnTheScreen();
}

describe('rating screen', () => {
  it('opens on two stars and sends them at once with an empty review, then returns to the profile with the backend\'s thanks', async () => {
    app.backend.answer('POST', '/API/User/Apprating', ok({ rate: 2, remark: '' }, 'Thank you for rating Florimo!'));
    openRating();
    expect(lit()).toBe(2);
    expect(screen.getByText(en.TAP_ON_STAR_TO_GIVE_YOUR_VALUABLE_RATING)).toBeOnTheScreen();

    submit();
    await answered();

    // An untouched screen is a complete rating. The empty review still travels as a `Remark`
    // parameter and is not left out.
    expect(ratings().map((request) => request.query)).toEqual([
      [
        ['Rate', '2'],
        ['Remark', ''],
      ],
    ]);
    expect(app.navigation).toEqual([{ op: 'navigate', route: 'profile' }]);
    expect(app.toasts).toEqual(['Thank you for rating Florimo!']);
  });

  it('draws the typed review in a readable colour, unlike its placeholder', () => {
    openRating();
    const review = screen.getByLabelText(en.WRITE_YOUR_REVIEW);
    // The style may be nested arrays, so it is flattened to get the colour that finally applies.
    const typed = String(StyleSheet.flatten(review.props.style)?.color);
    expect(typed).not.toBe(review.props.placeholderTextColor);
    // A ratio of 4.5 to 1 is the usual WCAG AA minimum for text of normal size.
    expect(contrast(typed, colors.TEXTFIELD_COLOR)).toBeGreaterThanOrEqual(4.5);
  });

  it('lights the stars up to the one pressed; the third and then the first leave one lit', () => {
    openRating();
    fireEvent.press(star(3));
    expect(lit()).toBe(3);
    expect(star(3)).toBeSelected();
    // A press sets the rating to that star and does not toggle it, so going from three to one puts
    // out stars 2 and 3.
    fireEvent.press(star(1));
    expect(lit()).toBe(1);
  });

  it('sends the chosen stars and the review as typed', async () => {
    app.backend.answer('POST', '/API/User/Apprating', ok());
    openRating();
    fireEvent.press(star(4));
    // The ampersand and the line break have a meaning of their own in a query string; getting both
    // back unchanged shows that the review was encoded on the way.
    fireEvent.changeText(screen.getByLabelText(en.WRITE_YOUR_REVIEW), 'Calming teas & more\nThanks!');
    submit();
    await answered();
    expect(ratings()[0].query).toEqual([
      ['Rate', '4'],
      ['Remark', 'Calming teas & more\nThanks!'],
    ]);
  });

  it('sends one rating for two quick taps of Submit', async () => {
    // While the answer is held the loader stays on, which is the state the second tap has to meet.
    const held = app.backend.hold('POST', '/API/User/Apprating');
    openRating();
    submit();
    submit();
    expect(screen.getByRole('button', { name: en.SUBMIT })).toBeDisabled();
    await act(() => held.arrived(1));
    held.release(0, ok());
    await answered();
    expect(ratings()).toHaveLength(1);
    expect(app.navigation).toEqual([{ op: 'navigate', route: 'profile' }]);
  });

  it.each<[string, Answer, string]>([
    ['refused', refused('Rate must be between 1 and 5'), 'Rate must be between 1 and 5'],
    ['not delivered', hangUp, serviceError.NETWORK_ERROR],
  ])('keeps the stars and the review when the rating is %s, and says why', async (_case, answer, message) => {
    app.backend.answer('POST', '/API/User/Apprating', answer);
    openRating();
    fireEvent.press(star(5));
    fireEvent.changeText(screen.getByLabelText(en.WRITE_YOUR_REVIEW), 'Lovely');
    submit();
    await answered();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(lit()).toBe(5);
    expect(screen.getByLabelText(en.WRITE_YOUR_REVIEW)).toHaveDisplayValue('Lovely');
    // The loader has gone off again, so the same rating can be sent once more without retyping.
    expect(screen.getByRole('button', { name: en.SUBMIT })).toBeEnabled();
    expect(app.navigation).toEqual([]);
  });
});
