/**
 * Whether the screen that asks has had its first frame painted. In the
 * browser the first frame of a pushed screen is laid out and painted on the
 * same thread that draws it: what lies below the fold draws after that
 * frame, in the task after its paint, so the worker sees the screen sooner.
 * A screen drawn hidden (no effects) stays at its first frame.
 */
import { useEffect, useState } from 'react';
import { afterPaint } from './afterPaint';

export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterPaint(() => setPainted(true))), [painted]);
  return painted;
}

export default useFirstFramePainted;
