import { useCallback, useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';

const focusable = 'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Everything beside the dialog's branch, up to the body, except live regions (snack bars still speak) and empty holders. */
function siblingsOf(dialog: HTMLElement): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (let node: HTMLElement | null = dialog; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.matches('[aria-live]') || sibling.querySelector('[aria-live]')) continue;
      // An empty holder is a closed modal's place (a menu of the dialog's own): it opens above the dialog.
      if (sibling.childElementCount === 0) continue;
      found.push(sibling);
    }
  }
  return found;
}

function tabbable(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(focusable)).filter((el) => el.getClientRects().length > 0 && !el.closest('[inert]'));
}

/**
 * A modal's keyboard behaviour in the browser: it takes focus when it opens, keeps Tab inside,
 * closes on Escape, makes the page behind it inert, and hands focus back to what had it (the
 * control that opened it) when it closes. On a phone the platform's modal already does this.
 */
export function useModalFocus(onEscape: () => void): (node: View | null) => void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const teardown = useRef<(() => void) | undefined>(undefined);
  // A callback ref: a dialog drawn through a portal attaches after its host's effects have run.
  // react-native-web merges refs and drops a returned cleanup, so a detach (null) undoes the set-up.
  return useCallback((node: View | null) => {
    teardown.current?.();
    teardown.current = undefined;
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !node) return;
    const dialog = node as unknown as HTMLElement;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const behind = siblingsOf(dialog);
    for (const el of behind) el.inert = true;
    dialog.focus({ preventScroll: true });
    // A modal opened over this one (a menu of its own) owns the keyboard while it is up.
    const coveredBy = () => {
      const active = document.activeElement;
      return active instanceof HTMLElement && !dialog.contains(active) && active.closest('[aria-modal="true"]') !== null;
    };
    const onKey = (event: KeyboardEvent) => {
      if (coveredBy()) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabbable(dialog);
      event.preventDefault();
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at === -1 || at === stops.length - 1 ? 0 : at + 1;
      stops[next].focus();
    };
    document.addEventListener('keydown', onKey, true);
    teardown.current = () => {
      document.removeEventListener('keydown', onKey, true);
      for (const el of behind) el.inert = false;
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);
}
