import { destroyInstance, putInstance } from '../../config/instance_config';
import { overlay } from '../../overlay/overlay_service';
import { HttpClient } from '../../network/config/http_client';
import { createHttpClient } from '../../network/config/http_config';
import { startRecordingServer, type RecordingServer } from '../../network/testing/recording_server';
import type { ConnectionType } from '../../platform/connectivity';
import { SecureStorage } from '../../storage/secure_storage';
import { BaseRepository } from '../base_repository';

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
  // eslint-disable-next-line react-hooks/rules-of-hooks -- swaps a store; not a React hook
  SecureStorage.useStore({
    read: async (key) => credentials.get(key),
    write: async (key, value) => void credentials.set(key, value),
    remove: async (key) => void credentials.delete(key),
  });
  const env: RepositoryEnv = {
    server,
    logs,
    toasts,
    credentials,
    connection: 'wifi',
    close: async () => {
      stopToasts();
      // Replaces the last toast's 2 s timer with one that ends at once, so the process can exit.
      overlay.showToast({ message: '', backgroundColor: '', durationMs: 0 });
      await destroyInstance(HttpClient);
      await server.close();
    },
  };
  BaseRepository.setConnectivity({ connectionType: async () => env.connection });
  let lastToast = 0;
  const stopToasts = overlay.subscribe(() => {
    const toast = overlay.getToast();
    if (toast && toast.id !== lastToast) {
      lastToast = toast.id;
      toasts.push(toast.message);
    }
  });
  await destroyInstance(HttpClient);
  const client = createHttpClient({ timeoutMs: options.timeoutMs, log: (line) => logs.push(line) });
  client.axios.defaults.httpAgent = server.agent;
  putInstance(client);
  return env;
}
