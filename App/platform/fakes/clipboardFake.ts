/** The clipboard for tests: keeps what was copied; `failNext` makes the next copy fail. */
const copied: string[] = [];
let failure: Error | null = null;

export async function copyText(text: string): Promise<void> {
  await Promise.resolve();
  if (failure) {
    const error = failure;
    failure = null;
    throw error;
  }
  copied.push(text);
}

export const clipboardFake = {
  copied: (): readonly string[] => copied,
  failNext(error: Error = new Error('clipboard refused')): void {
    failure = error;
  },
  reset(): void {
    copied.length = 0;
    failure = null;
  },
};
