/*
 * Stops both servers, dropping open connections first so the web server's close need not wait.
 */
import './harness_state';

export default async function globalTeardown(): Promise<void> {
  const harness = globalThis.e2eHarness;
  globalThis.e2eHarness = undefined;
  if (!harness) return;
  harness.web.closeAllConnections();
  await new Promise((resolve) => harness.web.close(resolve));
  await harness.sandbox.close();
}
