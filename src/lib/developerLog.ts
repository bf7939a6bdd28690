export interface DeveloperLogEntry {
  readonly message: string;
  readonly level: number;
  readonly name: string;
}

type Sink = (entry: DeveloperLogEntry) => void;

const defaultSink: Sink = (entry) => {
  console.debug(`[developer] ${entry.message}`);
};

let sink: Sink = defaultSink;

/** The developer log: entries go to one replaceable sink. */
export function developerLog(message: string, level = 0, name = ''): void {
  sink({ message, level, name });
}

export function setDeveloperLogSink(next: Sink | null): void {
  sink = next ?? defaultSink;
}
