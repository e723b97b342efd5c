/* eslint-disable @typescript-eslint/no-require-imports */
type Module = typeof import('./startScreenShown');

/**
 * The module under test keeps its flag and its waiting set at module level, so each test loads its
 * own copy; otherwise the mark made in the first test would still hold in the second.
 */
function fresh(): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = require('./startScreenShown') as Module;
  });
  return loaded as Module;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('whenStartScreenShown', () => {
  it('holds work until the start screen is shown, then runs it in order after a frame', () => {
    const { markStartScreenShown, whenStartScreenShown } = fresh();
    const ran: string[] = [];
    whenStartScreenShown(() => ran.push('first'));
    whenStartScreenShown(() => ran.push('second'));
    jest.runAllTimers();
    expect(ran).toEqual([]);

    markStartScreenShown();
    // The mark only schedules the work, so nothing has run until the timers advance.
    expect(ran).toEqual([]);
    jest.runAllTimers();
    expect(ran).toEqual(['first', 'second']);

    markStartScreenShown();
    jest.runAllTimers();
    expect(ran).toEqual(['first', 'second']);
  });

  it('runs late work too, and nothing that was cancelled before or after the mark', () => {
    const { markStartScreenShown, whenStartScreenShown } = fresh();
    const ran: string[] = [];
    whenStartScreenShown(() => ran.push('cancelled early'))();
    const cancelLate = whenStartScreenShown(() => ran.push('cancelled late'));
    markStartScreenShown();
    // By now the mark has moved the work out of the waiting set, so only the cancelled flag, read
    // when the work runs, can stop it.
    cancelLate();
    whenStartScreenShown(() => ran.push('asked after'));
    jest.runAllTimers();
    expect(ran).toEqual(['asked after']);
  });
});
