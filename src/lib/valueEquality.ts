/** A record that compares by value over an ordered list of fields. */
export abstract class ValueRecord {
  /** The fields that decide equality and hashing, in order. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    // The constructors must be the same one, so a subclass with equal fields is unequal from
    // either side.
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return propsEqual(this.props, other.props);
  }

  hashCode(): number {
    return hashValue(this.props);
  }
}

/** A record without fields: equal to every record of its own class. */
export abstract class FieldlessRecord extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof ValueRecord) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) return propsEqual(a, b);
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    // Asking has first keeps a key stored with undefined apart from a missing key. Keys are found
    // by Map's own lookup, so a record used as a key matches by identity, while the values are
    // compared by value.
    for (const [k, v] of a) if (!b.has(k) || !valueEquals(v, b.get(k))) return false;
    return true;
  }
  // NaN is not === to itself, so two of them are matched here; values of other kinds that got this
  // far are unequal.
  return Number.isNaN(a) && Number.isNaN(b);
}

function propsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => valueEquals(v, b[i]));
}

export function hashValue(value: unknown): number {
  if (value instanceof ValueRecord) return value.hashCode();
  // The running hash is multiplied before each element is added, so order counts: ['a'] gives 17 *
  // 31 + 97 = 624.
  if (Array.isArray(value)) return value.reduce<number>((h, v) => combineHash(h, hashValue(v)), 17);
  if (value instanceof Map) {
    let h = 19;
    // XOR gives the same result in any insertion order, which valueEquals ignores as well.
    for (const [k, v] of value) h ^= combineHash(hashValue(k), hashValue(v));
    return h;
  }
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      // Hashing the text keeps the hash in step with equality: 0 and -0 are === and both read "0",
      // and NaN always reads "NaN".
      return hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'undefined':
      return 0;
    default:
      // Different plain objects can share a hash here; valueEquals still tells them apart by
      // identity.
      return value === null ? 0 : hashString(String(value));
  }
}

function combineHash(h: number, v: number): number {
  // Math.imul and the | 0 keep the result a signed 32-bit integer; a larger one wraps around
  // instead of losing its low bits.
  return (Math.imul(h, 31) + v) | 0;
}

function hashString(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}
