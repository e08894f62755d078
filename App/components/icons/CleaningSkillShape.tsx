/*
 * Draws a broom as stroked outlines in one colour, which the skill icons supply.
 */
import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A broom, 23.471 by 22.022. */
export function CleaningSkillShape({ colour, ...props }: SvgProps & { colour: string }) {
  // colour is taken out of props, so it reaches the three paths but not the Svg element. The
  // remaining props come last and may change the size.
  return (
    <Svg width={23.471} height={22.022} viewBox="0 0 23.471 22.022" fill="none" {...props}>
      <Path d="M21.9 1.3l-9.6 9.6" stroke={colour} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M9.4 9.9l3.9 3.9-4.6 5.2c-1.9 1.5-5.6 1.9-7.4 1.5-.4-1.9.3-5.6 2-7.2z"
        stroke={colour}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path
        d="M4.6 16.1l-1.9 1.9M7.1 17.6l-2.6 2.6"
        stroke={colour}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default CleaningSkillShape;
