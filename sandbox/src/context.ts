import type { Clock } from './clock';
import type { Db } from './db/db';

/** What the route modules share. */
export interface SandboxContext {
  db: Db;
  clock: Clock;
  /** Folder the whiteboard photos are written to. */
  uploadsDir: string;
  minVersion: string;
  maxImageBytes: number;
  /** Students whose parents cannot be reached: feedback about them is refused (for tests). */
  feedbackRefusedFor: Set<number>;
}
