import type { ConsoleMessage, Page } from 'playwright-core';

// The browser's own line for a refused or failed request: the tests answer with refusals and
// cut connections on purpose, and the app reports those itself.
const FAILED_REQUEST = /^Failed to load resource:/;
// A development build looks for Metro's live-reload sockets, which the static server has not.
const NO_METRO = /^WebSocket connection to 'ws:\/\/[^']+\/(hot|message)' failed/;

/** A console line the page must not print: an error, or a warning (React Native Web's style checks). */
function isProblem(message: ConsoleMessage): boolean {
  const type = message.type();
  if (type !== 'error' && type !== 'warning') return false;
  const text = message.text();
  return !FAILED_REQUEST.test(text) && !NO_METRO.test(text);
}

/** Collects the page's console errors and warnings and its uncaught exceptions. */
export function watchConsole(page: Page): () => readonly string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (isProblem(message)) problems.push(`console.${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => {
    problems.push(`uncaught: ${error.message}`);
  });
  return () => problems;
}
