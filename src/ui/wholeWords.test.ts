/*
 * Checks that the invisible joiner follows only hyphens with a letter or digit on both sides;
 * spaced, leading and trailing hyphens stay unchanged.
 */
import { wholeWords } from './wholeWords';

describe('wholeWords', () => {
  it.each([
    ['Ashwagandha KSM-66', 'Ashwagandha KSM-\u206066'],
    ['St. John-s-wort tea', 'St. John-\u2060s-\u2060wort tea'],
    ['Vitamin B - complex', 'Vitamin B - complex'],
    ['-10% off-', '-10% off-'],
    ['Chamomile', 'Chamomile'],
  ])('%j is drawn as %j', (title, drawn) => {
    expect(wholeWords(title)).toBe(drawn);
  });
});
