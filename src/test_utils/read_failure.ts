import { JsonReadError } from '@/core/utils/json_readers';

/** Where a strict read failed; fails the test when the read did not. */
export function failurePath(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    if (error instanceof JsonReadError) return error.path;
    throw error;
  }
  throw new Error('the read did not fail');
}
