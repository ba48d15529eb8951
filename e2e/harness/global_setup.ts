import './harness_state';

import { chromiumPath } from './chromium';
import { exportWebBuild } from './export_build';
import { startSandboxControl } from './sandbox_control';
import { DIST_DIR, WEB_PORT } from './settings';
import { serveStatic } from './static_server';

export default async function globalSetup(): Promise<void> {
  // Before the long export, so a machine without Chromium hears it at once.
  chromiumPath();
  exportWebBuild();
  const web = await serveStatic(DIST_DIR, WEB_PORT);
  const sandbox = await startSandboxControl();
  globalThis.e2eHarness = { web, sandbox };
}
