/*
 * Checks what a customer sees when the snack bar queue and the dialog stack are fed through
 * buildSnackBar, buildToast and buildCustomDialog. Each test renders ThemedProviders around an
 * empty child, so everything found on the screen is drawn by the providers' own tree. The queue
 * and the stack are module-level and shared by the tests, so they are emptied after each one. Time
 * is faked, and the tests move it forward themselves to reach the moment a bar goes away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { buildSnackBar, buildToast, snackBarQueue, SnackBarType } from '@/core/services/build_snackbar';
import { setFrontSettings, ThemedProviders } from '@/test_utils/render_themed';
import { buildCustomDialog, dialogStack, type CustomDialogOptions } from './custom_dialog';

// The fake clock has to be in place before a test queues a bar, otherwise the bar's timer would
// run in real time.
beforeEach(() => {
  jest.useFakeTimers();
  setFrontSettings();
});
// The stores are cleared while the fake clock is still installed, and inside act because a mounted
// host re-renders when they change.
afterEach(() => {
  act(() => {
    snackBarQueue.clear();
    dialogStack.clear();
  });
  jest.useRealTimers();
});

/**
 * Moving the clock inside act flushes the re-renders its timers cause, so the next expectation
 * sees the settled screen.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('snack bars', () => {
  it('shows a titled snack bar for 3 seconds', () => {
    render(<ThemedProviders locale="en"><></></ThemedProviders>);
    act(() => buildSnackBar('Address saved', 'Success', SnackBarType.success));
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(screen.getByText('Address saved')).toBeOnTheScreen();
    after(2900);
    expect(screen.getByText('Address saved')).toBeOnTheScreen();
    // 2900 + 100 = 3000 ms: the bar is still there just before the limit and gone on reaching it.
    after(100);
    expect(screen.queryByText('Address saved')).toBeNull();
  });

  it('cuts the one showing short: an error right after a success stays its full 3 seconds', () => {
    render(<ThemedProviders locale="en"><></></ThemedProviders>);
    act(() => buildSnackBar('Added to cart', 'Success', SnackBarType.success));
    after(1000);
    act(() => buildSnackBar('Out of stock', 'Error', SnackBarType.error));
    expect(screen.queryByText('Added to cart')).toBeNull();
    // The first bar had used 1000 ms. Had the error taken over its timer it would be gone after
    // 2000 ms more, so finding it at 2900 proves it got a fresh period.
    after(2900);
    expect(screen.getByText('Out of stock')).toBeOnTheScreen();
    after(100);
    expect(screen.queryByText('Out of stock')).toBeNull();
  });

  it('keeps those waiting: they show before the new titled one', () => {
    render(<ThemedProviders locale="en"><></></ThemedProviders>);
    // The titled bar ends 'first' at once but lines up behind 'waiting', so 'waiting' shows now
    // and 'titled' 3000 ms later.
    act(() => {
      buildToast('first');
      buildToast('waiting');
      buildSnackBar('titled', 'Warning', SnackBarType.warning);
    });
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    after(3000);
    expect(screen.getByText('titled')).toBeOnTheScreen();
  });

  it('shows a toast only once the titled snack bar showing has ended', () => {
    render(<ThemedProviders locale="en"><></></ThemedProviders>);
    act(() => buildSnackBar('Signed in', 'Success', SnackBarType.success));
    after(1000);
    act(() => buildToast('Error: offline'));
    expect(screen.queryByText('Error: offline')).toBeNull();
    // 1000 + 2000 = 3000 ms ends the titled bar; the toast's own 3 seconds count from here, not
    // from when it was queued.
    after(2000);
    expect(screen.getByText('Error: offline')).toBeOnTheScreen();
    after(3000);
    expect(screen.queryByText('Error: offline')).toBeNull();
  });
});

describe('buildCustomDialog', () => {
  // Opens a dialog whose default callbacks close it: confirm with 'confirmed', cancel with no
  // value. Overrides are spread last and win, but the returned mocks are still the defaults, so a
  // test that replaces a callback must keep its own reference.
  function open(overrides: Partial<CustomDialogOptions> = {}) {
    const onConfirm = jest.fn((close: (value?: unknown) => void) => close('confirmed'));
    const onCancel = jest.fn((close: (value?: unknown) => void) => close());
    // The callback given to act runs synchronously, so result is assigned before the return; the
    // "!" tells the compiler so.
    let result!: Promise<unknown>;
    act(() => {
      result = buildCustomDialog({
        title: 'Sign Out',
        message: 'Are you sure you want to sign out?',
        confirmText: 'Yes',
        cancelText: 'No',
        onConfirm,
        onCancel,
        ...overrides,
      });
    });
    return { onConfirm, onCancel, result };
  }

  it('shows title, message and both buttons', () => {
    render(<ThemedProviders locale="en"><></></ThemedProviders>);
    open();
    expect(screen.getByRole('header', { name: 'Sign Out' })).toBeOnTheScreen();
    expect(screen.getByText('Are you sure you want to sign out?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'No' })).toBeOnTheScreen();
  });

  it('calls the confirm callback, which closes it with its value', async () => {
    render(<ThemedProviders locale="en"><></></ThemedProviders>);
    const { onConfirm, onCancel, result } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // The promise from buildCustomDialog settles with whatever the callback handed to close, here
    // 'confirmed'.
    await expect(result).resolves.toBe('confirmed');
    expect(screen.queryByText('Sign Out')).toBeNull();
  });

  it('calls the cancel callback, which closes it without a value', async () => {
    render(<ThemedProviders locale="en"><></></ThemedProviders>);
    const { onConfirm, onCancel, result } = open();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    await expect(result).resolves.toBeUndefined();
  });

  it('stays open when a callback does not close it', () => {
    render(<ThemedProviders locale="en"><></></ThemedProviders>);
    // This mock ignores the close function it is given, so the press alone must not take the
    // dialog down. The promise is left pending, and afterEach removes the dialog.
    const onConfirm = jest.fn();
    open({ onConfirm });
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onConfirm).toHaveBeenCalled();
    expect(screen.getByText('Sign Out')).toBeOnTheScreen();
  });

  it('closes on a tap outside without calling either callback', async () => {
    render(<ThemedProviders locale="en"><></></ThemedProviders>);
    const { onConfirm, onCancel, result } = open();
    fireEvent.press(screen.getByLabelText('Close'));
    // Lets anything timed within the next second run on the fake clock before the result is
    // awaited; nothing else would move that clock.
    after(1000);
    await expect(result).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Sign Out')).toBeNull();
  });
});
