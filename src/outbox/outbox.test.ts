/*
 * Checks the outbox over two stores: a `Box` on an in-memory text file, where a second outbox
 * opened on the same file plays the restart, and a stub that stores nothing, so entries live only
 * in the outbox's own live value.
 */
import { MemoryTextFile } from '../../test/fakes/memory_stores';
import { Box } from '../storage/box';
import { Outbox } from './outbox';
import type { PeriodRecord } from './period_record';

const record = (sessionId: string, note: string, owner = '1'): PeriodRecord => ({
  id: `${owner}-${sessionId}-${note}`,
  owner,
  tenant: 'alnoor',
  gradeId: '7',
  sectionId: '2',
  sessionId,
  lessonId: '30',
  lessonName: 'الكسور',
  note,
});

async function reopened(file: MemoryTextFile): Promise<Outbox> {
  const store = new Box(file);
  await store.open();
  return new Outbox(store);
}

describe('the outbox', () => {
  it('keeps the order made across a restart, a newer save of a period in its place', async () => {
    const file = new MemoryTextFile();
    const store = new Box(file);
    await store.open();
    const outbox = new Outbox(store);
    outbox.put(record('11', 'أولى'));
    outbox.put(record('12', ''));
    // The note is part of the id, so this id differs from the first one; the entry is replaced
    // because owner, tenant, grade, section and session match.
    outbox.put(record('11', 'ثانية'));
    outbox.refuse(record('12', '').id, 'الحصة مغلقة');
    // The file must hold the last save before a second box opens it.
    await store.flushed();

    const after = await reopened(file);
    expect(after.of('1').map((entry) => [entry.sessionId, entry.note, entry.refusal])).toEqual([
      ['11', 'ثانية', undefined],
      ['12', '', 'الحصة مغلقة'],
    ]);
    after.retry(record('12', '').id);
    expect(after.of('1')[1]?.refusal).toBeUndefined();
  });

  it('shows each teacher only their own entries, and a signed-out device none', () => {
    const outbox = new Outbox({ get: () => undefined, put: () => undefined });
    outbox.put(record('11', '', '1'));
    outbox.put(record('11', '', '2'));
    expect(outbox.of('2').map((entry) => entry.owner)).toEqual(['2']);
    expect(outbox.of('')).toEqual([]);
  });

  // '{}' parses but is no array; '[{"id":1}]' is one, but its item lacks the text fields and is
  // dropped.
  it.each(['', 'not json', '{}', '[{"id":1}]'])('opens a damaged entry %j as empty', (text) => {
    expect(new Outbox({ get: () => text, put: () => undefined }).of('1')).toEqual([]);
  });
});
