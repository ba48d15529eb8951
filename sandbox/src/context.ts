import type { Clock } from './clock';
import type { Db } from './db/db';
import type { AnswerDelay } from './http/answer_delay';
import type { DropsLeft } from './http/answer_drop';

/** What the route modules share. */
export interface SandboxContext {
  db: Db;
  clock: Clock;
  /** Folder the whiteboard photos are written to. */
  uploadsDir: string;
  minVersion: string;
  /** The platform's host name; a school answers at `<code>.<platformHost>`. */
  platformHost: string;
  maxImageBytes: number;
  /** Students whose parents cannot be reached: feedback about them is refused (for tests). */
  feedbackRefusedFor: Set<number>;
  /**
   * How long a token holds, measured on its own clock: real time even when the school day's clock
   * is fixed, so a demo with a fixed day still signs out.
   */
  sessions: { lifetimeMs: number; clock: Clock };
  /** Answers held back to play a slow network; none when undefined. */
  answerDelay: AnswerDelay | undefined;
  /** Answers cut off after the work is done; none when undefined. */
  answerDrops: DropsLeft | undefined;
}
