/*
 * Checks which answers get held back and for how long, first as pure rules and then on a running
 * sandbox. The tables feed a delay and a request to delayOf, or a malformed delay to checkDelay,
 * with no server involved. The last test sets a delay on the sandbox's context, sends a write
 * without waiting for it, and watches through reads that the work is stored while the answer is
 * still out. Closing the sandbox then has to let that answer go.
 */
import { openTestSandbox, SEEDED, type Answer } from '../test_support/sandbox_client';
import { checkDelay, delayOf, type AnswerDelay } from './answer_delay';

describe('delayOf', () => {
  // With no methods given, the delay falls on POST, PUT, PATCH and DELETE, which is why the GET
  // row below expects 0.
  const writes: AnswerDelay = { ms: 400 };
  // Each "*" needs its own segment, so ".../classes/4/whiteboard" matches while
  // ".../classes/whiteboard" has one segment too few and gives 0.
  const uploads: AnswerDelay = { ms: 900, path: '/grades/*/sections/*/classes/*/whiteboard' };
  // The lower-case "get" also covers the upper-casing of configured methods; a request's method is
  // compared as it arrives.
  const reads: AnswerDelay = { ms: 50, methods: ['get'], path: '/homeworks/**' };
  it.each([
    [writes, 'POST', '/grades/1/sections/2/classes/', 400],
    [writes, 'DELETE', '/homeworks/7', 400],
    [writes, 'GET', '/students?section_id=2', 0],
    [writes, 'OPTIONS', '/homeworks/7', 0],
    [uploads, 'POST', '/grades/1/sections/2/classes/4/whiteboard', 900],
    [uploads, 'POST', '/grades/1/sections/2/classes/4/homework', 0],
    [uploads, 'POST', '/grades/1/sections/2/classes/whiteboard', 0],
    [reads, 'GET', '/homeworks/7/checks', 50],
    [reads, 'PUT', '/homeworks/7/bulk-check', 0],
    [{ ms: 0 }, 'POST', '/auth/login', 0],
    [undefined, 'POST', '/auth/login', 0],
  ])('holds %j for %s %s by %i ms', (delay, method, url, ms) => {
    expect(delayOf(delay, { method, url })).toBe(ms);
  });

  // Each row breaks one rule and keeps the others, because checkDelay stops at its first problem.
  // 10,000,000 is a whole number but above the limit of 120,000.
  it.each([
    [{ ms: -1 }, /ms/],
    [{ ms: 1.5 }, /ms/],
    [{ ms: 10_000_000 }, /ms/],
    [{ ms: 10, methods: ['PO ST'] }, /methods/],
    [{ ms: 10, path: 'homeworks/*' }, /path/],
  ])('refuses %j', (delay, problem) => {
    // The sentences start with the name of the field at fault, so a short pattern tells which rule
    // fired. An accepted delay would return undefined and fail here.
    expect(checkDelay(delay)).toMatch(problem);
  });
});

describe('a held answer', () => {
  const { firstPeriod } = SEEDED;
  const classPath = `/grades/1/sections/${firstPeriod.sectionId}/classes/${firstPeriod.classId}`;

  it('comes after the work is stored, holds no read, and goes at once when the sandbox closes', async () => {
    const sandbox = await openTestSandbox();
    const token = await sandbox.signIn();
    // Set after signing in, since the sign-in is itself a POST and would be held for the full
    // minute.
    sandbox.context.answerDelay = { ms: 60_000 };
    // Reads are not held by this delay, so they can show what is stored while the write's answer
    // waits.
    const details = () =>
      sandbox.call('GET', `/grades/1/sections/1/class-times/${firstPeriod.id}/class-details`, {
        host: 'alnoor',
        token,
      });
    const homeworks = async () =>
      ((await details()).json.data as { current_class: { homeworks: unknown[] } }).current_class
        .homeworks.length;
    const before = await homeworks();
    let answered: Answer | undefined;
    // Not awaited here: `answered` stays undefined until the answer arrives, and `write` is kept
    // to be awaited after the close.
    const write = sandbox
      .call('POST', `${classPath}/homework`, { host: 'alnoor', token, json: { content: 'تمرين' } })
      .then((answer) => (answered = answer));
    // Polls every 20 ms until the homework count differs from `before`. The loop has no limit of
    // its own, so a write that is never stored ends in the test runner's timeout.
    while ((await homeworks()) === before) await new Promise((resolve) => setTimeout(resolve, 20));
    expect(answered).toBeUndefined();
    // Closing runs the preClose hook, which releases held answers. Without that, the write would
    // stay out until its 60,000 ms had passed.
    await sandbox.close();
    expect((await write).status).toBe(201);
  });
});
