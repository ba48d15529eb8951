import { Keyboard } from 'react-native';

/** What a focusable view lends its node: the platform's focus and blur. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

type Listener = () => void;

/** Holds whether a control has focus and lets code move the focus to it. */
export class FocusNode {
  private focused = false;
  private target: FocusTarget | undefined;
  private readonly listeners = new Set<Listener>();

  get hasFocus(): boolean {
    return this.focused;
  }

  attach(target: FocusTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  /** Called by the view when the platform gives or takes the focus. */
  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    [...this.listeners].forEach((listener) => listener());
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
    Keyboard.dismiss();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): boolean => this.focused;
}
