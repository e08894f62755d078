import { afterPaint } from '../afterPaint.web';

// The page's frames, run by hand: a frame callback stands for the frame about to be painted.
let frames: (() => void)[] = [];
const page = globalThis as { requestAnimationFrame?: unknown; document?: unknown; MessageChannel?: unknown };
const ownChannel = page.MessageChannel;
// The page's message channel: a message arrives in a task of its own.
class PageChannel {
  port1: { onmessage: (() => void) | null } = { onmessage: null };
  port2 = { postMessage: () => setTimeout(() => this.port1.onmessage?.(), 0) };
}
const drawFrame = () => {
  const now = frames;
  frames = [];
  for (const run of now) run();
};
// The task after the paint.
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => {
  page.MessageChannel = PageChannel;
});

beforeEach(() => {
  frames = [];
  page.requestAnimationFrame = (run: () => void) => frames.push(run);
  page.document = { hidden: false };
});

afterAll(() => {
  page.MessageChannel = ownChannel;
  delete page.requestAnimationFrame;
  delete page.document;
});

describe('afterPaint in the browser', () => {
  it('starts the work only after the frame being drawn, everything asked for in that frame together and in order', async () => {
    const ran: string[] = [];
    afterPaint(() => ran.push('listing'));
    afterPaint(() => ran.push('report'));
    await nextTask();
    expect(ran).toEqual([]);
    drawFrame();
    expect(ran).toEqual([]);
    await nextTask();
    expect(ran).toEqual(['listing', 'report']);
  });

  it('starts nothing that was called off before the paint, and keeps the rest', async () => {
    const ran: string[] = [];
    const stop = afterPaint(() => ran.push('gone'));
    afterPaint(() => ran.push('kept'));
    stop();
    drawFrame();
    await nextTask();
    expect(ran).toEqual(['kept']);
  });

  it('asks again for work asked for after a paint', async () => {
    const ran: string[] = [];
    afterPaint(() => ran.push('first'));
    drawFrame();
    await nextTask();
    afterPaint(() => ran.push('second'));
    drawFrame();
    await nextTask();
    expect(ran).toEqual(['first', 'second']);
  });

  it('starts the work of a hidden page, which paints no frame, a moment later', () => {
    // The page's clock, run by hand: a busy test machine may hold a real timer back for longer than the wait.
    jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'queueMicrotask', 'nextTick'] });
    try {
      page.document = { hidden: true };
      const run = jest.fn();
      afterPaint(run);
      expect(frames).toHaveLength(0);
      jest.advanceTimersByTime(49);
      expect(run).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      // The message posted then arrives in a task of its own.
      jest.runOnlyPendingTimers();
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
