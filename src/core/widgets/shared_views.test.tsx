/*
 * Checks shared widgets by what a user sees or presses: the error view, a dropdown inside a form,
 * and skeleton texts, all rendered through `renderThemed`. The spinner's colour rule is a plain
 * function and is called directly. The dropdown tests own the `FormKey`, so they can validate and
 * save the form from outside, as a page does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderThemed, setFrontSettings } from '@/test_utils/render_themed';
import { Palette } from '@/core/utils/color_util';
import { CustomDropdownButtonFormField } from './custom_drop_down_menu';
import { indicatorColor } from './custom_loading_indicator';
import { ErrorView } from './error_view';
import { Form, FormKey } from './form';
import { Skeleton, SkeletonText } from './skeleton';

// Called without arguments before each test, so that all of them begin with the same front
// settings.
beforeEach(() => setFrontSettings());

describe('ErrorView', () => {
  it('runs its action from the button at the bottom', () => {
    const retry = jest.fn();
    renderThemed(
      <ErrorView
        icon="assets/icons/wifi_off_icon.svg"
        title="Something went wrong, Please try again later."
        description="Check your connection"
        buttonText="Try Again"
        onPressed={retry}
      />,
    );
    expect(screen.getByText('Check your connection')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows picture and title only when it has no description and no action', () => {
    renderThemed(<ErrorView icon="assets/icons/basket_icon.svg" title="Your cart is empty" />);
    expect(screen.getByText('Your cart is empty')).toBeOnTheScreen();
    // `queryByRole` returns null where `getByRole` would throw, which lets the test assert
    // absence.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('spinner colour', () => {
  // The limit itself still gives white: 0.5 is white and 0.51 is black. In the last row an
  // explicit colour wins, although a luminance of 0.9 alone would give black.
  it.each([
    [{ luminance: 0.5 }, Palette.white],
    [{ luminance: 0.51 }, Palette.black],
    [{ luminance: 0.2 }, Palette.white],
    [{ color: 0xff00642e, luminance: 0.9 }, 0xff00642e],
  ])('%p gives %s', (props, color) => {
    expect(indicatorColor(props)).toBe(color);
  });
});

describe('CustomDropdownButtonFormField', () => {
  // The values differ from the list positions, so receiving 9 for the second entry shows that its
  // value is passed on and not its index.
  const items = [
    { value: 4, label: 'Maadi' },
    { value: 9, label: 'Zamalek' },
  ];

  // Without a `value` the field starts unpicked, which the validator sees as undefined.
  function renderField(value?: number) {
    const formKey = new FormKey();
    const onChanged = jest.fn();
    const onSaved = jest.fn();
    renderThemed(
      <Form formKey={formKey}>
        <CustomDropdownButtonFormField
          hint="District"
          value={value}
          items={items}
          onChanged={onChanged}
          onSaved={onSaved}
          validator={(v) => (v === undefined ? 'Please select district!' : undefined)}
        />
      </Form>,
    );
    return { formKey, onChanged, onSaved };
  }

  it('shows the hint until something is picked, then the picked entry', () => {
    const { onChanged } = renderField();
    expect(screen.getByText('District')).toBeOnTheScreen();
    // The closed field is a button named by its hint; its entries can be found as menu items after
    // this press.
    fireEvent.press(screen.getByRole('button', { name: 'District' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Zamalek' }));
    expect(onChanged).toHaveBeenCalledWith(9);
    // `onChanged` is a bare mock and the `value` prop stays undefined, so the field itself must
    // remember the pick for this text to appear.
    expect(screen.getByText('Zamalek')).toBeOnTheScreen();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('shows the validator message when the form is checked, and saves the picked value', () => {
    const { formKey, onSaved } = renderField();
    // Starts as true so that the false expected below can only come from `validate`.
    let valid = true;
    // `validate` makes the field show its message, a state change that `act` flushes before the
    // text is looked up.
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Please select district!')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'District' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Maadi' }));
    // Validating again clears the old message, and saving then hands the picked value 4 to
    // `onSaved`.
    act(() => {
      valid = formKey.validate();
      formKey.save();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Please select district!')).toBeNull();
    expect(onSaved).toHaveBeenCalledWith(4);
  });

  it('starts from the given value', () => {
    renderField(4);
    expect(screen.getByText('Maadi')).toBeOnTheScreen();
  });
});

describe('skeleton placeholders', () => {
  it('draw sample texts as bones while loading and as texts elsewhere', () => {
    renderThemed(
      <>
        <SkeletonText>Shown</SkeletonText>
        <Skeleton>
          <SkeletonText>Lorem Ipsum</SkeletonText>
        </Skeleton>
      </>,
    );
    expect(screen.getByText('Shown')).toBeOnTheScreen();
    // Hidden elements are included on purpose: without that option the query would also pass if
    // the sample text were rendered but merely hidden from screen readers.
    expect(screen.queryByText('Lorem Ipsum', { includeHiddenElements: true })).toBeNull();
  });
});
