import type { FormzText } from '../models/formz/formz_text';
import type { LiveValue } from '../viewmodels/live_value';

/** Reads a bound text field without reaching into its `FormzText`. */
export const LiveDataInputUtils = {
  inputValue: (field: LiveValue<FormzText>): string => field.value.value,
  isNotEmpty: (field: LiveValue<FormzText>): boolean => field.value.value.length > 0,
};
