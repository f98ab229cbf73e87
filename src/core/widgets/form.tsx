import { createContext, useContext, useEffect, useInsertionEffect, useRef, useState, type ReactNode } from 'react';

interface FieldHandle {
  validate(): boolean;
  save(): void;
}

/**
 * The handle of one form: the host screen validates and saves all its fields through it.
 * Fields check only when asked, never while the user types or picks.
 */
export class FormKey {
  private readonly fields = new Set<FieldHandle>();

  /** Checks every field, showing each one's message; true when all pass. */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((field) => {
      if (!field.validate()) valid = false;
    });
    return valid;
  }

  /** Hands every field's value to its `onSaved`. */
  save(): void {
    this.fields.forEach((field) => field.save());
  }

  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

const FormContext = createContext<FormKey | null>(null);

export function Form({ formKey, children }: { formKey: FormKey; children?: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Joins the enclosing form (if any) with the field's current value and callbacks; answers the
 * message to show. A field is first checked when the form validates; once it has failed, it is
 * checked again as the customer corrects it, so a fixed field drops its message at once.
 */
export function useFormField<T>(
  value: T,
  validator?: (value: T) => string | undefined | null,
  onSaved?: (value: T) => void,
): string | undefined {
  const form = useContext(FormContext);
  const [failed, setFailed] = useState(false);
  const latest = useRef({ value, validator, onSaved });
  useInsertionEffect(() => {
    latest.current = { value, validator, onSaved };
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const message = latest.current.validator?.(latest.current.value) ?? undefined;
        setFailed(message !== undefined);
        return message === undefined;
      },
      save: () => latest.current.onSaved?.(latest.current.value),
    });
  }, [form]);
  return failed ? (validator?.(value) ?? undefined) : undefined;
}
