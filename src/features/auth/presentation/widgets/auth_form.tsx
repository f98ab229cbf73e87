import { FormsBuilder } from '@/core/shared/forms/forms_builder';
import type { FormModel } from '@/core/shared/forms/models/form_model';
import { Form, type FormKey } from '@/core/widgets/form';

/** The first of the server's forms with `key`, checked only when the host asks. */
export function buildAuthForm(formKey: FormKey, formList: readonly FormModel[], key: string, onChanged: (key: string, value: string) => void) {
  const form = formList.find((f) => f.key === key);
  return (
    <Form formKey={formKey}>
      <FormsBuilder attributes={form?.attributes ?? []} onChanged={onChanged} />
    </Form>
  );
}
