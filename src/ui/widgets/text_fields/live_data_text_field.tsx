/*
 * Draws a labelled text field that follows a view model's live value. The input and the binding
 * share one controller and one focus node: posted values reach the controller through the binding
 * while the field is unfocused, and typed text goes back to the view model through `onChanged`,
 * together with the live value it belongs to.
 */
import { useEffect, useState } from 'react';

import type { FormzText } from '@/models/formz/formz_text';
import type { LiveValue } from '@/viewmodels/live_value';
import { useLiveValue } from '../../hooks/use_live_value';
import { FocusNode } from '../focus/focus_node';
import { CustomizedTextFormField, type KeyboardAction } from './customized_text_form_field';
import { LiveTextBinding } from './live_text_binding';
import { TextController } from '@/viewmodels/text_controller';

export interface LiveDataTextFieldProps {
  readonly labelText: string;
  readonly value: LiveValue<FormzText>;
  readonly onChanged: (value: LiveValue<FormzText>, text: string) => void;
  readonly keyboardAction: KeyboardAction;
  /** Hides the typed characters (the password field). */
  readonly secureTextEntry?: boolean;
  /** Runs on the keyboard's action key (Enter on the web). */
  readonly onSubmit?: () => void;
  readonly testID?: string;
}

/** A text field bound to a `LiveValue<FormzText>` of a view model. */
export function LiveDataTextField({
  labelText,
  value,
  onChanged,
  keyboardAction,
  secureTextEntry,
  onSubmit,
  testID,
}: LiveDataTextFieldProps) {
  // The initializer runs on mount only; a controller made on every render would lose the text
  // already typed.
  const [own] = useState(() => {
    const controller = new TextController();
    const focus = new FocusNode();
    return { controller, focus, binding: new LiveTextBinding(value, controller, focus) };
  });
  const current = useLiveValue(value);

  // `attach` returns its unsubscribe function, which the effect hands to React as its cleanup on
  // unmount.
  useEffect(() => own.binding.attach(), [own]);
  useEffect(() => own.binding.drawn(current), [own, current]);

  return (
    <CustomizedTextFormField
      labelText={labelText}
      controller={own.controller}
      focusNode={own.focus}
      keyboardAction={keyboardAction}
      textAlign="start"
      changeDelayMs={0}
      onChanged={(text) => onChanged(value, text)}
      secureTextEntry={secureTextEntry}
      onSubmit={onSubmit}
      testID={testID}
    />
  );
}
