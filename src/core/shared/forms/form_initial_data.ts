/** The record a form edits: it answers a field's key with the field's current value. */
export interface FormInitialData {
  getValue(key: string): unknown;
}

/** A value a text control can start with: texts as they are, numbers in their text form. */
export function initialText(data: FormInitialData | undefined, key: string | undefined): string | undefined {
  if (!data || key === undefined) return undefined;
  const value = data.getValue(key);
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The id of the record's district (an address's), if it has one. */
export function districtIdOf(data: FormInitialData | undefined): string | undefined {
  const district = data?.getValue('district');
  if (typeof district !== 'object' || district === null) return undefined;
  const id = (district as { id?: unknown }).id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
