import { FormsBuilder } from '../../../../core/shared/forms/forms_builder';
import type { FormModel } from '../../../../core/shared/forms/models/form_model';
import { Form, type FormKey } from '../../../../core/widgets/form';

/** A form's request body: the non-empty values under their attribute keys. */
export type FieldValues = Record<string, string>;

/** Keeps a non-empty value under its key and drops the key of an empty one. */
export function updateFieldValues(fieldValues: FieldValues, key: string, value: string | undefined): void {
  if (value !== undefined && value !== '') fieldValues[key] = value;
  else delete fieldValues[key];
}

/** The first of the server's forms with `key`, checked only when the host asks. */
export function buildAuthForm(formKey: FormKey, formList: readonly FormModel[], key: string, onChanged: (key: string, value: string) => void) {
  const form = formList.find((f) => f.key === key);
  return (
    <Form formKey={formKey}>
      <FormsBuilder attributes={form?.attributes ?? []} onChanged={onChanged} />
    </Form>
  );
}
