import { act } from '@testing-library/react-native';

/**
 * Waits, inside act, until `check` holds (a request reached the server, a holder moved on), or
 * fails after `timeoutMs`.
 */
export async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('the condition never held');
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  }
}
