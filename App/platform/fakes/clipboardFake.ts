/** The clipboard for tests: remembers what was copied. */
const copied: string[] = [];

export async function copyText(text: string): Promise<void> {
  copied.push(text);
}

export const clipboardFake = {
  copied: (): readonly string[] => copied,
  reset: (): void => void copied.splice(0),
};
