import { logger } from '@/core/utils/logger';
import type { Attribute, FieldType } from './models/attribute';

const secretTypes = new Set<FieldType>(['PASSWORD', 'PASSWORD_COMNFIRMATION']);

/**
 * Writes a form's collected values to the developer log of development builds only; the
 * values of password fields are never written.
 */
export function logFieldValues(values: Readonly<Record<string, string>>, attributes: readonly Attribute[]): void {
  const secret = new Set(attributes.filter((a) => secretTypes.has(a.fieldType) && a.key !== undefined).map((a) => a.key));
  const shown = Object.fromEntries(Object.entries(values).filter(([key]) => !secret.has(key)));
  logger.personal(`fieldValues: ${JSON.stringify(shown)}`);
}
