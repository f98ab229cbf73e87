/*
 * Checks where a field's label and end button go on a web page in either direction, with a
 * password field as the sample. The platform is switched to web before rendering, and the locale
 * given to `LocaleRoot` sets the direction. Both changes reach beyond one test, so each test ends
 * by undoing them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, Platform, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderThemed, setFrontSettings } from '@/test_utils/render_themed';
import { Form, FormKey } from '@/core/widgets/form';
import { LocaleRoot } from '@/core/widgets/locale_root';
import { PasswordField } from '@/core/widgets/password_field';

const label = 'كلمة المرور';
/**
 * The label's style is a nested array, so it is flattened before the size is read.
 */
const sizeOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style).fontSize as number;

function renderPasswordField(locale: string) {
  renderThemed(
    <LocaleRoot locale={locale}>
      <Form formKey={new FormKey()}>
        <PasswordField kind="current" label={label} />
      </Form>
    </LocaleRoot>,
  );
  return () => screen.getByLabelText(label);
}

describe('text field on a web page', () => {
  // LocaleRoot answers the direction through I18nManager on the web; put the real one back.
  const { getConstants, isRTL } = I18nManager;
  beforeEach(() => {
    setFrontSettings({});
    jest.replaceProperty(Platform, 'OS', 'web');
  });
  // `restoreAllMocks` brings back the replaced `Platform.OS`, but not functions assigned directly
  // onto `I18nManager`; those are copied back by hand.
  afterEach(() => {
    jest.restoreAllMocks();
    Object.assign(I18nManager, { getConstants, isRTL });
  });

  it('right to left draws one label at the end that rests while empty and floats with focus or text', () => {
    const field = renderPasswordField('ar');
    // Paper's own label is not drawn beside it.
    expect(screen.getAllByText(label, { includeHiddenElements: true })).toHaveLength(1);
    // The label is `aria-hidden`, so the query has to include hidden elements.
    const own = () => screen.getByTestId('field-label', { includeHiddenElements: true });
    expect(sizeOf(own())).toBe(16);

    fireEvent(field(), 'focus');
    expect(sizeOf(own())).toBe(12);
    fireEvent.changeText(field(), 'secret1');
    fireEvent(field(), 'blur');
    // Focus is gone, but the text alone keeps the label floated at 12; clearing it without focus
    // returns it to 16.
    expect(sizeOf(own())).toBe(12);
    fireEvent.changeText(field(), '');
    expect(sizeOf(own())).toBe(16);

    // The show/hide switch is at the end of the line, the left.
    expect(screen.getByTestId('left-icon-adornment')).toBeOnTheScreen();
    expect(screen.queryByTestId('right-icon-adornment')).toBeNull();
  });

  it('left to right keeps Paper\'s label and the switch on the right', () => {
    renderPasswordField('en');
    expect(screen.queryByTestId('field-label', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('right-icon-adornment')).toBeOnTheScreen();
  });
});
