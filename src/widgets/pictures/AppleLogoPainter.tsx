// The Apple glyph of the "Sign in with Apple" bar, drawn from fractions of its paint area.

type Point = readonly [number, number];
type Segment = readonly [Point, Point, Point];

// The body starts in the notch under the leaf and runs clockwise, with the bite on the right.
const bodyStart: Point = [0.50779, 0.28732];
const body: readonly Segment[] = [
  [
    [0.571, 0.28732],
    [0.652, 0.235],
    [0.752, 0.235],
  ],
  [
    [0.822, 0.235],
    [0.905, 0.262],
    [0.962, 0.338],
  ],
  [
    [0.882, 0.392],
    [0.832, 0.462],
    [0.832, 0.552],
  ],
  [
    [0.832, 0.652],
    [0.9, 0.722],
    [1, 0.752],
  ],
  [
    [0.972, 0.832],
    [0.932, 0.902],
    [0.882, 0.952],
  ],
  [
    [0.842, 0.99],
    [0.792, 1],
    [0.742, 1],
  ],
  [
    [0.672, 1],
    [0.622, 0.962],
    [0.518, 0.962],
  ],
  [
    [0.418, 0.962],
    [0.362, 1],
    [0.292, 1],
  ],
  [
    [0.222, 1],
    [0.162, 0.932],
    [0.102, 0.842],
  ],
  [
    [0.022, 0.722],
    [0, 0.622],
    [0, 0.532],
  ],
  [
    [0, 0.352],
    [0.122, 0.235],
    [0.272, 0.235],
  ],
  [[0.372, 0.235], [0.452, 0.28732], bodyStart],
];
const leafStart: Point = [0.68049, 0.15962];
const leaf: readonly Segment[] = [
  [
    [0.722, 0.11],
    [0.752, 0.052],
    [0.742, 0],
  ],
  [
    [0.682, 0.005],
    [0.612, 0.04],
    [0.572, 0.09],
  ],
  [
    [0.532, 0.132],
    [0.502, 0.192],
    [0.512, 0.242],
  ],
  [[0.572, 0.247], [0.642, 0.205], leafStart],
];

/** The glyph's outline as SVG path data for a paint area of the given size. */
export function getApplePath(width: number, height: number): string {
  const at = ([x, y]: Point) => `${+(x * width).toFixed(3)} ${+(y * height).toFixed(3)}`;
  const outline = (start: Point, segments: readonly Segment[]) =>
    `M${at(start)}${segments.map((s) => `C${s.map(at).join(" ")}`).join("")}Z`;
  return outline(bodyStart, body) + outline(leafStart, leaf);
}

/** Width to height of the glyph. */
export const APPLE_LOGO_RATIO = 25 / 31;

export function AppleLogoPainter({ color, height }: { color: string; height: number }) {
  const width = height * APPLE_LOGO_RATIO;
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      <path d={getApplePath(width, height)} fill={color} />
    </svg>
  );
}
