/**
 * Work a screen starts when it is first shown but that draws nothing in its
 * first frame (requests, storage listings): on phones it starts at once.
 * Returns how to call it off.
 */
export function afterPaint(run: () => void): () => void {
  run();
  return () => undefined;
}

export default afterPaint;
