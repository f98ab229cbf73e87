import { act, screen } from '@testing-library/react-native';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The rendered tree as text, or nothing when no screen is rendered. */
function drawing(): string {
  try {
    return JSON.stringify(screen.toJSON());
  } catch {
    return '';
  }
}

/**
 * Waits until `holder` is in the state `kind`, inside act, and then until the screen stops
 * changing: a grid that appears with it finishes its own layout passes there too, instead of
 * after the test looked.
 */
export async function settledIn(holder: { readonly state: { readonly kind: string } }, kind: string): Promise<void> {
  await act(async () => {
    const started = Date.now();
    while (holder.state.kind !== kind) {
      if (Date.now() - started > 10_000) throw new Error(`still ${holder.state.kind}, not ${kind}, after 10 s`);
      await sleep(10);
    }
    // Settled once two turns of the timers in a row change nothing on screen.
    let last = drawing();
    let quiet = 0;
    while (quiet < 2) {
      if (Date.now() - started > 10_000) throw new Error(`the screen kept changing in ${kind}`);
      await sleep(10);
      const now = drawing();
      quiet = now === last ? quiet + 1 : 0;
      last = now;
    }
  });
}
