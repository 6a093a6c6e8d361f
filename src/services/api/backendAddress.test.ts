/*
 * Checks which backend paths become full addresses and which are turned down. Apart from the last
 * test, each one passes its own base address, so the configured backend plays no part there.
 */
import { config } from '@/app/config';

import { backendAddress } from './backendAddress';

const BASE = 'https://api.florimo.example';

describe('backendAddress', () => {
  it.each([
    ['/images/rose.png', 'https://api.florimo.example/images/rose.png'],
    ['/uploads/my photo.jpg', 'https://api.florimo.example/uploads/my%20photo.jpg'],
    ['/cms/terms.html?v=2', 'https://api.florimo.example/cms/terms.html?v=2'],
    ['//evil.example/x', 'https://api.florimo.example//evil.example/x'],
  ])('joins %j to the backend origin', (path, address) => {
    expect(backendAddress(path, BASE)).toBe(address);
  });

  // The path is resolved against the base's origin, so the "/api" part drops out and the port 8090
  // stays.
  it('joins to the origin only, whatever path the base address carries', () => {
    expect(backendAddress('/a.png', 'http://127.0.0.1:8090/api')).toBe('http://127.0.0.1:8090/a.png');
  });

  // Text without a leading "/" and values that are not strings are turned down before any URL is
  // built.
  it.each([
    ['@evil.example/x'],
    ['.evil.example/x'],
    ['images/rose.png'],
    ['https://evil.example/x.png'],
    ['javascript:alert(1)'],
    ['/a\nb.png'],
    [''],
    [undefined],
    [null],
    [17],
  ])('refuses %j', (path) => {
    expect(backendAddress(path, BASE)).toBeUndefined();
  });

  it('uses the configured backend by default', () => {
    expect(backendAddress('/x.png')).toBe(`${config.BASE_URL}/x.png`);
  });
});
