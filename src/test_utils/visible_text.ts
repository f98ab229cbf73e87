import { getDefaultNormalizer } from '@testing-library/react-native';

const defaultNormalizer = getDefaultNormalizer();

/**
 * A text as a reader sees it: without the invisible isolates and direction marks the app writes
 * around the parts of a mixed-direction line. Pass as `{ normalizer: visibleText }` to a text query.
 */
export function visibleText(text: string): string {
  return defaultNormalizer(text.replace(/[\u200E\u200F\u2066-\u2069]/g, ''));
}
