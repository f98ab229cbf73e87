const entities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

/**
 * The shop's description as plain text: no tags (scripts and styles with their content), the
 * entities decoded, one line per paragraph, list item or line break, blank lines dropped.
 */
export function descriptionText(html: string | undefined): string {
  if (!html) return '';
  const text = html
    .replace(/<(script|style|template)\b[^>]*>[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/(p|div|li|h[1-6]|tr|ul|ol|blockquote|section)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '');
  return decodeEntities(text)
    .split('\n')
    .map((line) => line.replace(/[ \t\f\v\r]+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}

export interface LabelValue {
  label: string;
  value: string;
}

/** The lines that hold a ":" as label and value, split at the first ":" only ("Time: 10:30" keeps "10:30"). */
export function labelValueRows(description: string | undefined): LabelValue[] {
  return descriptionText(description)
    .split('\n')
    .flatMap((line) => {
      const at = line.indexOf(':');
      return at < 0 ? [] : [{ label: line.slice(0, at).trim(), value: line.slice(at + 1).trim() }];
    });
}
