import { PingService } from '@/services/ping/PingService';

/** A ping service that keeps every ping it starts, so a test can wait for the one it caused. */
export class RecordedPingService extends PingService {
  readonly pings: Promise<void>[] = [];

  override pingBuilderService(): Promise<void> {
    const ping = super.pingBuilderService();
    this.pings.push(ping);
    return ping;
  }

  lastPing(): Promise<void> {
    const ping = this.pings.at(-1);
    if (!ping) throw new Error('No ping was started');
    return ping;
  }

  /** Waits for every ping started so far and cancels the re-ping they left. */
  async settle(): Promise<void> {
    await Promise.all(this.pings);
    clearTimeout(this.repingTimer);
  }
}
