/**
 * Lets the UI loop handle input and draw before the caller goes on. A message posted to oneself is
 * a new task without the 4 ms that browsers add to nested timeouts; each turn has its own channel,
 * closed once used, so nothing stays open between decodes.
 */
export function yieldToLoop(): Promise<void> {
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
