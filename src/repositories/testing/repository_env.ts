import { destroyInstance, putInstance } from '../../config/instance_config';
import { overlay } from '../../overlay/overlay_service';
import { HttpClient } from '../../network/config/http_client';
import { createHttpClient } from '../../network/config/http_config';
import { logger } from '../../network/config/logger';
import { startRecordingServer, type RecordingServer } from '../../network/testing/recording_server';
import type { ConnectionType } from '../../platform/connectivity';
import { credentialStoreKey } from '../../storage/secure_storage';
import { replaceInstance } from '@test/registry';
import { connectivityKey } from '../base_repository';

export interface RepositoryEnv {
  readonly server: RecordingServer;
  /** Every diagnostic line the HTTP client wrote. */
  readonly logs: string[];
  /** The text of every toast shown. */
  readonly toasts: string[];
  /** The credential store's entries. */
  readonly credentials: Map<string, string>;
  connection: ConnectionType;
  close(): Promise<void>;
}

/** A registered HTTP client wired to a recording server, an in-memory credential store and a settable connection. */
export async function startRepositoryEnv(
  options: { timeoutMs?: number } = {},
): Promise<RepositoryEnv> {
  const server = await startRecordingServer();
  const logs: string[] = [];
  const toasts: string[] = [];
  const credentials = new Map<string, string>();
  replaceInstance(
    {
      read: async (key: string) => credentials.get(key),
      write: async (key: string, value: string) => void credentials.set(key, value),
      remove: async (key: string) => void credentials.delete(key),
    },
    credentialStoreKey,
  );
  const env: RepositoryEnv = {
    server,
    logs,
    toasts,
    credentials,
    connection: 'wifi',
    close: async () => {
      stopToasts();
      logger.setSink(undefined);
      // Ends the toast timers, so the process can exit.
      overlay.clearToasts();
      await destroyInstance(HttpClient);
      await server.close();
    },
  };
  replaceInstance({ connectionType: async () => env.connection }, connectivityKey);
  let lastToast = 0;
  // Every toast asked for, including those still waiting their turn.
  const stopToasts = overlay.subscribe(() => {
    for (const toast of overlay.getToasts()) {
      if (toast.id <= lastToast) continue;
      lastToast = toast.id;
      toasts.push(toast.message);
    }
  });
  await destroyInstance(HttpClient);
  const log = (line: string) => logs.push(line);
  // The repositories' own lines (a failure's text form) come here too.
  logger.setSink(log);
  putInstance(createHttpClient({ timeoutMs: options.timeoutMs, log, fetch: server.fetch }));
  return env;
}
