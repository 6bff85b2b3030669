import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

/*
 * Drawings shared by icons of several grids. Each is laid out on a 33 grid and scaled onto
 * the grid of the icon that draws it; outline strokes are widened back so they keep 1.5 units
 * of the icon's own grid.
 */

const BASE = 33;

function Scaled({ grid, children }: { grid: number; children: React.ReactNode }) {
  const k = grid / BASE;
  // On its own grid the drawing needs no group.
  return k === 1 ? (
    <>{children}</>
  ) : (
    <G scale={k} strokeWidth={1.5 / k}>
      {children}
    </G>
  );
}

export const WRENCH_PATH =
  'M18.12 17.42A7.5 7.5 0 0 0 28.77 7.77L25.89 10.65L22.35 7.11L25.23 4.23' +
  'A7.5 7.5 0 0 0 15.58 14.88L4.73 25.73A1.8 1.8 0 0 0 7.27 28.27Z';

/** Filled wrench, its edge outlined 0.4. */
export function WrenchArt({ grid }: { grid: number }) {
  const k = grid / BASE;
  const path = <Path d={WRENCH_PATH} fill="currentColor" stroke="currentColor" strokeWidth={0.4} />;
  return k === 1 ? path : <G scale={k}>{path}</G>;
}

export const CUBE_FACES = [
  'M16.5 4 27 9.5 16.5 15 6 9.5Z',
  'M5 12.5v11l10 5.5v-11Z',
  'M28 12.5v11l-10 5.5v-11Z',
];

/** Cube of three separated faces. */
export function CubeArt({ grid }: { grid: number }) {
  return (
    <Scaled grid={grid}>
      {CUBE_FACES.map(face => (
        <Path key={face} d={face} />
      ))}
    </Scaled>
  );
}

const HOURGLASS =
  'M10 4.5h13M10 28.5h13M11.5 4.5c0 5.5 5 7.5 5 12s-5 6.5-5 12M21.5 4.5c0 5.5-5 7.5-5 12s5 6.5 5 12';

/** Hourglass. */
export function HourglassArt({ grid }: { grid: number }) {
  return (
    <Scaled grid={grid}>
      <Path d={HOURGLASS} />
      <Path d="M13.5 26.5h6" />
    </Scaled>
  );
}

/** Hourglass with a plus beside it. */
export function HourglassPlusArt({ grid }: { grid: number }) {
  return (
    <Scaled grid={grid}>
      <G x={-5}>
        <Path d={HOURGLASS} />
        <Path d="M13.5 26.5h6" />
      </G>
      <Path d="M26 12.5v8M22 16.5h8" />
    </Scaled>
  );
}

/** Tick in a circle. */
export function CircleCheckArt({ grid }: { grid: number }) {
  return (
    <Scaled grid={grid}>
      <Circle cx={16.5} cy={16.5} r={13.5} />
      <Path d="M10.5 17l4 4 8-9" />
    </Scaled>
  );
}
