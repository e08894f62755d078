/** The solid icon face the job pieces draw with, at the job row's sizes. */
import React from 'react';
import { FontAwesome5 } from '../icons/VectorIcons';
import { JobRowColours as C } from './JobRowStyles';

export type JobIconName = React.ComponentProps<typeof FontAwesome5>['name'];

export function JobIcon({
  name,
  colour = C.black,
  size = 14,
}: {
  name: JobIconName;
  colour?: string;
  size?: number;
}) {
  return <FontAwesome5 name={name} size={size} color={colour} solid />;
}

/** The solid face's own icon set: the one part of the multi-face set that can load its font alone. */
const solidFace = (FontAwesome5 as { StyledIconSet(style: 'solid'): { loadFont(): Promise<void> } }).StyledIconSet(
  'solid',
);

/**
 * Starts loading the solid face's font. An icon drawn before its font is in
 * draws blank and then again with its glyph, so a list of cards drawn before
 * it arrives shows no icons at first and redraws each of them; loading it
 * while the job list is still on its way saves both.
 */
export function preloadJobIcons(): Promise<void> {
  return solidFace.loadFont();
}

export default JobIcon;
