/*
 * Follows the focus through a small sign-in form when the keyboard's action key is pressed. Spies
 * on the FocusNode prototype record the moves, so the test needs no access to the nodes the form's
 * widgets use.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormzText } from '@/models/formz/formz_text';
import { liveData } from '@/viewmodels/live_value';
import { CustomizedButton } from '../buttons/customized_button';
import { FocusNode } from '../focus/focus_node';
import { FocusScope } from '../focus/focus_scope';
import { LiveDataTextField } from './live_data_text_field';

function SignInForm() {
  return (
    <FocusScope>
      <LiveDataTextField
        labelText="username"
        value={liveData(FormzText.untouched())}
        onChanged={() => {}}
        keyboardAction="next"
        testID="username"
      />
      <LiveDataTextField
        labelText="password"
        value={liveData(FormzText.untouched())}
        onChanged={() => {}}
        keyboardAction="done"
        secureTextEntry
        testID="password"
      />
      <CustomizedButton label="sign in" onPressed={() => {}} />
    </FocusScope>
  );
}

describe('keyboard action key', () => {
  afterEach(() => jest.restoreAllMocks());

  it('moves on field by field and from the last field to the button', () => {
    // A spy still calls the real method, and sitting on the prototype it sees calls on every node
    // that inherits it.
    const requested = jest.spyOn(FocusNode.prototype, 'requestFocus');
    const unfocused = jest.spyOn(FocusNode.prototype, 'unfocus');
    render(<SignInForm />);
    fireEvent(screen.getByTestId('username'), 'submitEditing');
    fireEvent(screen.getByTestId('password'), 'submitEditing');
    // One request comes from each submit: username to password, then password to the button.
    expect(requested).toHaveBeenCalledTimes(2);
    // The contexts are the nodes the calls were made on; two different ones show that the focus
    // moved on rather than returning to the same place.
    expect(requested.mock.contexts[0]).not.toBe(requested.mock.contexts[1]);
    expect(unfocused).not.toHaveBeenCalled();
  });

  it('hides the password characters only', () => {
    render(<SignInForm />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    // The form passes no secureTextEntry here, so undefined is as good as false.
    expect(screen.getByTestId('username').props.secureTextEntry).toBeFalsy();
    expect(screen.getByTestId('username').props.autoCorrect).toBe(false);
  });
});
