import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

interface FitTextProps {
  readonly text: string;
  readonly min: number;
  readonly max: number;
  /** The size asked for; without one the text shows at the minimum, growing never past `max`. */
  readonly preferred?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * Text that fits its box between two font sizes: it starts at the asked size and
 * shrinks one pixel at a time, never below `min`, until no line overflows.
 */
export function FitText({ text, min, max, preferred, className, style }: FitTextProps) {
  const start = Math.max(min, Math.min(max, preferred ?? min));
  const [size, setSize] = useState(start);
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    setSize(start);
  }, [text, start]);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || size <= min) return;
    if (el.scrollWidth > el.clientWidth + 1) setSize((s) => Math.max(min, s - 1));
  }, [size, min]);

  return (
    <span
      ref={ref}
      className={className}
      // --fit: a box around it may scale it further down for large text.
      style={{ display: 'block', whiteSpace: 'pre-line', overflowWrap: 'anywhere', fontSize: `calc(${size}px * var(--fit, 1))`, ...style }}
    >
      {text}
    </span>
  );
}
