/*
 * Renders the form text field and checks what it shows, what it hands to its form and what it
 * shares with a controller. `renderField` mounts one field inside a form and returns the form's
 * key, so a test types first and then calls `validate` and `save` itself. The shop settings pick
 * the look, so they are set before anything is rendered. One group repeats its tests for each look
 * number; the other runs with empty settings.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { useCubitState } from '@/core/cubits/cubit';
import { renderThemed, setFrontSettings, ThemedProviders } from '@/test_utils/render_themed';
import { Form, FormKey } from '@/core/widgets/form';
import { LocaleRoot } from '@/core/widgets/locale_root';
import { CustomTextField } from './custom_text_field';
import { TextEditingController, useTextEditingController } from './text_editing_controller';
import type { TextFieldProps } from './text_field_look';

/**
 * `props` is spread last, so a test can replace the default keyboard. The label has to stay
 * "Street", because `field` finds the input by it. `field` is a function so that each use queries
 * the current tree.
 */
function renderField(props: Partial<TextFieldProps> = {}) {
  const formKey = new FormKey();
  renderThemed(
    <LocaleRoot locale="en">
      <Form formKey={formKey}>
        <CustomTextField label="Street" keyboardType="text" {...props} />
      </Form>
    </LocaleRoot>,
  );
  return { field: () => screen.getByLabelText('Street'), formKey };
}

// "missing" gives settings without any `input_field`, so a field must still be drawn when the shop
// names no look.
describe.each(['26', '28', '30', '31', '37', '40', 'missing'])('text field in look %p', (look) => {
  beforeEach(() => setFrontSettings(look === 'missing' ? {} : { layouts: { general: { input_field: look } } }));

  it('takes typing under its label and hands the text to the form', () => {
    const onSaved = jest.fn();
    const { field, formKey } = renderField({ onSaved, validator: (text) => (text.length < 3 ? 'Too short' : undefined) });
    fireEvent.changeText(field(), 'ab');
    // Starts as true so that the later `false` can only have come from `validate`: "ab" has 2
    // characters and the validator wants 3.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Too short')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'Nile St');
    act(() => {
      valid = formKey.validate();
      formKey.save();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Too short')).toBeNull();
    expect(onSaved).toHaveBeenCalledWith('Nile St');
  });

  it('when disabled or read-only keeps its text unchangeable', () => {
    renderField({ initialValue: 'Fixed', enabled: false });
    expect(screen.getByLabelText('Street').props.editable).toBe(false);
    expect(screen.getByLabelText('Street').props.value).toBe('Fixed');
  });
});

describe('text field', () => {
  beforeEach(() => setFrontSettings({}));

  // The untouched field is already empty, yet shows nothing until `validate` has run once. After
  // that each change is checked again without another call: "Nile St" clears the message and ''
  // brings it back.
  it('drops its message as soon as a failed field is corrected, and shows it again when emptied', () => {
    const { field, formKey } = renderField({ validator: (text) => (text === '' ? 'Required' : undefined) });
    expect(screen.queryByText('Required')).toBeNull();
    act(() => {
      formKey.validate();
    });
    expect(screen.getByText('Required')).toBeOnTheScreen();
    fireEvent.changeText(field(), 'Nile St');
    expect(screen.queryByText('Required')).toBeNull();
    fireEvent.changeText(field(), '');
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  // Columns are the keyboard, the typed text and the text the form reads. The fourth row mixes
  // Persian and Western digits and keeps its spaces; the last shows that a plain text field leaves
  // Arabic digits alone.
  it.each<[TextFieldProps['keyboardType'], string, string]>([
    ['number', '١٢٣', '123'],
    ['number', '۱۲۳', '123'],
    ['phone', '٠١٠١٢٣٤٥٦٧٨', '01012345678'],
    ['phone', '۰۱۰ 1234 ۵۶۷۸', '010 1234 5678'],
    ['text', 'شارع ١٢', 'شارع ١٢'],
  ])('a %s field reads %j as %j for its check and its form, and shows it as typed', (keyboardType, typed, read) => {
    const onSaved = jest.fn();
    const validator = jest.fn((_text: string) => undefined);
    const { field, formKey } = renderField({ keyboardType, onSaved, validator });
    fireEvent.changeText(field(), typed);
    act(() => {
      formKey.validate();
      formKey.save();
    });
    // Only the last call is compared, since the validator may also have run on earlier text.
    expect(validator).toHaveBeenLastCalledWith(read);
    expect(onSaved).toHaveBeenCalledWith(read);
    expect(field().props.value).toBe(typed);
  });

  it('read-only still shows its text and stays enabled', () => {
    renderField({ initialValue: 'https://shop.example/list/7', readOnly: true });
    const field = screen.getByLabelText('Street');
    expect(field).not.toBeDisabled();
    // A read-only field passes no change handler on, so this event must leave the text as it was.
    fireEvent.changeText(field, 'changed');
    expect(screen.getByLabelText('Street').props.value).toBe('https://shop.example/list/7');
  });

  it('shares its text with a controller both ways', () => {
    const controller = new TextEditingController('start');
    renderField({ controller });
    expect(screen.getByLabelText('Street').props.value).toBe('start');
    fireEvent.changeText(screen.getByLabelText('Street'), 'typed');
    expect(controller.text).toBe('typed');
    // This change comes from outside any field event, so `act` is needed to let the field render
    // again before it is read.
    act(() => {
      controller.text = 'set by the screen';
    });
    expect(screen.getByLabelText('Street').props.value).toBe('set by the screen');
  });

  // The tree is built by hand here because `StrictMode` has to wrap the providers and the host
  // that creates the controller.
  it('under StrictMode types into the controller the host reads, not the one the rehearsal closed', () => {
    setFrontSettings();
    function Host() {
      const controller = useTextEditingController();
      return (
        <>
          <CustomTextField label="Street" keyboardType="text" controller={controller} />
          <Text>{`Host reads ${useCubitState(controller)}`}</Text>
        </>
      );
    }
    render(
      <StrictMode>
        <ThemedProviders>
          <Host />
        </ThemedProviders>
      </StrictMode>,
    );
    // Had the field held on to the first controller, the typing would go there and the host's line
    // would never show "Nile St".
    fireEvent.changeText(screen.getByLabelText('Street'), 'Nile St');
    expect(screen.getByLabelText('Street').props.value).toBe('Nile St');
    expect(screen.getByText('Host reads Nile St')).toBeOnTheScreen();
  });
});
