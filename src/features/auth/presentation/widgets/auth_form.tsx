import { useCallback, useState } from 'react';
import { DynamicDataService } from '../../../../core/services/dynamic_data_service';
import { FormsBuilder } from '../../../../core/shared/forms/forms_builder';
import type { FormModel } from '../../../../core/shared/forms/models/form_model';
import { Form, FormKey } from '../../../../core/widgets/form';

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

/**
 * The state of one server-defined form on an auth page: the form handle, the forms of this
 * start, the request body filled on save, and `submit`, which validates, saves and hands a
 * copy of the body to `onSubmit`; while `busy` (a request runs) it does nothing.
 */
export function useAuthForm(onSubmit: (fieldValues: FieldValues) => void, busy = false) {
  const [formKey] = useState(() => new FormKey());
  const [formList] = useState<readonly FormModel[]>(() => DynamicDataService.formList);
  // The request body; filled on save, never drawn.
  const [fieldValues] = useState<FieldValues>(() => ({}));
  const onChanged = useCallback((key: string, value: string) => updateFieldValues(fieldValues, key, value), [fieldValues]);
  const submit = () => {
    if (busy || !formKey.validate()) return;
    formKey.save();
    onSubmit({ ...fieldValues });
  };
  return { formKey, formList, onChanged, submit };
}
