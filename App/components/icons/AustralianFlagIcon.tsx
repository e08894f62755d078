import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Polygon, Rect, type SvgProps } from 'react-native-svg';

const BLUE = '#012169';
const RED = '#E4002B';
const WHITE = '#ffffff';

/** A seven-pointed star centred on (cx, cy): outer radius r, inner radius r * 0.44. */
function starPoints(cx: number, cy: number, r: number, points = 7): string {
  const inner = r * 0.44;
  const out: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? r : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    out.push(`${(cx + radius * Math.cos(angle)).toFixed(3)},${(cy + radius * Math.sin(angle)).toFixed(3)}`);
  }
  return out.join(' ');
}

/** The Australian flag beside the "+61" of the mobile number field, 39.336 by 26.224. */
export function AustralianFlagIcon(props: SvgProps) {
  return (
    <Svg width={39.336} height={26.224} viewBox="0 0 60 40" {...props}>
      <Defs>
        <ClipPath id="au-flag-canton">
          <Rect width={30} height={20} />
        </ClipPath>
      </Defs>
      <Rect width={60} height={40} fill={BLUE} />
      <G clipPath="url(#au-flag-canton)">
        {/* The Union canton: white saltire, red saltire, white cross, red cross. */}
        <Path d="M0 0L30 20M30 0L0 20" stroke={WHITE} strokeWidth={4} />
        <Path d="M0 0L30 20M30 0L0 20" stroke={RED} strokeWidth={1.4} />
        <Path d="M15 0V20M0 10H30" stroke={WHITE} strokeWidth={6} />
        <Path d="M15 0V20M0 10H30" stroke={RED} strokeWidth={3.4} />
      </G>
      {/* The Commonwealth Star under the canton, then the Southern Cross. */}
      <Polygon points={starPoints(15, 30, 6)} fill={WHITE} />
      <Polygon points={starPoints(45, 33.5, 2.8)} fill={WHITE} />
      <Polygon points={starPoints(37.5, 18, 2.8)} fill={WHITE} />
      <Polygon points={starPoints(45, 7, 2.8)} fill={WHITE} />
      <Polygon points={starPoints(52, 15.5, 2.8)} fill={WHITE} />
      <Polygon points={starPoints(48.5, 22, 1.5, 5)} fill={WHITE} />
    </Svg>
  );
}

export default AustralianFlagIcon;
