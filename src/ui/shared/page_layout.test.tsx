/*
 * Renders the page with `renderWithApp` and checks where its action lands and which bars it draws.
 * The placement cases climb from the action through its ancestors to learn whether it belongs to
 * the scrolling column, and the app bar cases count bars by test id.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@test/render';
import { translate } from '../../config/localization';
import { PageLayout } from './page_layout';

const action = <Text testID="the-action">action</Text>;

/** Whether the action lies inside the page's scrolling content. */
const scrolls = () => {
  // The climb stops at the column marked `page-content` or runs past the root to null. A sticky
  // action is drawn in a footer beside the scroll view, so its climb ends at null.
  let at = screen.getByTestId('the-action').parent;
  while (at && at.props.testID !== 'page-content') at = at.parent;
  return at !== null;
};

describe('PageLayout', () => {
  it.each([
    ['afterBody', true],
    ['pageBottom', true],
    ['sticky', false],
  ] as const)('an action placed %s is in the scroll: %s', (actionPlacement, inScroll) => {
    renderWithApp(
      <PageLayout title="عنوان" action={action} actionPlacement={actionPlacement}>
        <Text>body</Text>
      </PageLayout>,
    );
    expect(screen.getByRole('heading', { name: 'عنوان' })).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
    expect(scrolls()).toBe(inScroll);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('appBar %s draws %i app bar, and the close button always', (appBar, bars) => {
    renderWithApp(<PageLayout title="عنوان" appBar={appBar} />);
    expect(screen.queryAllByTestId('app-bar')).toHaveLength(bars);
    expect(screen.getByRole('button', { name: translate('close') })).toBeTruthy();
  });
});
