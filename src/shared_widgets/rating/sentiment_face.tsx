/*
 * Draws one face as SVG, with the sentiment picking the mouth and, where an entry exists, the
 * brows. The colour is converted once and used for the outline, eyes, brows and mouth alike, and
 * the 24-unit view box lets the size scale the drawing as a whole.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { type ArgbColor, argbToCss } from '#/theme/argb_color';

export type Sentiment = 1 | 2 | 3 | 4 | 5;

// Mouths and brows on a 24 × 24 face, from very dissatisfied to very satisfied.
const mouths: Record<Sentiment, string> = {
  1: 'M7.5 17.5q4.5-5 9 0',
  2: 'M8 16.8q4-3 8 0',
  3: 'M8.5 15.5h7',
  4: 'M8 14.2q4 3.5 8 0',
  5: 'M7 13.5h10q-1 5-5 5t-5-5z',
};

const brows: Partial<Record<Sentiment, string>> = {
  1: 'M6.8 7.2l3 1.4M17.2 7.2l-3 1.4',
};

/** One sentiment face drawn with round strokes; the neutral one is outlined alike. */
export function SentimentFace({
  sentiment,
  size,
  color,
}: {
  readonly sentiment: Sentiment;
  readonly size: number;
  readonly color: ArgbColor;
}): React.ReactElement {
  const c = argbToCss(color);
  // The mouth of 5 is the one closed path, so it can be filled; a fill on the open curves would
  // paint the area between the curve and its chord.
  const filledMouth = sentiment === 5;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={c} strokeWidth={1.8} fill="none" />
      <Circle cx={8.8} cy={10} r={1.3} fill={c} />
      <Circle cx={15.2} cy={10} r={1.3} fill={c} />
      {brows[sentiment] ? (
        <Path d={brows[sentiment]} stroke={c} strokeWidth={1.5} strokeLinecap="round" fill="none" />
      ) : null}
      <Path
        d={mouths[sentiment]}
        stroke={c}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill={filledMouth ? c : 'none'}
      />
    </Svg>
  );
}
