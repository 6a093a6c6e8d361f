import * as screenSet from './laterScreenSet';
import { screenSlices } from './laterScreenSlices';
import * as browserScreens from './laterScreens.web';

// The stacks are type-checked against the phones' module; the browser's must
// offer the same names, or a screen is missing from the web build.
it('has a browser stand-in for every screen of the later set', () => {
  const standIns = Object.keys(browserScreens).filter((name) => name !== 'preloadLaterScreens');
  expect(standIns.sort()).toEqual(Object.keys(screenSet).sort());
});

it('runs every screen of the later set in the slices the browser evaluates one at a time', () => {
  const sliced = Object.assign({}, ...screenSlices.map((slice) => slice()));
  expect(sliced).toEqual({ ...screenSet });
});
