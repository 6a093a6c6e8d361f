import path from 'node:path';
import { parseArgs } from './config';
import { DEFAULT_PORT } from './server';

describe('command line', () => {
  it('defaults to port 8090 on loopback with the database under dev-backend/data', () => {
    const o = parseArgs([], {});
    expect(o).toMatchObject({ port: DEFAULT_PORT, host: '127.0.0.1', memory: false, reset: false, faults: [] });
    expect(DEFAULT_PORT).toBe(8090);
    expect(typeof o !== 'string' && o.dataFile).toBe(path.resolve(__dirname, '..', 'data', 'florimo.db'));
  });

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
  ])('reads %j with %j', (argv, env, expected) => {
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
  ])('refuses %j with %j', (argv, env, message) => {
    expect(parseArgs(argv, env)).toMatch(message);
  });
});
