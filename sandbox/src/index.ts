export { createSandbox, MEMORY, type SandboxOptions } from './create_sandbox';
export type { RecordedFeedback } from './store/feedback';
export { startSandbox, type RunningSandbox, type StartSandboxOptions } from './start_sandbox';
export { readSettings, type Settings } from './settings';
export type { AnswerDelay } from './http/answer_delay';
export type { AnswerDrop } from './http/answer_drop';
