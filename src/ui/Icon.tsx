import type { CSSProperties } from 'react';

interface IconProps {
  /** Raw SVG markup of a Material icon, imported with `?raw` so only used icons ship. */
  readonly svg: string;
  readonly size: number;
  readonly color?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** Decorative: the control around it carries the accessible name. */
export function Icon({ svg, size, color, className, style }: IconProps) {
  return (
    <span
      className={className ? `icon ${className}` : 'icon'}
      aria-hidden="true"
      style={{ width: size, height: size, color, ...style }}
      dangerouslySetInnerHTML={{ __html: svg }}
    />
  );
}
