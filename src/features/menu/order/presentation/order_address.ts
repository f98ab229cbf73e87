import type { S } from '@/generated/l10n';
import type { AddressEntity } from '@/core/entities/address_entity';

const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** The address's heading: its title, else its street; nothing when it has neither. */
export function addressHeading(address: AddressEntity): string | undefined {
  if (present(address.title)) return address.title;
  return present(address.street) ? address.street : undefined;
}

/** "Street, District, Floor 3, 7" with each missing part and its separator left out. */
export function addressSubtitleParts(address: AddressEntity, s: S): string {
  const parts = [
    address.street,
    address.district?.name,
    present(address.floorNo) ? `${s.floor} ${address.floorNo}` : undefined,
    address.apartmentNo,
  ];
  return parts.filter(present).join(', ');
}
