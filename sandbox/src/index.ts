export { createSandbox, MEMORY, type SandboxOptions } from './create_sandbox';
export { startSandbox, type RunningSandbox, type StartSandboxOptions } from './start_sandbox';
export { readSettings, type Settings } from './settings';
