/**
 * Work a screen starts when it is first shown but that draws nothing in its
 * first frame (requests, storage listings): in the browser it starts once
 * that frame is painted. Started inside the commit, its promise chains (a
 * signed request runs a long one before anything is sent) would all run
 * before the browser may lay out and paint the screen. Everything asked for
 * while one frame is drawn starts together, in one task after the paint.
 * Returns how to call it off.
 */
type Page = {
  requestAnimationFrame?: (run: () => void) => number;
  MessageChannel?: typeof MessageChannel;
  document?: { hidden?: boolean };
};
const page = globalThis as Page;

// A hidden page paints no frames: its work starts this long after the ask.
const HIDDEN_PAGE_MS = 50;

let queue: (() => void)[] = [];
let asked = false;
let channel: MessageChannel | null = null;

function runQueued() {
  asked = false;
  const now = queue;
  queue = [];
  for (const run of now) run();
}

// A message posted from the frame's callback arrives after the frame is painted.
function postRun() {
  if (!channel && page.MessageChannel) {
    channel = new page.MessageChannel();
    channel.port1.onmessage = runQueued;
  }
  if (channel) channel.port2.postMessage(null);
  else setTimeout(runQueued, 0);
}

function askOnce() {
  if (asked) return;
  asked = true;
  let posted = false;
  const post = () => {
    if (posted) return;
    posted = true;
    postRun();
  };
  if (page.requestAnimationFrame && !page.document?.hidden) page.requestAnimationFrame(post);
  setTimeout(post, HIDDEN_PAGE_MS);
}

export function afterPaint(run: () => void): () => void {
  let live = true;
  queue.push(() => {
    if (live) run();
  });
  askOnce();
  return () => {
    live = false;
  };
}

export default afterPaint;
