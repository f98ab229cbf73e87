import type { AddressEntity } from './address_entity';

// First-strong isolate and its end: the part inside takes the direction of its own first letter.
const kIsolateStart = '\u2068';
const kIsolateEnd = '\u2069';

/**
 * The parts that are there (not missing, not blank), joined by ", ": a missing part goes with its
 * separator. Each part is isolated, so a Latin street, an Arabic district and a bare number keep
 * their order in a line of either direction instead of the numbers joining their neighbours.
 */
export function joinAddressParts(parts: readonly (string | undefined)[]): string {
  return parts
    .filter((part): part is string => part !== undefined && part.trim() !== '')
    .map((part) => `${kIsolateStart}${part}${kIsolateEnd}`)
    .join(', ');
}

/** "Floor 3"; nothing at all when the value is missing, so no label stands alone. */
export function labelledPart(label: string, value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : `${label} ${value}`;
}

/** A row's title: the address's title, else its street, else its district's name. */
export function addressTitle(address: AddressEntity): string {
  return address.title || address.street || address.district?.name || '—';
}

// Marks that set a line's direction where the platform takes it from the first strong letter.
const kDirectionMarks = { ltr: '\u200E', rtl: '\u200F' } as const;

/**
 * The address in one line, for every screen that lists addresses (book, picker, checkout,
 * orders, gift registry): street, district, floor (after `floorLabel`), apartment. The line runs
 * in the layout's `direction`, not the first part's, so an Arabic customer reads it from the right.
 */
export function addressSubtitle(address: AddressEntity, floorLabel: string, direction: 'ltr' | 'rtl'): string {
  const line = joinAddressParts([address.street, address.district?.name, labelledPart(floorLabel, address.floorNo), address.apartmentNo]);
  return line === '' ? '' : `${kDirectionMarks[direction]}${line}`;
}
