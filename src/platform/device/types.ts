/** What the ads start asks of the device. */
export interface DevicePlatform {
  readonly os: string;
  /** The Android API level from the device information; read once and kept. */
  androidApiLevel(): Promise<number>;
  /** Asks for tracking authorisation (iOS) and resolves with the user's answer. */
  requestTrackingAuthorization(): Promise<string>;
}
