import { randomBetween } from './randomBetween';

/** What the ping hands the minimum gap to; the interstitial manager in the app. */
export interface MinimumGapHolder {
  minimumGap: number;
}

/** The part of the ping service that an answer sets. */
export interface PingAnswerTarget {
  interstitialsEnabled: boolean;
  readonly interstitialManager: MinimumGapHolder;
  readonly splashDelays: { add(delay: number): void };
}

type Answer = Readonly<Record<string, unknown>>;

/** Applies a parsed ping answer key by key; a type error stops it, keeping what was stored before. */
export function applyPingAnswer(service: PingAnswerTarget, value: unknown): void {
  const answer = requireObject(value);
  const isEnabled = read(answer, 'isEnabled');
  if (isEnabled !== undefined) service.interstitialsEnabled = requireBool('isEnabled', isEnabled);
  const delay = read(answer, 'interstitialDelay');
  if (delay !== undefined) setInterstitialDelay(service.interstitialManager, requireInteger('interstitialDelay', delay));
  const min = read(answer, 'splashDelayMin');
  const max = read(answer, 'splashDelayMax');
  if (min !== undefined && max !== undefined) {
    service.splashDelays.add(randomBetween(requireInteger('splashDelayMin', min), requireInteger('splashDelayMax', max)));
  }
}

export function setInterstitialDelay(manager: MinimumGapHolder, value: number): void {
  manager.minimumGap = value;
}

function requireObject(value: unknown): Answer {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`The ping answer is not a JSON object: ${JSON.stringify(value)}`);
  }
  return value as Answer;
}

/** A key's value; JSON null counts as absent. */
function read(answer: Answer, key: string): unknown {
  const value = Object.hasOwn(answer, key) ? answer[key] : undefined;
  return value ?? undefined;
}

function requireBool(key: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean: ${JSON.stringify(value)}`);
  return value;
}

function requireInteger(key: string, value: unknown): number {
  // Beyond the safe range a JSON number no longer says which integer it meant.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}
