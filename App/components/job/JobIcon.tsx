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

export default JobIcon;
