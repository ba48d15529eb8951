/*
 * Checks which view a blur is told to work on. Over a mounted page it must be the same target that
 * the page's own loading veil uses; with no page mounted the blur method is `none`, so just the
 * dark veil is left.
 */
import { screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { Text } from 'react-native';

import { renderWithApp } from '@test/render';
import { BaseViewModel } from '@/viewmodels/base_viewmodel';
import { ScreenFrame } from '../instance/screen_frame';
import { BlurWidget } from './blur_widget';

class PageViewModel extends BaseViewModel {}

const blurViews = () => screen.UNSAFE_getAllByType(BlurView);

describe('BlurWidget', () => {
  it('blurs the page it opened over, through that page’s own target', () => {
    const page = new PageViewModel();
    // Loading, so the page's own veil shows which target the page blurs.
    page.baseParams.loading.post(true);
    const view = renderWithApp(<ScreenFrame instance={page} mobile={<Text>page</Text>} />);
    // The overlay comes in with a second render because BlurWidget reads the page target once, on
    // its first render, while a page frame registers its target in an effect, after rendering.
    view.rerender(
      <>
        <ScreenFrame instance={page} mobile={<Text>page</Text>} />
        <BlurWidget strength={3} />
      </>,
    );
    // Tree order decides the names: the page comes first, so its veil does too.
    const [loading, overlay] = blurViews();
    const target = overlay!.props.blurTarget;
    expect(target?.current).toBeTruthy();
    // The page's loading veil and the overlay blur the same page content.
    expect(target).toBe(loading!.props.blurTarget);
    expect(overlay!.props.blurMethod).toBe('dimezisBlurViewSdk31Plus');
  });

  it('only darkens when no page is open under it', () => {
    renderWithApp(<BlurWidget />);
    expect(blurViews()[0]!.props).toMatchObject({ blurTarget: undefined, blurMethod: 'none' });
  });
});
