import { ValueRecord } from '@/lib/valueEquality';

/** The builder service endpoint of this app. */
export class PingConfig extends ValueRecord {
  constructor(
    readonly baseUrl: string,
    readonly appUuid: string,
    /** Signs ad-event reports; never logged or shown. */
    readonly eventKey: string,
    readonly enabled: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.baseUrl, this.appUuid, this.eventKey, this.enabled];
  }

  toString(): string {
    return `PingConfig(${this.baseUrl}, ${this.appUuid})`;
  }
}
