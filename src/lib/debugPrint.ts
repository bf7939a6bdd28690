export type DebugPrint = (message: string | null | undefined, wrapWidth?: number) => void;

const consolePrint: DebugPrint = (message) => {
  if (message != null) console.log(message);
};

let current: DebugPrint = consolePrint;

/** The toolkit-wide debug print; start-up replaces it. */
export function debugPrint(message: string | null | undefined, wrapWidth?: number): void {
  current(message, wrapWidth);
}

/** Replaces the debug print; null brings back the console print. */
export function setDebugPrint(print: DebugPrint | null): void {
  current = print ?? consolePrint;
}
