import { base64 } from '@scure/base';

export interface ConsentText {
  readonly title: string;
  /** Standard base64 of the notice's UTF-8 bytes; the notice is HTML. */
  readonly text: string;
}

export function decodeConsentText(consent: ConsentText): string {
  return new TextDecoder().decode(base64.decode(consent.text));
}
