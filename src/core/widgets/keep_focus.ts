import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

interface FocusableNode {
  contains?: (node: unknown) => boolean;
  querySelectorAll?: (selector: string) => ArrayLike<{ focus(): void }>;
}

function focusedNode(): unknown {
  return typeof document === 'undefined' ? undefined : document.activeElement;
}

/**
 * A control that swaps what it draws (add-to-cart becoming a counter and back) would drop the
 * keyboard focus to the page when the focused element goes. `mark()` at a press notes that the
 * focus was inside; after the next swap (`shape` changes) its last focusable element takes it
 * again, unless the customer has moved on meanwhile. Only the browser build has a document focus.
 */
export function useKeepFocus(shape: string) {
  const ref = useRef<View>(null);
  const hadFocus = useRef(false);
  useEffect(() => {
    if (!hadFocus.current) return;
    const focused = focusedNode();
    if (focused !== null && focused !== undefined && focused !== document.body) return;
    hadFocus.current = false;
    const nodes = (ref.current as unknown as FocusableNode | null)?.querySelectorAll?.('[tabindex="0"]');
    if (nodes && nodes.length > 0) nodes[nodes.length - 1].focus();
  }, [shape]);
  const mark = () => {
    const node = ref.current as unknown as FocusableNode | null;
    hadFocus.current = node?.contains?.(focusedNode()) ?? false;
  };
  return { ref, mark };
}
