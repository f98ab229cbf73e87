/*
 * Checks that switching a password between hidden and shown changes only how it is displayed. The
 * field sits in a real Form, and the form key triggers validation and saving from outside, so the
 * test also sees the text that reaches the callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderThemed, setFrontSettings } from '@/test_utils/render_themed';
import { Form, FormKey } from './form';
import { LocaleRoot } from './locale_root';
import { PasswordField } from './password_field';

describe('PasswordField', () => {
  beforeEach(() => setFrontSettings({}));

  it('starts hidden and flips between hidden and shown, keeping the text and what the form gets', () => {
    const formKey = new FormKey();
    const onSaved = jest.fn();
    // 'secret1' has 7 characters and passes the minimum of 6, so no error message comes into play.
    const validator = jest.fn((text: string) => (text.length < 6 ? 'Password must be at least 6 characters' : undefined));
    renderThemed(
      <LocaleRoot locale="en">
        <Form formKey={formKey}>
          <PasswordField kind="current" label="Password" onSaved={onSaved} validator={validator} />
        </Form>
      </LocaleRoot>,
    );
    // Queried anew on each call, so the props read are those of the latest render.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    // The normal keyboard with secure entry, never the "visible password" one.
    expect(field().props.keyboardType).toBe('default');
    fireEvent.changeText(field(), 'secret1');

    // The button is named after what a press will do, so its label swaps with each flip and has to
    // be looked up by the new name.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.value).toBe('secret1');

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);

    // The field is left shown on purpose: validator and onSaved must receive the same text in this
    // state too.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    act(() => {
      formKey.validate();
      formKey.save();
    });
    expect(validator).toHaveBeenLastCalledWith('secret1');
    expect(onSaved).toHaveBeenCalledWith('secret1');
  });
});
