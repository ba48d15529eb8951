/*
 * Passes each build in as an argument, so the rule that only debug builds log, and web ones only
 * when asked, is checked without a device.
 */
import { writesDiagnosticLog } from './app_settings';

describe('writesDiagnosticLog', () => {
  it.each([
    [{ debug: true, web: false, asked: false }, true],
    [{ debug: true, web: true, asked: false }, false],
    [{ debug: true, web: true, asked: true }, true],
    [{ debug: false, web: true, asked: true }, false],
    [{ debug: false, web: false, asked: false }, false],
  ])('%j: %p', (build, writes) => {
    expect(writesDiagnosticLog(build)).toBe(writes);
  });
});
