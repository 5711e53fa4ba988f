// A portal kit for tests that behaves as this build's page object and records every call.
import type { AdCallbacks, PortalKit, StartupRecord } from '../../shell/portal';

export interface PortalCall {
  op: 'startup' | 'navigate' | 'showInterstitial' | 'canShowReward' | 'showReward';
  args: unknown[];
}

/**
 * How showReward behaves: 'grant' is this build's page (rewardComplete at once, nothing else);
 * 'hold' calls beforeShowAd and keeps the record so a test can finish the advert with
 * `finishReward(true|false)`, as a real kit would.
 */
export type RewardMode = 'grant' | 'hold';

export class RecordingPortalKit implements PortalKit {
  readonly calls: PortalCall[] = [];
  rewardAvailable = true;
  rewardMode: RewardMode = 'grant';
  /** Interstitials: 'post' is this build's page; 'hold' calls beforeShowAd and waits for `finishInterstitial`. */
  interstitialMode: 'post' | 'hold' = 'post';
  private pending: AdCallbacks | null = null;

  constructor(private readonly post: (message: string) => void) {}

  startup(record: StartupRecord): void { this.calls.push({ op: 'startup', args: [record] }); }

  navigate(place: string, action: string, gameId?: number): void {
    this.calls.push({ op: 'navigate', args: gameId === undefined ? [place, action] : [place, action, gameId] });
  }

  showInterstitial(callbacks: AdCallbacks): void {
    this.calls.push({ op: 'showInterstitial', args: [callbacks] });
    this.post('nowAdForInsert');
    if (this.interstitialMode === 'hold') { this.pending = callbacks; callbacks.beforeShowAd?.(); }
  }

  canShowReward(): boolean {
    this.calls.push({ op: 'canShowReward', args: [] });
    return this.rewardAvailable;
  }

  showReward(callbacks: AdCallbacks): unknown {
    this.calls.push({ op: 'showReward', args: [callbacks] });
    if (this.rewardMode === 'grant') return callbacks.rewardComplete?.();
    this.pending = callbacks;
    callbacks.beforeShowAd?.();
    return undefined;
  }

  /** Ends a held advert: the reward (or not), then afterShowAd. */
  finishReward(earned: boolean): void {
    const cb = this.pending;
    this.pending = null;
    if (!cb) return;
    if (earned) cb.rewardComplete?.(); else cb.rewardDismissed?.();
    cb.afterShowAd?.();
  }

  finishInterstitial(): void {
    const cb = this.pending;
    this.pending = null;
    cb?.afterShowAd?.();
  }

  /** Navigate calls as [place, action, id?] lists. */
  navigations(): unknown[][] {
    return this.calls.filter((c) => c.op === 'navigate').map((c) => c.args);
  }

  count(op: PortalCall['op']): number {
    return this.calls.filter((c) => c.op === op).length;
  }
}
