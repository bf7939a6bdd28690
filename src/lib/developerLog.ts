/**
 * Turns each log call into one entry object and hands it to a module-wide sink, which starts as
 * console.debug output and can be swapped while the app runs.
 */
export interface DeveloperLogEntry {
  readonly message: string;
  readonly level: number;
  readonly name: string;
  readonly stackTrace?: string;
}

type Sink = (entry: DeveloperLogEntry) => void;

const defaultSink: Sink = (entry) => {
  console.debug(`[developer] ${entry.message}${entry.stackTrace ? `\n${entry.stackTrace}` : ''}`);
};

let sink: Sink = defaultSink;

/** The developer log: entries go to one replaceable sink. */
export function developerLog(message: string, level = 0, name = '', stackTrace?: string): void {
  // The stackTrace key is left out rather than set to undefined, so a sink that compares or prints
  // whole entries sees it only when a trace was given.
  sink(stackTrace === undefined ? { message, level, name } : { message, level, name, stackTrace });
}

/**
 * Null puts the console sink back, so a caller that installed its own can undo it.
 */
export function setDeveloperLogSink(next: Sink | null): void {
  sink = next ?? defaultSink;
}
