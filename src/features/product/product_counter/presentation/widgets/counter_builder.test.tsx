/*
 * Checks the counter through its live and loading builders, rendered under a theme: the number
 * shown, the callbacks run, the fill colours, and the frame and corners picked by the front
 * settings. Buttons are found by role and accessible name, which is the bare sign here because no
 * labels are passed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '@/core/models/front_api_model/colors';
import { buildAppTheme } from '@/core/utils/app_theme';
import { renderThemed, setFrontSettings } from '@/test_utils/render_themed';
import { CounterBuilder, CounterLoadingBuilder } from './counter_builder';

/**
 * Looks the button up again on each call. getByRole throws unless exactly one element matches, so
 * each use also proves the button is there.
 */
const button = (sign: string) => screen.getByRole('button', { name: sign });
/**
 * The button's style is an array; flattening merges it so that the background can be read as one
 * value.
 */
const fill = (sign: string) => StyleSheet.flatten(button(sign).props.style).backgroundColor;

beforeEach(() => setFrontSettings());

describe('the live counter', () => {
  it('shows the quantity and runs each action once per tap', () => {
    const onDecrement = jest.fn();
    const onIncrement = jest.fn();
    renderThemed(<CounterBuilder quantity={3} onDecrement={onDecrement} onIncrement={onIncrement} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
    fireEvent.press(button('-'));
    fireEvent.press(button('+'));
    // Both counts are compared together: if "-" also ran onIncrement, the result would be [1, 2].
    expect([onDecrement.mock.calls.length, onIncrement.mock.calls.length]).toEqual([1, 1]);
    expect([fill('-'), fill('+')]).toEqual(['#2196f3', '#2196f3']);
  });

  it.each([
    ['the shop inactive colour', '#CCCCCC', '#cccccc'],
    ['grey without one', undefined, '#9e9e9e'],
  ])('without "+" action draws it in %s and ignores it, while "-" still acts', (_case, inactive, css) => {
    // Leaving out onIncrement is what disables "+"; "-" keeps its own callback and is not
    // affected.
    const onDecrement = jest.fn();
    const theme = buildAppTheme({ colors: Colors.fromJson({ buttons_inactive: inactive }) });
    renderThemed(<CounterBuilder quantity={5} onDecrement={onDecrement} />, theme);
    expect(button('+')).toBeDisabled();
    expect(fill('+')).toBe(css);
    fireEvent.press(button('-'));
    expect(onDecrement).toHaveBeenCalledTimes(1);
  });

  // Only a missing callback disables a button, so "-" stays enabled at 0 and stopping there is up
  // to the caller.
  it('shows 0 as it is: the counter sets no bounds', () => {
    renderThemed(<CounterBuilder quantity={0} onDecrement={() => {}} onIncrement={() => {}} />);
    expect(screen.getByText('0')).toBeOnTheScreen();
  });
});

it('the loading counter keeps both buttons in the primary colour, inert, with the number over a spinner', () => {
  renderThemed(<CounterLoadingBuilder quantity={2} />);
  expect(screen.getByText('2')).toBeOnTheScreen();
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  // Busy rather than disabled, so the keyboard focus stays on them.
  expect(button('-')).toBeBusy();
  expect(button('+')).toBeBusy();
  // The loading row hands its buttons a no-op instead of nothing, which keeps them on the enabled
  // fill.
  expect([fill('-'), fill('+')]).toEqual(['#2196f3', '#2196f3']);
});

// Only '30' is framed and square. '99' is no known look and undefined leaves the setting out; both
// are expected unframed with a radius of 8.
describe.each([
  ['30', true, 0],
  ['26', false, 8],
  ['40', false, 8],
  ['99', false, 8],
  [undefined, false, 8],
])('"buttons" %p', (look, framed, radius) => {
  it.each([
    ['live', () => <CounterBuilder quantity={1} onDecrement={() => {}} />],
    ['loading', () => <CounterLoadingBuilder quantity={1} />],
  ])(`the %s counter is ${framed ? 'framed with square' : 'unframed with rounded'} buttons`, (_form, ui) => {
    // The settings must be in place before rendering, because the builder reads the look while it
    // renders.
    setFrontSettings(look === undefined ? {} : { layouts: { general: { buttons: look } } });
    renderThemed(ui());
    const frame = StyleSheet.flatten(screen.getByTestId('quantity-counter').props.style);
    // An unframed row has no borderWidth at all, so a missing value counts as 0.
    expect(frame.borderWidth ?? 0).toBe(framed ? 1 : 0);
    expect(StyleSheet.flatten(button('+').props.style).borderRadius).toBe(radius);
  });
});
