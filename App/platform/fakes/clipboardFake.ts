/** The clipboard for tests: keeps every text written, newest last; can fail the next write. */
const written: string[] = [];
let failNext: Error | null = null;

export function copyText(text: string): Promise<void> {
  if (failNext) {
    const error = failNext;
    failNext = null;
    return Promise.reject(error);
  }
  written.push(text);
  return Promise.resolve();
}

export const clipboardFake = {
  current: (): string | undefined => written[written.length - 1],
  written: (): readonly string[] => written,
  copied: (): readonly string[] => written,
  failNext: (error: Error = new Error('clipboard refused')): void => {
    failNext = error;
  },
  reset: (): void => {
    written.splice(0);
    failNext = null;
  },
};
