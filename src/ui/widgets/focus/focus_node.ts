import { Keyboard } from 'react-native';

import { LiveValue } from '@/viewmodels/live_value';

/** What a focusable view lends its node: the platform's focus and blur. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/** Holds whether a control has focus and lets code move the focus to it. */
export class FocusNode {
  private readonly focused = new LiveValue(false);
  private target: FocusTarget | undefined;

  get hasFocus(): boolean {
    return this.focused.value;
  }

  attach(target: FocusTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = undefined;
    };
  }

  /** Called by the view when the platform gives or takes the focus. */
  setFocused(focused: boolean): void {
    this.focused.post(focused);
  }

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
    Keyboard.dismiss();
  }

  subscribe = this.focused.subscribe;

  getSnapshot = this.focused.getSnapshot;
}
