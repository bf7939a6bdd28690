import { productTexts } from '../client/productFailureText';

export interface ProductFailure {
  readonly title: string;
  readonly message?: string;
}

/** A failure text that is the JSON of a title object gives that title and message; any other the general title. */
export function decodeProductFailure(error: unknown): ProductFailure {
  const text = error instanceof Error ? error.message : String(error);
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    // Not JSON, such as a failure of the client itself: shown under the general title.
    return { title: productTexts.generalTitle };
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return { title: productTexts.generalTitle };
  const { title, message } = decoded as { title?: unknown; message?: unknown };
  if (typeof title !== 'string') return { title: productTexts.generalTitle };
  return typeof message === 'string' ? { title, message } : { title };
}
