/*
 * Checks the stored notification list through a real `Box` over an in-memory file, with a
 * signed-in teacher whose id is '1'. Messages enter through `receive` or `receiveWhenOpen`, and
 * the tests read back the live list, the unread count or the text in the file. A restart is played
 * by opening a second box and store over the same file object.
 */
import { MemoryTextFile, signedInAs } from '../../test/fakes/memory_stores';
import { Box } from './box';
import { NOTIFICATIONS_KEPT, NotificationsStore } from './notifications_store';

const at = (minute: number) => new Date(2025, 2, 10, 10, minute);

/**
 * Passing the file of an earlier call gives a new store what that one wrote; without an argument
 * the file is new.
 */
async function openStore(file = new MemoryTextFile()) {
  const box = new Box(file);
  await box.open();
  return { store: new NotificationsStore(box, signedInAs('1')), box, file };
}

describe('NotificationsStore', () => {
  it('keeps messages newest first, counts the unread, and reads them all at once', async () => {
    const { store } = await openStore();
    store.receive({ messageId: 'a', title: 'أ', body: '1' }, at(1));
    store.receive({ messageId: 'b', title: 'ب', body: '2' }, at(2));
    store.receive({ title: 'ج', body: '3' }, at(3));
    expect(store.notifications.value.map((n) => n.title)).toEqual(['ج', 'ب', 'أ']);
    expect(store.unreadCount.value).toBe(3);

    store.markAllRead();
    expect(store.unreadCount.value).toBe(0);
    expect(store.notifications.value.every((n) => n.read)).toBe(true);
    store.receive({ messageId: 'd', title: 'د', body: '4' }, at(4));
    expect(store.unreadCount.value).toBe(1);
  });

  // Two receipts differ in time alone, so the id decides: 'a' twice keeps 1, while `undefined`
  // skips the duplicate check and keeps 2.
  it.each([
    ['a message with an id kept already is not added again', 'a', 1],
    ['messages without an id are each kept', undefined, 2],
  ])('%s', async (_, messageId, kept) => {
    const { store } = await openStore();
    store.receive({ messageId, title: 't', body: 'b' }, at(1));
    store.receive({ messageId, title: 't', body: 'b' }, at(2));
    expect(store.notifications.value).toHaveLength(kept);
  });

  it(`keeps the newest ${NOTIFICATIONS_KEPT} and lets the oldest go`, async () => {
    const { store } = await openStore();
    // 205 messages, titled 0 to 204, go into a list of 200: 204 ends up on top and 0 to 4 drop
    // off, leaving 5 last.
    for (let i = 0; i < NOTIFICATIONS_KEPT + 5; i += 1) {
      store.receive({ messageId: `m${i}`, title: `${i}`, body: '' }, at(i));
    }
    const titles = store.notifications.value.map((n) => n.title);
    expect(titles).toHaveLength(NOTIFICATIONS_KEPT);
    expect(titles[0]).toBe(`${NOTIFICATIONS_KEPT + 4}`);
    expect(titles.at(-1)).toBe('5');
  });

  it('what is kept survives a restart; an entry that no longer reads is left out', async () => {
    const first = await openStore();
    first.store.receive({ messageId: 'a', title: 'أ', body: '1' }, at(1));
    first.store.receive({ messageId: 'b', title: 'ب', body: '2' }, at(2));
    first.store.markAllRead();
    first.store.receive({ messageId: 'c', title: 'ج', body: '3' }, at(3));
    // The file text is complete only once the box has flushed.
    await first.box.flushed();
    // Parsed twice because the file is a JSON object whose values are themselves JSON texts.
    const stored = JSON.parse(JSON.parse(first.file.text!)['notifications@1']) as unknown[];
    // Puts the list back under the key without a teacher id, so the second store finds nothing of
    // teacher 1's own and takes over the device-wide list. The added entry fails to decode and is
    // dropped without losing the other three.
    first.file.text = JSON.stringify({ notifications: JSON.stringify([...stored, { title: 5 }]) });

    const again = await openStore(first.file);
    expect(again.store.notifications.value.map((n) => [n.title, n.read])).toEqual([
      ['ج', false],
      ['ب', true],
      ['أ', true],
    ]);
    expect(again.store.notifications.value[0]!.receivedDate).toEqual(at(3));
    expect(again.store.unreadCount.value).toBe(1);
  });

  it('a message received before the file store was opened waits for it and is written', async () => {
    const file = new MemoryTextFile(JSON.stringify({ Version: '1.0.0' }));
    const box = new Box(file);
    const store = new NotificationsStore(box, signedInAs('1'));
    // The box has not been opened here; `receiveWhenOpen` opens it first, so the `Version` entry
    // already in the file is still there after the write.
    await store.receiveWhenOpen({ messageId: 'x', title: 'خلفية', body: '' }, at(1));
    const written = JSON.parse(file.text!) as Record<string, string>;
    expect(written.Version).toBe('1.0.0');
    expect(written['notifications@1']).toContain('خلفية');
  });
});
