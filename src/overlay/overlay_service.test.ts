/*
 * Checks the toast queue of the shared overlay under fake timers, stepping to the millisecond
 * before and the millisecond of each change. Toasts come in directly, through the HTTP
 * interceptor's error handling and through the status toast helper, and all meet in the same
 * queue. The overlay outlives each test, so it is emptied after every one.
 */
import { translate } from '../config/localization';
import { HttpFailure } from '../network/config/http_failure';
import { HttpInterceptor } from '../network/config/http_interceptor';
import { showStatusToast } from './status_toast';
import { overlay } from './overlay_service';

/** What is on screen at each moment: the message and position of the shown toast. */
function shown(): string | undefined {
  const toast = overlay.getToast();
  return toast && `${toast.message} @${toast.position}`;
}

describe('toast queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Clearing comes before the real timers return, so the pending toast timer is cancelled by the
    // same fake clock that set it.
    overlay.clearToasts();
    jest.useRealTimers();
  });

  it('shows toasts asked together one after another, each for its own time', () => {
    overlay.showToast({ message: 'first', backgroundColor: 'green', durationMs: 1000 });
    overlay.showToast({ message: 'second', backgroundColor: 'red', durationMs: 3000 });
    overlay.showToast({ message: 'third', backgroundColor: 'red', position: 'top' });

    expect(shown()).toBe('first @undefined');
    jest.advanceTimersByTime(999);
    expect(shown()).toBe('first @undefined');
    // A toast's time starts when it is shown, not when it is asked: the second runs from 1000 to
    // 4000 ms, and the third, with no duration, for the default 2000 after that.
    jest.advanceTimersByTime(1);
    expect(shown()).toBe('second @undefined');
    jest.advanceTimersByTime(2999);
    expect(shown()).toBe('second @undefined');
    jest.advanceTimersByTime(1);
    expect(shown()).toBe('third @top');
    jest.advanceTimersByTime(2000);
    expect(shown()).toBeUndefined();
  });

  it('keeps an HTTP error toast on screen until its time is up, then shows the screen toast', async () => {
    const request = { method: 'GET', address: '', path: '/schools', headers: new Headers() };
    // Awaited so that the error toast is in the queue before the status toast is asked.
    await new HttpInterceptor().onError(new HttpFailure('network', 'Network Error', request));
    showStatusToast('تم الحفظ', 'success');

    expect(shown()).toBe(`${translate('check_internet_connection')} @center`);
    jest.advanceTimersByTime(2000);
    expect(shown()).toBe('تم الحفظ @bottom');
    jest.advanceTimersByTime(2000);
    expect(shown()).toBeUndefined();
  });

  it('moves on at once when the shown toast is hidden early, and ignores a stale hide', () => {
    const first = overlay.showToast({ message: 'first', backgroundColor: 'green' });
    overlay.showToast({ message: 'second', backgroundColor: 'green', durationMs: 500 });
    overlay.hideToast(first);
    expect(shown()).toBe('second @undefined');
    // The id no longer matches the shown toast, so nothing happens; a hide without an id would
    // have ended the second one.
    overlay.hideToast(first);
    expect(shown()).toBe('second @undefined');
    // The first toast's timer is gone: the second keeps its full time.
    jest.advanceTimersByTime(499);
    expect(shown()).toBe('second @undefined');
    jest.advanceTimersByTime(1);
    expect(shown()).toBeUndefined();
  });

  it('lists the waiting toasts behind the shown one and tells listeners of each one asked', () => {
    const heard: number[] = [];
    const stop = overlay.subscribe(() => heard.push(overlay.getToasts().length));
    overlay.showToast({ message: 'a', backgroundColor: 'green' });
    overlay.showToast({ message: 'b', backgroundColor: 'green' });
    expect(overlay.getToasts().map((t) => t.message)).toEqual(['a', 'b']);
    overlay.clearToasts();
    stop();
    // The first toast is announced as it is shown and the second as it joins the queue. Clearing
    // empties the queue before ending the shown toast, so listeners hear one change, straight to
    // 0.
    expect(heard).toEqual([1, 2, 0]);
    expect(shown()).toBeUndefined();
  });
});
