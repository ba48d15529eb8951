/*
 * Holds what the sign-in form shows; both fields start untouched and the button starts disabled.
 */
import { FormzText } from '@/models/formz/formz_text';
import { liveData } from '@/viewmodels/live_value';

export class LoginParams {
  readonly username = liveData(FormzText.untouched());
  readonly password = liveData(FormzText.untouched());
  /** Enables the sign-in button. */
  readonly isValid = liveData(false);
}
