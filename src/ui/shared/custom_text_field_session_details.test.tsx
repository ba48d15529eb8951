/*
 * Checks that the field shows a running character count when it has a limit, and neither count nor
 * limit when it has none.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@test/render';
import { TextController } from '../../viewmodels/text_controller';
import { CustomTextFieldSessionDetails } from './custom_text_field_session_details';

describe('CustomTextFieldSessionDetails with a limit', () => {
  it('says how much of the limit the text uses, and stops typing at it', () => {
    const controller = new TextController();
    renderWithApp(
      <CustomTextFieldSessionDetails controller={controller} hint="ملاحظة" maxLength={2000} />,
    );
    const field = screen.getByLabelText('ملاحظة');
    // The input itself enforces the limit, so the test checks the property it is given and does
    // not type 2000 characters.
    expect(field.props.maxLength).toBe(2000);
    expect(screen.getByTestId('text-length')).toHaveTextContent('0 من 2000 حرف');
    fireEvent.changeText(field, 'راجعوا التمارين');
    // Six letters, a space and eight letters make 15; the space counts.
    expect(screen.getByTestId('text-length')).toHaveTextContent('15 من 2000 حرف');
  });

  it('shows no count without a limit', () => {
    renderWithApp(<CustomTextFieldSessionDetails controller={new TextController()} hint="واجب" />);
    expect(screen.queryByTestId('text-length')).toBeNull();
    expect(screen.getByLabelText('واجب').props.maxLength).toBeUndefined();
  });
});
