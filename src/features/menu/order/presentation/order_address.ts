import type { AddressEntity } from '@/core/entities/address_entity';

const present = (text: string | undefined): text is string => text !== undefined && text.trim() !== '';

/** The address's heading: its title, else its street; nothing when it has neither. */
export function addressHeading(address: AddressEntity): string | undefined {
  if (present(address.title)) return address.title;
  return present(address.street) ? address.street : undefined;
}
