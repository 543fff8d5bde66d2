import './shimmer_outline.css';

import { type ReactNode } from 'react';

interface ShimmerOutlineProps {
  readonly width?: number;
  readonly height?: number;
  readonly radius?: string;
  readonly className?: string;
  /** What the shape stands for; it keeps the shape's size but does not show. */
  readonly children?: ReactNode;
}

/**
 * A shape drawn as an animated grey outline: the shimmer runs between grey 0xFFBDBDBD and the lighter
 * 0xFFEEEEEE over it, and what it holds does not show.
 */
export function ShimmerOutline({ width, height, radius, className, children }: ShimmerOutlineProps) {
  return (
    <div
      className={`shimmer-outline ${className ?? ''}`}
      style={{ width, height, borderRadius: radius }}
      aria-hidden="true"
    >
      {children}
    </div>
  );
}
