// The console guard's helpers (jest/console.js), global in every jest test.
declare function consoleLines(): { method: string; text: string }[];
declare function expectConsole(
  method: 'log' | 'info' | 'debug' | 'warn' | 'error',
  pattern: string | RegExp,
): void;
