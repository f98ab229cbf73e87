/*
 * Tests the one-line title and subtitle drawn from an address. Addresses are built through
 * AddressEntity.fromJson from one full record with a few keys changed, so missing parts arrive as
 * they would from stored JSON. The subtitle is checked both as readable text and, once, character
 * by character with its direction marks.
 */
import { visibleText } from '@/test_utils/visible_text';
import { addressSubtitle, addressTitle } from './address_lines';
import { AddressEntity } from './address_entity';

const full = { id: '31', title: 'Home', street: '12 Road 9', district: { id: '10111', name: 'Degla' }, floor_no: '3', apartment_no: '7' };
/**
 * The changes are spread last and win over the full record; a null there stands for a part the
 * address lacks.
 */
const address = (changes: Record<string, unknown>) => AddressEntity.fromJson({ ...full, ...changes });

describe('address lines', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['every part', {}, '12 Road 9, Degla, Floor 3, 7'],
    ['no district', { district: null }, '12 Road 9, Floor 3, 7'],
    ['a district without a name', { district: { id: '10111' } }, '12 Road 9, Floor 3, 7'],
    ['no floor: its label goes too', { floor_no: null }, '12 Road 9, Degla, 7'],
    ['no apartment', { apartment_no: null }, '12 Road 9, Degla, Floor 3'],
    ['no street', { street: null }, 'Degla, Floor 3, 7'],
    ['blank parts', { street: ' ', floor_no: '', apartment_no: '' }, 'Degla'],
    ['nothing at all', { street: null, district: null, floor_no: null, apartment_no: null }, ''],
  ])('a subtitle with %s', (_name, changes, line) => {
    const subtitle = addressSubtitle(address(changes), 'Floor', 'ltr');
    // Compares the readable text only; the direction marks have a case of their own below. A
    // street of one space counts as missing, so the 'blank parts' row leaves just 'Degla'.
    expect(visibleText(subtitle)).toBe(line);
    expect(subtitle).not.toMatch(/null|undefined/);
  });

  it('writes the floor after the label of the language', () => {
    expect(visibleText(addressSubtitle(address({ apartment_no: null }), 'الطابق', 'rtl'))).toBe('12 Road 9, Degla, الطابق 3');
  });

  it.each<['ltr' | 'rtl', string]>([
    ['rtl', '\u200F'],
    ['ltr', '\u200E'],
  ])('runs a %s line in that direction and isolates each part, so a Latin street and bare numbers keep their order', (direction, mark) => {
    const subtitle = addressSubtitle(address({ district: { id: '10111', name: 'دجلة' } }), 'الطابق', direction);
    // The line opens with a mark of its direction, and each part sits between U+2068 (first strong
    // isolate) and U+2069 (pop directional isolate). The commas stay outside, while the floor
    // label and its number share one isolate.
    expect(subtitle).toBe(`${mark}\u206812 Road 9\u2069, \u2068دجلة\u2069, \u2068الطابق 3\u2069, \u20687\u2069`);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the title', {}, 'Home'],
    ['the street without a title', { title: null }, '12 Road 9'],
    ['the district without title or street', { title: null, street: null }, 'Degla'],
  ])('a title from %s', (_name, changes, title) => {
    // The rows take away one source at a time, which fixes the order of fallback: title, then
    // street, then the district's name.
    expect(addressTitle(address(changes))).toBe(title);
  });
});
