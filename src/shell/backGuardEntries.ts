/** A history entry's state as the back guards write it: the navigator's record, and the guard that owns the entry. */
export interface GuardedEntryState {
  readonly id?: unknown;
  readonly backGuard?: string;
}

const held = new Set<string>();

/** The guard's entry stands for an open guard until the returned function runs. */
export function holdGuardEntry(token: string): () => void {
  held.add(token);
  return () => held.delete(token);
}

/** False for an entry whose guard has closed, on this page or on an earlier load of it. */
export function guardEntryHeld(token: string): boolean {
  return held.has(token);
}
