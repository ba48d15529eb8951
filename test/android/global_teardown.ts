/**
 * Stops the control server and waits for the sandbox to close.
 */
export default async function globalTeardown(): Promise<void> {
  globalThis.androidSuiteControl?.close();
  await globalThis.androidSuiteSandbox?.close();
}
