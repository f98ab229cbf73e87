/** Text forms of the delivery records for log lines: "null" for nothing. */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'object' && value.toString === Object.prototype.toString) {
    return `Instance of '${value.constructor.name}'`;
  }
  return String(value);
}

/** `opening` ends with the first field's name and ": ". */
export function textForm(opening: string, values: readonly unknown[], names: readonly string[], closing: string): string {
  const [first, ...rest] = values;
  return opening + valueText(first) + rest.map((v, i) => `, ${names[i + 1]}: ${valueText(v)}`).join('') + closing;
}
