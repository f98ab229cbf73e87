import { useCallback, useRef, useState } from 'react';
import { DynamicDataService } from '@/core/services/dynamic_data_service';
import { FormKey } from '@/core/widgets/form';
import { logFieldValues } from './form_values_log';
import type { FormModel } from './models/form_model';

/** A form's request body: the non-empty values under their attribute keys. */
export type FieldValues = Record<string, string>;

/** Keeps a non-empty value under its key and drops the key of an empty one, so it is not sent. */
export function updateFieldValues(fieldValues: FieldValues, key: string, value: string | undefined): void {
  if (value !== undefined && value !== '') fieldValues[key] = value;
  else delete fieldValues[key];
}

/**
 * The state of one server-defined form: the form handle, the forms of this start (read once), the request
 * body filled on save, and `submit`, which validates, saves and hands a copy of the body to
 * `onSubmit`; while `busy` (a request runs) it does nothing. With `loggedForm`, the body is
 * written to the development log first, without the password fields of that server form.
 */
export function useServerForm(onSubmit: (fieldValues: FieldValues) => void, busy = false, loggedForm?: string) {
  const [formKey] = useState(() => new FormKey());
  // Read on first use: a form that is not one of the server's (the delivery place) never needs them.
  const forms = useRef<readonly FormModel[] | undefined>(undefined);
  const formList = () => (forms.current ??= DynamicDataService.formList);
  // Kept between submits; a field emptied since is dropped at the next save. Never drawn.
  const [fieldValues] = useState<FieldValues>(() => ({}));
  const onChanged = useCallback((key: string, value: string) => updateFieldValues(fieldValues, key, value), [fieldValues]);
  const submit = () => {
    if (busy || !formKey.validate()) return;
    formKey.save();
    if (loggedForm !== undefined) logFieldValues(fieldValues, formList().find((f) => f.key === loggedForm)?.attributes ?? []);
    onSubmit({ ...fieldValues });
  };
  return {
    formKey,
    get formList() {
      return formList();
    },
    onChanged,
    submit,
  };
}
