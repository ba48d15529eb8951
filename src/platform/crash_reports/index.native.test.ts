import * as Sentry from '@sentry/react-native';

import { sentryCrashReports } from './index.native';
import type { CrashReports } from './types';

const SECRETS = {
  token: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI3In0.c2lnbmF0dXJlLW9mLXRoZS10b2tlbg',
  pushToken: 'fcm-dGhpcy1pcy1hLXB1c2gtdG9rZW4tZm9yLWEtcGhvbmU',
  password: 'kitova123',
  studentLatin: 'Rana Haddad',
  studentArabic: 'رنا حداد',
  teacher: 'Samira Khoury',
  mark: '17.25',
  markArabic: '١٧',
};

/** Every envelope the SDK would have sent, as the text that would have gone out. */
function recordingTransport(sent: string[]) {
  return () => ({
    send: async (envelope: unknown) => {
      sent.push(JSON.stringify(envelope));
      return {};
    },
    flush: async () => true,
  });
}

describe('a crash report', () => {
  const sent: string[] = [];
  let reports: CrashReports;

  beforeAll(() => {
    reports = sentryCrashReports({
      transport: recordingTransport(sent),
      enableNative: false,
      enableAutoSessionTracking: false,
    });
    reports.start('https://public@o0.ingest.sentry.io/0');
  });

  afterAll(() => Sentry.close());

  it('says what failed and where, and carries no token, password, name or mark', async () => {
    // What a careless line of code could hand the SDK.
    Sentry.setUser({ id: '7', username: SECRETS.teacher, email: 'samira@school.example' });
    Sentry.setExtra('student', { name: SECRETS.studentLatin, mark: SECRETS.mark });
    Sentry.setContext('sign-in', { password: SECRETS.password, token: SECRETS.token });
    Sentry.setTag('section', `${SECRETS.studentArabic} ${SECRETS.markArabic}`);
    Sentry.addBreadcrumb({
      category: 'console',
      message: `Received a foreground message: ${SECRETS.studentArabic}`,
    });
    Sentry.addBreadcrumb({
      category: 'fetch',
      type: 'http',
      data: {
        method: 'PUT',
        status_code: 422,
        url: `https://alnoor.dev.kitova.school/students/12/marks?mark=${SECRETS.mark}&token=${SECRETS.token}`,
        headers: { Authorization: `Bearer ${SECRETS.token}` },
      },
    });
    Sentry.addBreadcrumb({ category: 'ui.click', message: `Button "${SECRETS.studentLatin}"` });

    const error = new TypeError(
      `Cannot save mark ${SECRETS.mark} (${SECRETS.markArabic}) for "${SECRETS.studentLatin}" ` +
        `${SECRETS.studentArabic}; password=${SECRETS.password} Bearer ${SECRETS.token} ${SECRETS.pushToken}`,
    );
    reports.capture(error, 'render', '\n    in MarksPage\n    in RootErrorBoundary');
    await Sentry.flush();

    const report = sent.join('\n');
    expect(report).toContain('TypeError');
    expect(report).toContain('Cannot save mark');
    expect(report).toContain('"stacktrace":{"frames":[{');
    expect(report).toContain('in MarksPage');
    expect(report).toContain('"kind":"render"');
    expect(report).toContain('/students/:id/marks');
    for (const secret of Object.values(SECRETS)) expect(report).not.toContain(secret);
    for (const part of ['Rana', 'Haddad', 'Samira', 'رنا', 'samira@', '١٧'])
      expect(report).not.toContain(part);
  });
});
