/** A JSON object of an answer, read by key. */
export type JsonObject = { readonly [key: string]: unknown };

/** A product answer that does not have the shape the selection asks for. */
export class ProductReadError extends TypeError {
  constructor(path: string, expected: string, value: unknown) {
    super(`Product field ${path}: expected ${expected}, got ${describe(value)}`);
    this.name = 'ProductReadError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A nested object that must be present. */
export function requiredObject(object: JsonObject, key: string, path: string): JsonObject {
  const value = object[key];
  if (!isJsonObject(value)) throw new ProductReadError(`${path}.${key}`, 'an object', value);
  return value;
}

/** A nested object that may be null or missing. */
export function optionalObject(object: JsonObject, key: string, path: string): JsonObject | undefined {
  const value = object[key];
  if (value === null || value === undefined) return undefined;
  if (!isJsonObject(value)) throw new ProductReadError(`${path}.${key}`, 'an object', value);
  return value;
}

/** A plain value that is absent when null or missing, and fails when of another kind. */
function plain<T>(object: JsonObject, key: string, path: string, expected: string, accepts: (value: unknown) => value is T): T | undefined {
  const value = object[key];
  if (value === null || value === undefined) return undefined;
  if (!accepts(value)) throw new ProductReadError(`${path}.${key}`, expected, value);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function text(object: JsonObject, key: string, path: string): string | undefined {
  return plain(object, key, path, 'a text', isString);
}

export function truth(object: JsonObject, key: string, path: string): boolean | undefined {
  return plain(object, key, path, 'a truth value', isBoolean);
}

export function integer(object: JsonObject, key: string, path: string): number | undefined {
  return plain(object, key, path, 'an integer', isInteger);
}

export function float(object: JsonObject, key: string, path: string): number | undefined {
  return plain(object, key, path, 'a number', isNumber);
}

/** A plain list that must be present; each element read in order. */
export function list<T>(object: JsonObject, key: string, path: string, read: (element: unknown, path: string) => T): T[] {
  const value = object[key];
  if (!Array.isArray(value)) throw new ProductReadError(`${path}.${key}`, 'a list', value);
  return value.map((element, index) => read(element, `${path}.${key}[${index}]`));
}

/** A list element that must be an object. */
export function elementObject(element: unknown, path: string): JsonObject {
  if (!isJsonObject(element)) throw new ProductReadError(path, 'an object', element);
  return element;
}

/** A connection: object[key].edges, each edge's node read in order. */
export function connection<T>(object: JsonObject, key: string, path: string, readNode: (node: JsonObject, path: string) => T): T[] {
  const connectionObject = requiredObject(object, key, path);
  return list(connectionObject, 'edges', `${path}.${key}`, (edge, edgePath) => readNode(requiredObject(elementObject(edge, edgePath), 'node', edgePath), `${edgePath}.node`));
}

/** A decimal amount text parsed as a number; a text that is not one fails. */
export function decimalAmount(object: JsonObject, key: string, path: string): number | undefined {
  const value = text(object, key, path);
  if (value === undefined) return undefined;
  const trimmed = value.trim();
  const parsed = Number(trimmed);
  if (trimmed === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) || !Number.isFinite(parsed)) {
    throw new ProductReadError(`${path}.${key}`, 'a decimal amount', value);
  }
  return parsed;
}
