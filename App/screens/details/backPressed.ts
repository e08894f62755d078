/**
 * The process-wide back-pressed mark of the job detail frames (one detail
 * screen is open at a time): set by the first press of a frame's back
 * chevron, cleared when a frame closes, so a screen leaves at most once.
 */
let pressed = false;

export const backPressed = {
  isSet: (): boolean => pressed,
  set(): void {
    pressed = true;
  },
  clear(): void {
    pressed = false;
  },
};

export default backPressed;
