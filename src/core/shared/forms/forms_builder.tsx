import { Fragment } from 'react';
import { View } from 'react-native';
import { PasswordField } from '@/core/widgets/password_field';
import { CustomTextField } from '@/core/widgets/text_fields/custom_text_field';
import type { KeyboardKind } from '@/core/widgets/text_fields/text_field_look';
import { useTextEditingController } from '@/core/widgets/text_fields/text_editing_controller';
import { initialText, type FormInitialData } from './form_initial_data';
import { trimmedValue, validatorFor } from './form_validators';
import { FormsDropDown } from './forms_drop_down';
import { MapField } from './map_field';
import type { Attribute, FieldType } from './models/attribute';

export interface FormsBuilderProps {
  attributes: readonly Attribute[];
  /** Each value under its field's key; "" for an empty one, which the host drops from its map. */
  onChanged: (key: string, value: string) => void;
  /** The record being edited (edit mode). */
  initialData?: FormInitialData;
}

const textKeyboards: Readonly<Partial<Record<FieldType, KeyboardKind>>> = {
  TEXT: 'text',
  PHONE: 'phone',
  EMAIL: 'emailAddress',
  NUMBER: 'number',
};

const gap = <View style={{ height: 20 }} />;

/**
 * The fields of a server-defined form, in order, inside the host's `Form`. Types are compared
 * exactly; a type the app does not know draws nothing.
 */
export function FormsBuilder({ attributes, onChanged, initialData }: FormsBuilderProps) {
  const passwordController = useTextEditingController();
  const passwordText = () => passwordController.text;
  // A form that asks to confirm its password chooses one (sign-up); otherwise it is the one in use.
  const passwordKind = attributes.some((a) => a.fieldType === 'PASSWORD_COMNFIRMATION') ? 'new' : 'current';

  const report = (attribute: Attribute, text: string, trims: boolean) => {
    // A field without a key has nowhere to go in the request.
    if (attribute.key === undefined) return;
    onChanged(attribute.key, trims ? trimmedValue(text) : text);
  };

  const control = (attribute: Attribute) => {
    const type = attribute.fieldType;
    const keyboard = textKeyboards[type];
    if (keyboard) {
      return (
        <>
          <CustomTextField
            label={attribute.name ?? ''}
            keyboardType={keyboard}
            initialValue={initialText(initialData, attribute.key)}
            enabled={attribute.isEditable ?? true}
            validator={validatorFor(attribute, passwordText)}
            onSaved={(text) => report(attribute, text, true)}
          />
          {gap}
        </>
      );
    }
    if (type === 'PASSWORD' || type === 'PASSWORD_COMNFIRMATION') {
      return (
        <>
          <PasswordField
            kind={passwordKind}
            label={attribute.name ?? ''}
            controller={type === 'PASSWORD' ? passwordController : undefined}
            validator={validatorFor(attribute, passwordText)}
            onSaved={(text) => report(attribute, text, false)}
          />
          {gap}
        </>
      );
    }
    if (type === 'DROPDOWN') return <FormsDropDown attribute={attribute} initialData={initialData} onChanged={onChanged} />;
    if (type === 'MAP') {
      return (
        <>
          <MapField attribute={attribute} initialData={initialData} onChanged={onChanged} />
          {gap}
        </>
      );
    }
    return null;
  };

  return (
    <View>
      {attributes.map((attribute, i) => (
        <Fragment key={`${i}:${attribute.key ?? ''}`}>{control(attribute)}</Fragment>
      ))}
    </View>
  );
}
