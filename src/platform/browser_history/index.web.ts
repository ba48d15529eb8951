import type { BrowserHistory } from './types';
export type { BrowserHistory } from './types';

const DEPTH = 'kitovaDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null || !(DEPTH in state)) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
}

/**
 * One history entry per stack entry above the bottom one, each marked with its depth. The
 * address stays as it is: only the entries' state changes.
 */
class WebHistory implements BrowserHistory {
  private wanted = 0;
  private shown = depthOf(window.history.state);
  // Set while the history is moving back to the stack's depth on the app's own behalf.
  private settling = false;
  private back: (() => boolean) | undefined;

  constructor() {
    window.addEventListener('popstate', (event) => this.moved(depthOf(event.state)));
  }

  follow(depth: number): void {
    this.wanted = depth;
    this.sync();
  }

  onBack(back: () => boolean): () => void {
    this.back = back;
    return () => {
      if (this.back === back) this.back = undefined;
    };
  }

  private moved(depth: number): void {
    const ours = this.settling;
    this.settling = false;
    this.shown = depth;
    // The browser's Back: the top entry closes, and the stack's change brings the depth along.
    if (!ours && depth < this.wanted && this.back?.()) return;
    this.sync();
  }

  private sync(): void {
    if (this.settling) return;
    const { history } = window;
    while (this.shown < this.wanted) {
      this.shown += 1;
      history.pushState({ [DEPTH]: this.shown }, '');
    }
    if (this.shown > this.wanted) {
      this.settling = true;
      history.go(this.wanted - this.shown);
    }
  }
}

let instance: WebHistory | undefined;
// Made on first use, so only a running page touches `window`.
const history = () => (instance ??= new WebHistory());

export const browserHistory: BrowserHistory = {
  follow: (depth) => history().follow(depth),
  onBack: (back) => history().onBack(back),
};
