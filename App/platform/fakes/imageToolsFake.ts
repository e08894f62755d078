import { filesFake } from './filesFake';
import {
  fitInBox,
  type DecodedImage,
  type ResizeBox,
  type ResizedImage,
  type TextStamp,
} from '../imageToolsFit';

export type { DecodedImage, ResizeBox, ResizedImage, TextStamp } from '../imageToolsFit';

/**
 * Image tools for tests. Sources are files of the files fake; their pixel size
 * is what `setImage` said (4000 x 3000 otherwise). The byte size of a resized
 * result comes from the sizer, which a test sets to model how quality and box
 * shrink a photo. Results are written into the files fake under /cache.
 */
export interface ResizeCall {
  path: string;
  box: ResizeBox;
}

type Sizer = (
  source: { path: string; size: number; width: number; height: number },
  box: ResizeBox,
) => number;

const defaultSizer: Sizer = (source, box) => {
  const fitted = fitInBox(source.width, source.height, box.width, box.height);
  return Math.max(1, Math.round(((fitted.width * fitted.height) / 4) * (box.quality / 100)));
};

const dims = new Map<string, { width: number; height: number }>();
const resizeCalls: ResizeCall[] = [];
const decodeCalls: string[] = [];
let released = 0;
const stampCalls: { path: string; stamp: TextStamp }[] = [];
let failures: Error[] = [];
let sizer: Sizer = defaultSizer;
let made = 0;

const keyOf = (path: string) => path.replace(/^file:\/\//, '');

function dimsOf(path: string) {
  return dims.get(keyOf(path)) ?? { width: 4000, height: 3000 };
}

async function source(path: string) {
  await Promise.resolve();
  const failure = failures.shift();
  if (failure) throw failure;
  const size = filesFake.size(path);
  if (size === undefined) throw new Error(`Cannot read image ${path}`);
  return { path, size, ...dimsOf(path) };
}

function resized(input: { path: string; size: number; width: number; height: number }, box: ResizeBox) {
  const fitted = fitInBox(input.width, input.height, box.width, box.height);
  const size = sizer(input, box);
  made += 1;
  const out = `/cache/resize-${made}.jpg`;
  filesFake.put(out, size);
  dims.set(out, fitted);
  return { path: out, size, ...fitted };
}

export async function resizeToJpeg(path: string, box: ResizeBox): Promise<ResizedImage> {
  resizeCalls.push({ path, box: { ...box } });
  decodeCalls.push(path);
  return resized(await source(path), box);
}

/** A decode that can fail like a resize (`failNext`); each copy made from it is a resize call without a decode. */
export async function decodeImage(path: string): Promise<DecodedImage> {
  decodeCalls.push(path);
  const input = await source(path);
  let open = true;
  return {
    width: input.width,
    height: input.height,
    async resizeToJpeg(box: ResizeBox) {
      if (!open) throw new Error('decoded image used after release');
      resizeCalls.push({ path, box: { ...box } });
      await Promise.resolve();
      const failure = failures.shift();
      if (failure) throw failure;
      return resized(input, box);
    },
    release() {
      open = false;
      released += 1;
    },
  };
}

export async function drawText(path: string, stamp: TextStamp): Promise<{ path: string }> {
  stampCalls.push({ path, stamp: { ...stamp } });
  const input = await source(path);
  made += 1;
  const out = `/cache/stamp-${made}.jpg`;
  filesFake.put(out, input.size + 10);
  dims.set(out, { width: input.width, height: input.height });
  return { path: out };
}

export const imageToolsFake = {
  setImage(path: string, size: { width: number; height: number }): void {
    dims.set(keyOf(path), size);
  },
  setSizer(next: Sizer): void {
    sizer = next;
  },
  /** The next resize or stamp fails with this error. */
  failNext(error: Error = new Error('resizer failed')): void {
    failures.push(error);
  },
  resizeCalls: (): readonly ResizeCall[] => resizeCalls,
  /** Every time a source file was read and decoded (by a resize or a decode). */
  decodeCalls: (): readonly string[] => decodeCalls,
  /** How many decoded images were released. */
  released: (): number => released,
  qualities: (): number[] => resizeCalls.map((c) => c.box.quality),
  stampCalls: () => stampCalls,
  reset(): void {
    dims.clear();
    resizeCalls.splice(0);
    decodeCalls.splice(0);
    released = 0;
    stampCalls.splice(0);
    failures = [];
    sizer = defaultSizer;
    made = 0;
  },
};
