import { openTestSandbox } from '../../sandbox/src/test_support/sandbox_client';

/** Today's periods as the sandbox answers them, repeated under new ids until there are `count`. */
export function manyPeriods(periods: readonly { id: number }[], count: number): object[] {
  return Array.from({ length: count }, (_, i) => ({
    ...periods[i % periods.length]!,
    id: 900000 + i,
  }));
}

/** `count` periods from a sandbox of its own, for a section that does not load the app. */
export async function sandboxPeriods(count: number): Promise<object[]> {
  const sandbox = await openTestSandbox();
  try {
    const token = await sandbox.signIn();
    const answer = await sandbox.call('GET', '/summary/todays-classes', { token });
    const data = answer.json.data;
    if (!Array.isArray(data) || data.length === 0) throw new Error('the sandbox has no periods');
    return manyPeriods(data as { id: number }[], count);
  } finally {
    await sandbox.close();
  }
}
