/*
 * Checks the filled and outlined buttons under the shop's "buttons" setting: taps, the disabled
 * and busy states, corner radii and label colour. Settings are put in place before each render,
 * because the look is picked while the button draws. Styles are read from the element with the
 * button role, found by its accessibility label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setFrontSettings, renderThemed } from '@/test_utils/render_themed';
import { buildAppTheme } from '@/core/utils/app_theme';
import { CustomLoadingIndicator, LoadingIndicatorSize } from '@/core/widgets/custom_loading_indicator';
import { OutLinedButtonBuilder } from '@/core/widgets/outlined_button/outlined_button_builder';
import { CustomButton } from './custom_button';

/**
 * Takes `unknown` so that rows can also pass a number as the setting.
 */
const layouts = (buttons: unknown) => ({ layouts: { general: { buttons } } });

/**
 * The button's style is a nested array; flattening gives the values that win.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

// 'other' is no known look, so it covers the fallback.
describe.each(['26', '28', '30', '31', '37', '40', 'other'])('buttons in look %p', (look) => {
  beforeEach(() => setFrontSettings(layouts(look)));

  it('shows the label and calls back on a tap', () => {
    const onFilled = jest.fn();
    const onOutlined = jest.fn();
    renderThemed(
      <>
        <CustomButton text="Save" onPressed={onFilled} />
        <OutLinedButtonBuilder text="Cancel" onPressed={onOutlined} />
      </>,
    );
    expect(screen.getByText('Save')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onFilled).toHaveBeenCalledTimes(1);
    expect(onOutlined).toHaveBeenCalledTimes(1);
  });

  it('without a callback is drawn in the inactive colour and ignores taps', () => {
    const theme = buildAppTheme();
    renderThemed(<CustomButton text="Save" />, theme);
    // A missing `onPressed` alone disables the button; no separate flag is passed.
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    expect(styleOf('Save').backgroundColor).toBe('#9e9e9e');
  });

  it('while busy shows only the spinner, keeps its label for screen readers and ignores taps', () => {
    const onPressed = jest.fn();
    renderThemed(
      <CustomButton
        text="Save"
        onPressed={onPressed}
        loadingIndicator={<CustomLoadingIndicator size={LoadingIndicatorSize.small} luminance={0.2} />}
      />,
    );
    // The spinner replaces the text, yet the button is still found by name below, because the
    // label is also its accessibility label.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // A busy button is not marked disabled; the tap is ignored because no press handler is
    // attached.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPressed).not.toHaveBeenCalled();
    expect(styleOf('Save').backgroundColor).toBe('#2196f3'); // the enabled colour stays
  });
});

describe('corners by look', () => {
  // Only '30' has square corners. Unknown values such as 'null' and '99' must give the same 8 as a
  // missing setting.
  it.each([
    ['26', 8, 8],
    ['30', 0, 0],
    ['31', 8, 8], // filled look 31 beside the outlined look 26
    ['40', 8, 8],
    [40, 8, 8], // a number is read as its text
    ['null', 8, 8],
    ['99', 8, 8],
    [undefined, 8, 8],
  ])('"buttons" %p: filled %p, outlined %p', (look, filled, outlined) => {
    // An undefined row leaves out the layouts entirely, rather than passing a "buttons" key
    // without a value.
    setFrontSettings(look === undefined ? {} : layouts(look));
    renderThemed(
      <>
        <CustomButton text="Save" onPressed={() => {}} />
        <OutLinedButtonBuilder text="Cancel" onPressed={() => {}} />
      </>,
    );
    expect(styleOf('Save').borderRadius).toBe(filled);
    expect(styleOf('Cancel').borderRadius).toBe(outlined);
  });
});

it('draws its label black on a light button colour and white on a dark one', () => {
  setFrontSettings(layouts('26'));
  // Only the button colour is overridden; the cast lets this partial settings object through the
  // type check.
  const light = buildAppTheme({ colors: { buttonsActive: '#FFEB3B' } as never });
  const { unmount } = renderThemed(<CustomButton text="Save" onPressed={() => {}} />, light);
  expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#000000');
  unmount();
  // The default theme's button colour is dark enough to need a white label.
  renderThemed(<CustomButton text="Save" onPressed={() => {}} />, buildAppTheme());
  expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe('#ffffff');
});
