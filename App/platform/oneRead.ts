import { useEffect, useRef } from 'react';

/**
 * The scanner's one-read rule, shared by the phone, browser and test
 * scanners: after each arming only the first read is reported. The ref closes
 * the gap in which the camera reports the same code again before the caller's
 * disarming has rendered.
 */
export function useOneRead(armed: boolean, onRead: (text: string) => void) {
  const fired = useRef(false);
  const latest = useRef(onRead);
  latest.current = onRead;
  useEffect(() => {
    if (armed) fired.current = false;
  }, [armed]);
  return (result: { data: string }) => {
    if (!armed || fired.current) return;
    fired.current = true;
    latest.current(result.data);
  };
}
