import type { FormzText } from '@/models/formz/formz_text';
import type { LiveValue } from '@/viewmodels/live_value';
import type { FocusNode } from '../focus/focus_node';
import type { TextController } from '@/viewmodels/text_controller';

/** Keeps a field's text in step with a bound value without disturbing the user while typing. */
export class LiveTextBinding {
  constructor(
    private readonly live: LiveValue<FormzText>,
    private readonly controller: TextController,
    private readonly focus: FocusNode,
  ) {
    if (live.value.value !== '') controller.setText(live.value.value);
  }

  /** Posted values replace the text only while the field has no focus. */
  attach(): () => void {
    return this.live.observe((value) => {
      if (!this.focus.hasFocus) this.controller.setText(value.value);
    });
  }

  /** A redraw with an empty value clears an unfocused field. */
  drawn(value: FormzText): void {
    if (value.value === '' && !this.focus.hasFocus) this.controller.clear();
  }
}
