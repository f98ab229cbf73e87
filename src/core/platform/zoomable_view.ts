import type { ReactNode } from 'react';

export interface ContentSize {
  width: number;
  height: number;
}

/** One page of a gallery whose content the user can zoom and pan. */
export interface ZoomableViewProps {
  /** The page's size; the content starts fitted inside it. */
  width: number;
  height: number;
  /** The content's own size once known; it sets how far the page zooms in. */
  contentSize?: ContentSize;
  /** Told when the page leaves or returns to the fitted size, so the pager stops or starts swiping. */
  onZoomedChange?: (zoomed: boolean) => void;
  children: ReactNode;
}

/**
 * How far a page zooms: from the fitted size up to twice the size at which the content covers
 * the whole page; twice the fitted size while the content's size is unknown.
 */
export function maxZoomOf(width: number, height: number, content?: ContentSize): number {
  if (!content || content.width <= 0 || content.height <= 0 || width <= 0 || height <= 0) return 2;
  const across = width / content.width;
  const down = height / content.height;
  return (2 * Math.max(across, down)) / Math.min(across, down);
}
