/*
 * Renders the list with numbered rows and checks that far rows are not drawn and that the refresh
 * flag follows the reload's promise. It looks for `RefreshControl`, so it covers the native branch
 * and not the web one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { AppText } from '@/ui/core/app_text';
import { PullToRefreshList } from './pull_to_refresh';

const numbers = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

function list(data: readonly number[], onRefresh: () => Promise<void>) {
  return (
    <PullToRefreshList
      onRefresh={onRefresh}
      data={data}
      keyOf={(item) => String(item)}
      rowHeight={40}
      renderItem={(item) => <AppText>{`period ${item}`}</AppText>}
      header={<AppText>heading</AppText>}
    />
  );
}

describe('PullToRefreshList on Android', () => {
  it('draws the rows near the window only, under the header', () => {
    // At 40 a row, 200 rows would be 8000 tall, so the last one lies far outside the first pass.
    render(list(numbers(200), () => Promise.resolve()));
    expect(screen.getByText('heading')).toBeOnTheScreen();
    expect(screen.getByText('period 1')).toBeOnTheScreen();
    expect(screen.queryByText('period 200')).toBeNull();
  });

  it('a pull shows the indicator until the reload completes', async () => {
    // Calling `onRefresh` puts its promise's resolver here, so the test decides when the reload
    // ends.
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { UNSAFE_getByType } = render(list(numbers(3), onRefresh));
    act(() => fireEvent(UNSAFE_getByType(RefreshControl), 'refresh'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    // The async `act` lets the promise's callbacks run and the state settle before the flag is
    // read again.
    await act(async () => finish());
    expect(UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });
});
