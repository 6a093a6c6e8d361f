/*
 * Plays scripted steps on a cursor, checking each page number it hands out and then the pages it
 * counts as loaded. Steps share one cursor's state within a case, so their order matters.
 */
import { PageCursor } from './PageCursor';

type Step = ['next', number, number | undefined] | ['settle', boolean] | ['reset'];

// Each case plays steps on a fresh cursor: ['next', pageCount, page asked for], ['settle', arrived].
describe('PageCursor', () => {
  it.each<[string, number, Step[], number]>([
    ['asks for the pages in turn', 0, [['next', 3, 1], ['settle', true], ['next', 3, 2], ['settle', true]], 2],
    ['asks again for a page that failed', 0, [['next', 3, 1], ['settle', false], ['next', 3, 1]], 0],
    ['asks for nothing while a page is on its way', 0, [['next', 3, 1], ['next', 3, undefined]], 0],
    ['asks for nothing past the last page', 0, [['next', 1, 1], ['settle', true], ['next', 1, undefined]], 1],
    ['a list whose first page its screen loads starts at page 2', 1, [['next', 3, 2], ['settle', true]], 2],
    ['a reply after a reset no longer counts', 1, [['next', 3, 2], ['reset'], ['settle', true], ['next', 3, 2]], 1],
  ])('%s', (_case, firstLoaded, steps, pagesAtEnd) => {
    const cursor = new PageCursor(firstLoaded);
    for (const step of steps) {
      if (step[0] === 'next') expect(cursor.next(step[1])).toBe(step[2]);
      else if (step[0] === 'settle') cursor.settle(step[1]);
      else cursor.reset();
    }
    // In the reset case this stays 1: reset clears pending page 2, so the late settle(true)
    // returns early and next(3) hands out 2 again.
    expect(cursor.pages).toBe(pagesAtEnd);
  });
});
