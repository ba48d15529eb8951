/*
 * Runs a sandbox with request logging on, collects the lines it writes, and checks them with debug
 * off and on. Both tests take their log from one helper that sends the same three requests: a
 * sign-in, a read with a query string and a write that is answered with 404.
 */
import { openTestSandbox } from '../test_support/sandbox_client';

async function logOf(debug: boolean): Promise<{ lines: string[]; token: string }> {
  const lines: string[] = [];
  const sandbox = await openTestSandbox({
    logRequests: true,
    debug,
    writeLog: (line) => lines.push(line),
  });
  try {
    const token = await sandbox.signIn();
    await sandbox.call('GET', '/students?section_id=2', { host: 'alnoor', token });
    await sandbox.call('PUT', '/homeworks/999999', {
      host: 'alnoor',
      token,
      json: { content: 'x' },
    });
    return { lines, token };
  } finally {
    await sandbox.close();
  }
}

describe('the request log', () => {
  it('has one line per request: method, host and path, status, milliseconds', async () => {
    const { lines } = await logOf(false);
    expect(lines).toEqual([
      expect.stringMatching(/^POST dev\.localhost:\d+\/auth\/login 200 \d+ ms$/),
      expect.stringMatching(/^GET alnoor\.dev\.localhost:\d+\/students 200 \d+ ms$/),
      expect.stringMatching(/^PUT alnoor\.dev\.localhost:\d+\/homeworks\/999999 404 \d+ ms$/),
    ]);
  });

  it('adds headers and bodies with debug on, and still masks every secret', async () => {
    const { lines, token } = await logOf(true);
    const text = lines.join('\n');
    // Debug lines are indented by two spaces, so dropping them leaves one summary line per
    // request.
    expect(lines.filter((line) => !line.startsWith('  '))).toHaveLength(3);
    expect(text).toContain('"username":"teacher"');
    expect(text).toContain('"content":"x"');
    expect(text).toContain('authorization: •••');
    expect(text).toContain('"access_token":"•••"');
    // The summary line drops the query string, so this JSON form comes from the body of the
    // students answer.
    expect(text).toContain('"section_id":2');
    expect(text).not.toContain('kitova123');
    expect(text).not.toContain(token);
  });
});
