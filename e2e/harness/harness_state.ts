import type { Server } from 'node:http';

/** What the global setup leaves running for the teardown. */
export interface Harness {
  readonly web: Server;
  readonly sandbox: { close(): Promise<void> };
}

declare global {
  var e2eHarness: Harness | undefined;
}
