import { isDebugBuild } from '../config/app_settings';

/**
 * How long any one start-up step may keep the launch screen up. A step still running then is
 * left to finish on its own and start-up goes on without it, as after a failure.
 */
export const STEP_TIME_LIMIT_MS = 5000;

class StepTimedOut extends Error {
  override name = 'StepTimedOut';
  constructor(limitMs: number) {
    super(`no answer within ${limitMs} ms`);
  }
}

function withinLimit(step: () => unknown, limitMs: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const outOfTime = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new StepTimedOut(limitMs)), limitMs);
  });
  const work = new Promise((resolve) => resolve(step()));
  return Promise.race([work, outOfTime]).finally(() => clearTimeout(timer));
}

/** One start-up step; a failing step, or one that runs out of time, is reported in debug builds and skipped. */
export async function runStep(
  name: string,
  step: () => unknown,
  limitMs = STEP_TIME_LIMIT_MS,
): Promise<boolean> {
  try {
    await withinLimit(step, limitMs);
    return true;
  } catch (error) {
    if (isDebugBuild) console.warn(`Start-up step "${name}" failed and was skipped:`, error);
    return false;
  }
}

/** Runs the steps strictly one after another; a failure never stops the next one. */
export async function runSteps(
  steps: readonly (readonly [string, () => unknown])[],
  limitMs = STEP_TIME_LIMIT_MS,
): Promise<void> {
  for (const [name, step] of steps) await runStep(name, step, limitMs);
}
