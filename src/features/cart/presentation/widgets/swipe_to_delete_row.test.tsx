/*
 * Checks that a drag towards the start side bares the delete pane in both reading directions, and
 * that pressing the pane calls the handler once. Each case renders a row, hands it a width, plays
 * a pan gesture and looks for the button by its translated label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { ThemedProviders } from '@/test_utils/render_themed';
import { SwipeToDeleteRow } from './swipe_to_delete_row';

function show(locale: string, onDelete: () => void) {
  render(
    <ThemedProviders locale={locale}>
      <SwipeToDeleteRow onDelete={onDelete} testID="row">
        <Text testID="row-content">A line</Text>
      </SwipeToDeleteRow>
    </ThemedProviders>,
  );
  // The test sends the width itself: 400 makes a pane of 100. Without it the pane width stays 0
  // and no drag could bare it.
  fireEvent(screen.getByTestId('row'), 'layout', { nativeEvent: { layout: { width: 400, height: 200, x: 0, y: 0 } } });
}

/**
 * Translations count from the gesture's start, so the second active step replaces the first.
 */
function drag(translationX: number) {
  act(() =>
    fireGestureHandler(getByGestureTestId('row'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]),
  );
}

// The start side is the left in English and the right in Arabic; the pane takes a quarter, so
// half of it (50 of 400) decides.
it.each([
  ['en', -80, 'Delete', true],
  ['en', 80, 'Delete', false],
  ['en', -30, 'Delete', false],
  ['ar', 80, 'حذف', true],
  ['ar', -80, 'حذف', false],
])('in %s a drag of %i bares the pane: %s %s', (locale, translationX, label, bared) => {
  const onDelete = jest.fn();
  show(locale, onDelete);
  expect(screen.queryByRole('button', { name: label })).toBeNull();
  drag(translationX);
  // For -30 the row moves 30, under the 50 needed, and slides back.
  if (!bared) {
    expect(screen.queryByRole('button', { name: label })).toBeNull();
    return;
  }
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(onDelete).toHaveBeenCalledTimes(1);
  // Pressed, the pane closes again.
  expect(screen.queryByRole('button', { name: label })).toBeNull();
});
