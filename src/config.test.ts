import { checkServiceAddress, ConfigError } from './config';

describe('checkServiceAddress', () => {
  it.each([
    ['https://api.florimo.example', 'https://api.florimo.example'],
    ['https://api.florimo.example/', 'https://api.florimo.example'],
    ['http://127.0.0.1:8090', 'http://127.0.0.1:8090'],
    ['http://localhost:8090', 'http://localhost:8090'],
    ['http://[::1]:8090', 'http://[::1]:8090'],
  ])('accepts %s', (value, expected) => {
    expect(checkServiceAddress('X', value)).toBe(expected);
  });

  it.each([
    ['plain http to a public host', 'http://api.florimo.example'],
    ['plain http to a private address', 'http://192.168.1.10:8090'],
    ['a loopback look-alike host', 'http://127.0.0.1.evil.example'],
    ['another scheme', 'ftp://api.florimo.example'],
    ['not an address', 'api.florimo.example'],
    ['an empty value', ''],
  ])('refuses %s', (_case, value) => {
    expect(() => checkServiceAddress('X', value)).toThrow(ConfigError);
  });
});
