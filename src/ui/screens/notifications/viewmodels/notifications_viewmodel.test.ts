/*
 * Runs the view model against a real store over an in-memory file, following messages received
 * before, during and after the watch.
 */
import { MemoryTextFile, signedInAs } from '@test/fakes/memory_stores';
import { Box } from '@/storage/box';
import { NotificationsStore } from '@/storage/notifications_store';
import { NotificationsViewModel } from './notifications_viewmodel';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the notifications page', () => {
  it('reads what it shows, keeps it marked while open, and shows new messages at once', async () => {
    const box = new Box(new MemoryTextFile());
    await box.open();
    const store = new NotificationsStore(box, signedInAs('1'));
    const at = new Date(2025, 2, 10, 10, 0);
    // The order matters: "old" is read before "new" arrives, so just one message is unread when
    // the page opens. Both share a time, so only `messageId` keeps their keys apart.
    store.receive({ messageId: 'a', title: 'old', body: '' }, at);
    store.markAllRead();
    store.receive({ messageId: 'b', title: 'new', body: '' }, at);

    const page = new NotificationsViewModel(() => store);
    const stop = page.watch();
    await flush();
    const marked = () => page.params.notifications.value.map((n) => [n.title, page.isNew(n)]);
    expect(marked()).toEqual([
      ['new', true],
      ['old', false],
    ]);
    expect(store.unreadCount.value).toBe(0);

    // Nothing is awaited from here on, so the message must be shown and read within the `receive`
    // call itself.
    store.receive({ messageId: 'c', title: 'while open', body: '' }, at);
    expect(marked()[0]).toEqual(['while open', true]);
    expect(store.unreadCount.value).toBe(0);

    stop();
    // With the watch stopped nobody marks this one, so it stays unread.
    store.receive({ messageId: 'd', title: 'after', body: '' }, at);
    expect(store.unreadCount.value).toBe(1);
  });
});
