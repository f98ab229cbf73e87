import { act } from '@testing-library/react-native';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until `holder` is in the state `kind`, inside act, and a moment longer: a grid that
 * appears with it finishes its own layout passes there too, instead of after the test looked.
 */
export async function settledIn(holder: { readonly state: { readonly kind: string } }, kind: string): Promise<void> {
  await act(async () => {
    const started = Date.now();
    while (holder.state.kind !== kind) {
      if (Date.now() - started > 10_000) throw new Error(`still ${holder.state.kind}, not ${kind}, after 10 s`);
      await sleep(10);
    }
    await sleep(50);
  });
}
