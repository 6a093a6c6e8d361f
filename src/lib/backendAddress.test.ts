/*
 * Checks which backend paths turn into full addresses and which yield undefined. The base is
 * passed in each call, so the origin stored by setBackendOrigin plays no part.
 */
import { backendAddress } from './backendAddress';

const BASE = 'https://api.florimo.example';

describe('backendAddress', () => {
  // In the last row "a" is kept, then popped by "..", which leaves "/b.jpg".
  it.each([
    ['/Images/plant.jpg', 'https://api.florimo.example/Images/plant.jpg'],
    ['/Images/aloe vera.png', 'https://api.florimo.example/Images/aloe%20vera.png'],
    ['/cms/terms.html?v=2', 'https://api.florimo.example/cms/terms.html?v=2'],
    ['/a/../b.jpg', 'https://api.florimo.example/b.jpg'],
  ])('joins %s to the backend origin', (path, expected) => {
    expect(backendAddress(path, BASE)).toBe(expected);
  });

  it('keeps the port of a loopback backend', () => {
    expect(backendAddress('/x.png', 'http://127.0.0.1:8090')).toBe('http://127.0.0.1:8090/x.png');
  });

  // The "//" and backslash rows do start with "/", so they need the second check; the other rows
  // already fail the test for text with a leading slash.
  it.each([
    ['a path that moves the host with "@"', '@evil.example/x.jpg'],
    ['a path that extends the host name', '.evil.example/x.jpg'],
    ['a protocol-relative address', '//evil.example/x.jpg'],
    ['a backslash that browsers read as a slash', '/\\evil.example/x.jpg'],
    ['an absolute address elsewhere', 'https://evil.example/x.jpg'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', 'Images/plant.jpg'],
    ['the empty text', ''],
    ['nothing', undefined],
    ['a number', 42],
  ])('yields nothing for %s', (_case, path) => {
    expect(backendAddress(path, BASE)).toBeUndefined();
  });

  it('yields nothing while no backend is configured', () => {
    expect(backendAddress('/x.png', '')).toBeUndefined();
  });
});
