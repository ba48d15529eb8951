/*
 * Drives the outbox sender, and the sending of a single record beneath it, against a local
 * recording server whose replies come from a small stateful platform. Each test chooses how a
 * write is answered: normally, with a refusal, or not at all after the write was stored. The
 * checks then compare the writes the server saw and what is left in the outbox. The environment is
 * started once and shared, so its state is reset before each test.
 */
import type { RecordedRequest, Reply } from '../network/testing/recording_server';
import { startRepositoryEnv, type RepositoryEnv } from '../repositories/testing/repository_env';
import { Outbox } from './outbox';
import { OutboxSender } from './outbox_sender';
import { periodRequestsOf, sendPeriodRecord, type PeriodRequests } from './period_sender';
import type { PeriodRecord } from './period_record';

let env: RepositoryEnv;

beforeAll(async () => {
  // A reply that hangs ends as a lost answer after 300 ms, which keeps these tests short.
  env = await startRepositoryEnv({ timeoutMs: 300 });
});

afterAll(() => env.close());

beforeEach(() => {
  env.server.reset();
  env.toasts.length = 0;
  env.connection = 'wifi';
  env.credentials.set('token', 'tok-123');
});

const record = (sessionId: string, note: string): PeriodRecord => ({
  id: `e-${sessionId}`,
  owner: '1',
  tenant: 'alnoor',
  gradeId: '7',
  sectionId: '2',
  sessionId,
  lessonId: '30',
  lessonName: 'الكسور',
  note,
});

const ok = (data: unknown): Reply => ({ status: 200, body: { data, status_code: 200 } });

/** A platform holding one class per period, as the sandbox does; `write` may answer otherwise. */
function platform(write: (request: RecordedRequest, store: () => void) => Reply | undefined) {
  // Keyed by session id, while edits find a class by its own id. The map lives as long as one
  // `platform` call, so each call starts with no classes.
  const classes = new Map<string, { id: number; lesson_id: number; teacher_note?: string }>();
  return (request: RecordedRequest): Reply => {
    const details = /class-times\/(\d+)\/class-details$/.exec(request.path);
    // Reads are answered before `write` is asked, so a test's `write` never has to let them
    // through.
    if (details) return ok({ current_class: classes.get(details[1] ?? '') ?? null });
    const body = request.text === '' ? {} : (JSON.parse(request.text) as Record<string, unknown>);
    const store = () => {
      if (request.method === 'POST') {
        const session = String(body.weekly_schedule_id);
        // The size is taken before the new class goes in, so the first class gets id 100 and the
        // second 101.
        classes.set(session, { id: classes.size + 100, lesson_id: Number(body.lesson_id) });
      } else {
        for (const entry of classes.values()) {
          if (request.path.endsWith(`/classes/${entry.id}`)) {
            entry.lesson_id = Number(body.lesson_id);
            // An edit without a note leaves the stored note as it was.
            if (typeof body.teacher_note === 'string') entry.teacher_note = body.teacher_note;
          }
        }
      }
    };
    // `write` may call `store` and still return a hanging reply, which is how a write is kept
    // while its answer is lost. When it returns undefined, the write is stored and accepted below.
    const answer = write(request, store);
    if (answer !== undefined) return answer;
    store();
    return ok({});
  };
}

/**
 * Reads are left out because the sender reads the period's details before writing, and again after
 * some answers.
 */
const writes = () =>
  env.server.requests
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path}`);

describe('sending what waited', () => {
  it('sends each record once, in order: the class first, then its note as an edit', async () => {
    env.server.reply(platform(() => undefined));
    const outbox = new Outbox({ get: () => undefined, put: () => undefined });
    outbox.put(record('11', 'حللنا التمارين'));
    outbox.put(record('12', ''));
    const sender = new OutboxSender({ outbox: () => outbox, owner: () => '1' });
    // The second call joins the run in progress and asks for one more after it; that run finds the
    // outbox empty and sends nothing.
    await Promise.all([sender.send(), sender.send()]);

    expect(writes()).toEqual([
      'POST /grades/7/sections/2/classes/',
      'PUT /grades/7/sections/2/classes/100',
      'POST /grades/7/sections/2/classes/',
    ]);
    expect(outbox.of('1')).toEqual([]);
  });

  it('an answer lost after the platform stored the write is read back, not sent again', async () => {
    env.server.reply(
      platform((request, store) => {
        if (request.method !== 'POST') return undefined;
        store();
        return { hang: true };
      }),
    );
    // The first round finds no class and loses the answer to its create; the second reads back
    // lesson 30, and as the record has no note, that is enough to count as sent.
    expect(await sendPeriodRecord(record('11', ''))).toEqual({ kind: 'sent' });
    expect(writes()).toHaveLength(1);

    // With a note, the class read back is kept and only the note follows.
    env.server.reset();
    env.server.reply(
      platform((request, store) => {
        if (request.method !== 'POST') return undefined;
        store();
        return { hang: true };
      }),
    );
    expect(await sendPeriodRecord(record('12', 'ملاحظة'))).toEqual({ kind: 'sent' });
    expect(writes()).toEqual([
      'POST /grades/7/sections/2/classes/',
      'PUT /grades/7/sections/2/classes/100',
    ]);
  });

  it('a create refused because the class exists by now is no refusal: the note still goes', async () => {
    let posts = 0;
    env.server.reply(
      platform((request, store) => {
        if (request.method !== 'POST') return undefined;
        posts += 1;
        if (posts > 1) return { status: 422, body: { message: 'مسجّل مسبقاً' } };
        store();
        return { hang: true };
      }),
    );
    // An HTTP stack that resends the lost POST by itself, as Chromium and OkHttp may.
    const requests = periodRequestsOf('alnoor');
    const resending: PeriodRequests = {
      getClassDetails: (...args) => requests.getClassDetails(...args),
      editClass: (...args) => requests.editClass(...args),
      createClass: async (...args) => {
        // The first failure is swallowed, so the sender sees only the 422 of the second create. It
        // then reads the period again, finds the class and goes round once more to edit it.
        await requests.createClass(...args).catch(() => undefined);
        return requests.createClass(...args);
      },
    };
    expect(await sendPeriodRecord(record('11', 'ملاحظة'), resending)).toEqual({ kind: 'sent' });
    expect(writes()).toEqual([
      'POST /grades/7/sections/2/classes/',
      'POST /grades/7/sections/2/classes/',
      'PUT /grades/7/sections/2/classes/100',
    ]);
  });

  it('a refusal keeps the record with the platform’s words, and the rest still go', async () => {
    // The refused create is not stored. The sender reads the period again after such a refusal,
    // and the refusal stands only because there is still no class.
    env.server.reply(
      platform((request) =>
        request.method === 'POST' && request.text.includes('"11"')
          ? { status: 422, body: { message: 'الحصة مغلقة' } }
          : undefined,
      ),
    );
    const outbox = new Outbox({ get: () => undefined, put: () => undefined });
    outbox.put(record('11', 'ملاحظة'));
    outbox.put(record('12', ''));
    const sender = new OutboxSender({ outbox: () => outbox, owner: () => '1' });
    await sender.send();
    expect(outbox.of('1').map((entry) => [entry.sessionId, entry.note, entry.refusal])).toEqual([
      ['11', 'ملاحظة', 'الحصة مغلقة'],
    ]);

    // Not sent again on its own.
    env.server.reset();
    // The entry is still in the outbox, but a run passes over entries that carry a refusal.
    await sender.send();
    expect(writes()).toEqual([]);
  });

  it('with no answer at all, nothing after it goes, and it waits for the next connection', async () => {
    // Reads hang too, so the first record is lost at its opening read, before any write, and the
    // run stops without trying the second.
    env.server.reply({ hang: true });
    const outbox = new Outbox({ get: () => undefined, put: () => undefined });
    outbox.put(record('11', ''));
    outbox.put(record('12', ''));
    await new OutboxSender({ outbox: () => outbox, owner: () => '1' }).send();
    expect(outbox.of('1')).toHaveLength(2);
    expect(writes()).toEqual([]);
  });
});
