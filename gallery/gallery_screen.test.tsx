/*
 * Renders the whole gallery with its real sections and fixtures, then presses the theme switch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GalleryScreen } from './gallery_screen';

describe('GalleryScreen', () => {
  it('draws the kit and switches between the two themes', () => {
    render(<GalleryScreen />);
    // Off the web no address is read, so the gallery starts light.
    expect(screen.getByText('Theme: light')).toBeTruthy();
    expect(screen.getAllByTestId(/^student_\d+$/).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('gallery_theme'));
    expect(screen.getByText('Theme: dark')).toBeTruthy();
  });
});
