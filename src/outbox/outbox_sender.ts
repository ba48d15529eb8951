import { findInstance } from '../config/instance_config';
import { AuthenticationController } from '../controllers/auth_controller';
import { idText } from '../models/data';
import { connectedToInternet, connectivityKey } from '../repositories/base_repository';
import { outboxKey, type Outbox } from './outbox';
import { sendPeriodRecord, type Sent } from './period_sender';
import type { PeriodRecord } from './period_record';

export interface OutboxSenderDependencies {
  readonly outbox?: () => Outbox;
  readonly send?: (record: PeriodRecord) => Promise<Sent>;
  readonly online?: () => Promise<boolean>;
  readonly owner?: () => string;
}

/**
 * Sends the signed-in teacher's waiting entries one at a time, in the order made. An accepted one
 * leaves the outbox; a refused one stays with the platform's words and is skipped from then on;
 * a lost answer stops the run, so nothing after it overtakes it, until the next connection.
 */
export class OutboxSender {
  private running?: Promise<void>;
  private again = false;
  private readonly outbox: () => Outbox;
  private readonly sendOne: (record: PeriodRecord) => Promise<Sent>;
  private readonly online: () => Promise<boolean>;
  private readonly owner: () => string;

  constructor(dependencies: OutboxSenderDependencies = {}) {
    this.outbox = dependencies.outbox ?? (() => findInstance(outboxKey));
    this.sendOne = dependencies.send ?? ((record) => sendPeriodRecord(record));
    this.online = dependencies.online ?? connectedToInternet;
    this.owner = dependencies.owner ?? (() => idText(AuthenticationController.user?.user?.id));
  }

  /** One run at a time; a call during a run makes one more run after it. */
  send(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    const run = this.run().finally(() => {
      this.running = undefined;
      if (this.again) {
        this.again = false;
        void this.send();
      }
    });
    this.running = run;
    return run;
  }

  private async run(): Promise<void> {
    const outbox = this.outbox();
    const entries = outbox.of(this.owner());
    if (entries.length === 0 || !(await this.online().catch(() => false))) return;
    for (const entry of entries) {
      if (entry.refusal !== undefined) continue;
      const sent = await this.sendOne(entry).catch((): Sent => ({ kind: 'lost' }));
      if (sent.kind === 'lost') return;
      if (sent.kind === 'sent') outbox.remove(entry.id);
      else outbox.refuse(entry.id, sent.words);
    }
  }
}

export const outboxSender = new OutboxSender();

let watching: (() => void) | undefined;

/** Sends after each change of the connection from now on. */
export function watchConnection(): void {
  watching ??= findInstance(connectivityKey).watch?.(() => void outboxSender.send());
}

/** At start-up: what waits from an earlier run goes once the connection allows. */
export function startOutbox(): void {
  if (findInstance(outboxKey).entries.value.length === 0) return;
  watchConnection();
  void outboxSender.send();
}

/** Sending as the pages ask for it: now, and after each later change of the connection. */
export interface OutboxSending {
  send(): Promise<void>;
  watchConnection(): void;
}

export const outboxSending: OutboxSending = {
  send: () => outboxSender.send(),
  watchConnection,
};
