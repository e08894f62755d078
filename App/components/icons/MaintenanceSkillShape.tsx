import React from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

/** A toolbox: a box with a handle, a central strap and a label line, 24 across. */
export function MaintenanceSkillShape({ colour, ...props }: SvgProps & { colour: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Rect x={2} y={7} width={20} height={13} rx={2} stroke={colour} strokeWidth={1.8} />
      <Path
        d="M8.5 7V5.2c0-.66.54-1.2 1.2-1.2h4.6c.66 0 1.2.54 1.2 1.2V7M2 12.5h20M10.5 11h3v3.5h-3z"
        stroke={colour}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default MaintenanceSkillShape;
