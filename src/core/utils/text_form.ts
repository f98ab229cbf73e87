/** Text forms of records for log lines: "null" for nothing. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object' && value.toString === Object.prototype.toString) {
    return `Instance of '${value.constructor.name}'`;
  }
  return String(value);
}

/** `opening`, then "name: value" for each of `names` in order, then `closing`. */
export function textForm<R extends object>(opening: string, fields: R, names: readonly (keyof R & string)[], closing: string): string {
  return opening + names.map((name) => `${name}: ${valueText(fields[name])}`).join(', ') + closing;
}
