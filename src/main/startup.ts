import { isDebugBuild } from '../config/app_settings';

/** One start-up step; a failing step is reported in debug builds and skipped. */
export async function runStep(name: string, step: () => unknown): Promise<boolean> {
  try {
    await step();
    return true;
  } catch (error) {
    if (isDebugBuild) console.warn(`Start-up step "${name}" failed and was skipped:`, error);
    return false;
  }
}

/** Runs the steps strictly one after another; a failure never stops the next one. */
export async function runSteps(
  steps: readonly (readonly [string, () => unknown])[],
): Promise<void> {
  for (const [name, step] of steps) await runStep(name, step);
}
