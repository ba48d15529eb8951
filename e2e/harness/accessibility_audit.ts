import { appendFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import { WEB_URL } from './settings';

interface AuditNode {
  readonly target: readonly unknown[];
  readonly html: string;
  readonly failureSummary?: string;
}

interface AuditViolation {
  readonly id: string;
  readonly impact?: string | null;
  readonly help: string;
  readonly nodes: readonly AuditNode[];
}

interface AxeOnPage {
  run(context: Document, options: object): Promise<{ violations: AuditViolation[] }>;
}

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const BLOCKING = new Set(['critical', 'serious']);
export const AUDIT_NOTES = 'accessibility.txt';

const describe = (violation: AuditViolation) =>
  [
    `${violation.impact ?? 'unknown'} ${violation.id}: ${violation.help}`,
    ...violation.nodes.map(
      (node) =>
        `  at ${node.target.map(String).join(' > ')}\n    ${node.html.slice(0, 240)}` +
        (node.failureSummary ? `\n    ${node.failureSummary.replace(/\n/g, '\n    ')}` : ''),
    ),
  ].join('\n');

/**
 * Runs axe-core on the page as it is now. Critical and serious findings fail the step with their
 * rule and elements; the lesser ones are noted in the test's folder for a person to read.
 */
export async function auditAccessibility(page: Page, folder: string, label: string): Promise<void> {
  // A step may stand on a page outside the app (back past its first page).
  if (!page.url().startsWith(WEB_URL)) return;
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: AxeOnPage }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      nodes: nodes.map(({ target, html, failureSummary }) => ({ target, html, failureSummary })),
    }));
  });
  const blocking = violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
  const lesser = violations.filter((violation) => !BLOCKING.has(violation.impact ?? ''));
  if (lesser.length > 0) {
    appendFileSync(join(folder, AUDIT_NOTES), `# ${label}\n${lesser.map(describe).join('\n')}\n\n`);
  }
  if (blocking.length > 0) {
    throw new Error(
      `The accessibility audit at "${label}" found:\n${blocking.map(describe).join('\n')}`,
    );
  }
}
