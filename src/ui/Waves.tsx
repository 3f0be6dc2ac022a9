import { useId, type CSSProperties } from 'react';

export interface WaveLayer {
  /** Gradient from the lower left to the upper right. */
  readonly colors: readonly [string, string];
  /** One full loop of the layer's drift. */
  readonly durationMs: number;
  /** Where the wave's mean line lies, as a share of the decoration's height from its top. */
  readonly height: number;
}

interface WavesProps {
  /** Back to front. */
  readonly layers: readonly WaveLayer[];
  readonly className?: string;
  readonly style?: CSSProperties;
}

// Drawing units of one period: the SVG stretches to its box, so the wave keeps its
// share of the height on every screen.
const PERIOD = 1000;
const TALL = 1000;
/** Crest to mean line, as a share of the decoration's height. */
const AMPLITUDE = 0.07;
const STEPS = 32;

/** One period of a sine wave (shifted by `phase` radians), filled down to the bottom. */
function periodPath(offsetX: number, height: number, phase: number): string {
  const mean = height * TALL;
  const amp = AMPLITUDE * TALL;
  const pts: string[] = [];
  for (let i = 0; i <= STEPS; i++) {
    const x = offsetX + (i / STEPS) * PERIOD;
    const y = mean + amp * Math.sin((2 * Math.PI * i) / STEPS + phase);
    pts.push(`${x.toFixed(1)} ${y.toFixed(1)}`);
  }
  return `M${pts.join(' L')} L${offsetX + PERIOD} ${TALL} L${offsetX} ${TALL}Z`;
}

// Each layer is two identical periods side by side that drift left by one period and
// start over, so the loop has no seam. Only `transform` is animated: the compositor
// moves the layers without repainting them.
const CSS = `
.waves { position: relative; overflow: hidden; pointer-events: none; }
.waves-layer {
  position: absolute; top: 0; left: 0; width: 200%; height: 100%;
  animation: waves-drift linear infinite; will-change: transform; backface-visibility: hidden;
}
@keyframes waves-drift { from { transform: translate3d(0, 0, 0); } to { transform: translate3d(-50%, 0, 0); } }
@media (prefers-reduced-motion: reduce) { .waves-layer { animation: none; } }
`;

/** A looping decoration of layered waves, purely visual. */
export function Waves({ layers, className, style }: WavesProps) {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  return (
    <div className={className ? `waves ${className}` : 'waves'} style={style} aria-hidden="true">
      <style href="lumaris-waves" precedence="low">
        {CSS}
      </style>
      {layers.map((layer, i) => {
        const gradient = `waves${id}-g${i}`;
        // Layers start at different points of their waves so the crests do not line up.
        const phase = (i * Math.PI) / 2.3;
        return (
          <svg
            key={i}
            className="waves-layer"
            viewBox={`0 0 ${2 * PERIOD} ${TALL}`}
            preserveAspectRatio="none"
            style={{ animationDuration: `${layer.durationMs}ms` }}
            data-duration={layer.durationMs}
            data-height={layer.height}
          >
            <defs>
              <linearGradient id={gradient} x1="0" y1="1" x2="1" y2="0">
                <stop offset="0" stopColor={layer.colors[0]} />
                <stop offset="1" stopColor={layer.colors[1]} />
              </linearGradient>
            </defs>
            {/* One gradient per period, so both halves look the same and the loop is seamless. */}
            <path d={periodPath(0, layer.height, phase)} fill={`url(#${gradient})`} />
            <path d={periodPath(PERIOD, layer.height, phase)} fill={`url(#${gradient})`} />
          </svg>
        );
      })}
    </div>
  );
}
