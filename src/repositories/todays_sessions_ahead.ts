import type { Session } from '../models/data';
import type { BaseResponse } from '../models/responses';

type TodaysSessionsAnswer = Promise<BaseResponse<readonly Session[]>>;

/**
 * Today's periods asked for while sign-in finishes, kept for the home page that opens next. It
 * takes the answer once; any later load asks the platform again.
 */
export class TodaysSessionsAhead {
  private pending?: TodaysSessionsAnswer;

  start(request: () => TodaysSessionsAnswer): void {
    let answer: TodaysSessionsAnswer;
    try {
      answer = request();
    } catch (error) {
      answer = Promise.reject(error);
    }
    // Nobody may come for it (the page never opened); a failure then stays quiet.
    answer.catch(() => undefined);
    this.pending = answer;
  }

  take(): TodaysSessionsAnswer | undefined {
    const answer = this.pending;
    this.pending = undefined;
    return answer;
  }
}

export const todaysSessionsAhead = new TodaysSessionsAhead();
