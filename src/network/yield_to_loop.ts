interface YieldingScheduler {
  yield(): Promise<void>;
}

const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;

/**
 * Lets the UI loop handle input and draw before the caller goes on. Where the browser has
 * `scheduler.yield`, its own scheduler resumes the caller ahead of other waiting work, with no
 * message between threads. Otherwise a message posted to oneself is a new task without the 4 ms
 * that browsers add to nested timeouts; each turn has its own channel, closed once used, so
 * nothing stays open between decodes.
 */
export function yieldToLoop(): Promise<void> {
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'undefined') {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
