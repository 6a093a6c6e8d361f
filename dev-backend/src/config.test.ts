/*
 * Checks the command line parser as a plain function: arguments and environment are passed in as
 * values, so no process is started and the real environment plays no part. Good input is compared
 * with the resulting options, bad input with the message that is returned in their place.
 */
import path from 'node:path';
import { parseArgs } from './config';
import { DEFAULT_PORT } from './server';

describe('command line', () => {
  it('defaults to port 8090 on loopback with the database under dev-backend/data', () => {
    const o = parseArgs([], {});
    expect(o).toMatchObject({ port: DEFAULT_PORT, host: '127.0.0.1', memory: false, reset: false, faults: [] });
    expect(DEFAULT_PORT).toBe(8090);
    // The result may be an error string, so the typeof test narrows the type first; a string would
    // turn the value into false and fail the comparison.
    expect(typeof o !== 'string' && o.dataFile).toBe(path.resolve(__dirname, '..', 'data', 'florimo.db'));
  });

  // Each row holds arguments, environment and the expected options. The row with both a flag and
  // PORT shows that the flag wins, and the origin ending in a slash shows that origins are stored
  // normalized.
  it.each([
    [['--port', '9001'], {}, { port: 9001 }],
    [['--port=0'], {}, { port: 0 }],
    [[], { PORT: '7000' }, { port: 7000 }],
    [['--port', '7001'], { PORT: '7000' }, { port: 7001 }],
    [['--memory', '--log'], {}, { memory: true, log: true }],
    [['--reset-only'], {}, { reset: true, resetOnly: true }],
    [['--big-category', '1500'], {}, { bigCategory: 1500 }],
    [['--data', 'tmp/x.db'], {}, { dataFile: path.resolve('tmp/x.db') }],
    [['--fault', '/Api/User/Home=slow:100', '--fault', '*=dropx2'], {}, { faults: [{ path: '/Api/User/Home', mode: 'slow', delayMs: 100 }, { path: '*', mode: 'drop', times: 2 }] }],
    [[], {}, { allowedOrigins: null, allowedHosts: [], loginLimits: null }],
    [['--allow-origin', 'http://127.0.0.1:9121/', '--allow-origin=http://localhost:9121'], {}, { allowedOrigins: ['http://127.0.0.1:9121', 'http://localhost:9121'] }],
    [['--allow-origin', 'http://a.localhost:1,http://b.localhost:2'], {}, { allowedOrigins: ['http://a.localhost:1', 'http://b.localhost:2'] }],
    [[], { ALLOWED_ORIGINS: 'http://127.0.0.1:19006' }, { allowedOrigins: ['http://127.0.0.1:19006'] }],
    [['--allow-host', '10.0.2.2'], {}, { allowedHosts: ['10.0.2.2'] }],
    [['--login-limits', '3:20'], {}, { loginLimits: { perAccount: 3, perAddress: 20 } }],
  ])('reads %j with %j', (argv, env, expected) => {
    // Only the fields named in the row are compared, so a new option with a default does not
    // disturb these cases.
    expect(parseArgs(argv, env)).toMatchObject(expected);
  });

  it.each([
    [['--port', 'abc'], {}, /--port needs a port number/],
    [['--port'], {}, /--port needs a port number/],
    [['--port', '70000'], {}, /--port needs a port number/],
    [[], { PORT: 'x' }, /PORT must be a port number/],
    [['--fault', 'Home=drop'], {}, /--fault: /],
    [['--data'], {}, /--data needs a file name/],
    [['--verbose'], {}, /Unknown option "--verbose"/],
    [['--allow-origin', 'localhost:8081'], {}, /--allow-origin: "localhost:8081" is not an origin/],
    [['--allow-origin', 'file:///tmp'], {}, /is not an origin/],
    [[], { ALLOWED_ORIGINS: 'ftp://x' }, /ALLOWED_ORIGINS: /],
    [['--allow-host', 'a b'], {}, /--allow-host needs a host name/],
    [['--login-limits', '10'], {}, /--login-limits needs ACCOUNT:ADDRESS/],
  ])('refuses %j with %j', (argv, env, message) => {
    // toMatch needs a string, so input that is wrongly accepted and yields an options object fails
    // here as well.
    expect(parseArgs(argv, env)).toMatch(message);
  });
});
