import { fireEvent, screen } from '@testing-library/react-native';

/** Scrolls the list with `testID` to `fromEnd` pixels before its end (a 5000 px list in an 800 px view). */
export function scrollToEnd(testID: string, fromEnd = 0): void {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y: 5000 - 800 - fromEnd }, contentSize: { width: 400, height: 5000 }, layoutMeasurement: { width: 400, height: 800 } },
  });
}
