/*
 * Tests when crash reports are switched on and what the global handlers do with an error. The
 * handler tests call `installed()`, which runs `catchCrashes` against fakes and hands back the
 * captured listeners, the log of sent reports and the fatal live value. A test then raises an
 * error by calling a listener directly, and checks both the log and the value the error page
 * depends on.
 */
import type { CrashReports } from '../platform/crash_reports';
import type { ErrorListeners } from '../platform/error_handlers';
import { liveData } from '../viewmodels/live_value';
import { catchCrashes, reportsOn } from './crash_handling';

it.each([
  ['', 'production', false],
  ['https://key@o1.ingest.sentry.io/2', 'test', false],
  ['https://key@o1.ingest.sentry.io/2', 'production', true],
  ['https://key@o1.ingest.sentry.io/2', 'development', true],
])('a DSN of %j under NODE_ENV=%s sends reports: %p', (dsn, nodeEnv, on) => {
  expect(reportsOn(dsn, nodeEnv)).toBe(on);
});

describe('the global handler', () => {
  function installed() {
    // `catchCrashes` calls `install` synchronously, so this is assigned before the return below;
    // the `!` holds only while that stays so.
    let listeners!: ErrorListeners;
    const reports: CrashReports & { sent: [unknown, string][] } = {
      sent: [],
      start: jest.fn(),
      capture(error, kind) {
        this.sent.push([error, kind]);
      },
    };
    const fatal = liveData<unknown>(undefined);
    catchCrashes({
      dsn: 'https://key@o1.ingest.sentry.io/2',
      reports,
      handlers: { install: (given) => void (listeners = given) },
      fatal,
    });
    return { listeners, reports, fatal };
  }

  it.each([
    ['an uncaught error the app survives', false, 'uncaught', false],
    ['an uncaught error that would end the app', true, 'uncaught', true],
    ['an unhandled rejection', undefined, 'rejection', false],
  ] as const)('reports %s, and shows the error page only when fatal', (_, fatal, kind, shown) => {
    const { listeners, reports, fatal: page } = installed();
    const error = new Error('boom');
    // An undefined flag stands for a rejection, whose listener takes only the reason and never
    // posts to `fatal`.
    if (fatal === undefined) listeners.onRejection(error);
    else listeners.onError(error, fatal);
    expect(reports.sent).toEqual([[error, kind]]);
    expect(page.value).toBe(shown ? error : undefined);
    // Never from a test run, whatever DSN the environment holds.
    expect(reports.start).not.toHaveBeenCalled();
  });

  it('a reporter that throws adds no second crash', () => {
    const { listeners, reports, fatal } = installed();
    // The installed listeners look `capture` up on this same object at call time, so replacing it
    // after installation still takes effect.
    reports.capture = () => {
      throw new Error('transport gone');
    };
    expect(() => listeners.onError(new Error('boom'), true)).not.toThrow();
    expect(fatal.value).toBeInstanceOf(Error);
  });
});
