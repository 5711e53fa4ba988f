// Every call into the portal kit goes through this guard: ad blockers and broken kits throw, and a
// throw in the middle of a screen's Play or Next steps would leave the game stuck for good.
import type { PageServices } from '../platform/index';
import type { AdCallbacks, PortalKit } from './portal';

type Hook = keyof AdCallbacks;

/** The caller's record with each hook marked when the kit calls it, so a failure knows what is left. */
function tracked(callbacks: AdCallbacks): { record: AdCallbacks; called: Set<Hook> } {
  const called = new Set<Hook>();
  const record: AdCallbacks = {};
  for (const hook of Object.keys(callbacks) as Hook[]) {
    const fn = callbacks[hook];
    if (typeof fn !== 'function') continue;
    (record as Record<Hook, () => unknown>)[hook] = () => { called.add(hook); return fn(); };
  }
  return { record, called };
}

/**
 * A kit whose calls cannot throw. A failing call is logged once per operation and counts as an
 * advert that could not be shown: its after-advert hook runs (and a reward is dismissed) unless the
 * kit got that far itself; `canShowReward` counts as false.
 */
export function guardKit(kit: PortalKit, page: PageServices): PortalKit {
  const reported = new Set<string>();
  const attempt = <T>(op: keyof PortalKit, work: () => T, fallback: T): { ok: boolean; value: T } => {
    try {
      return { ok: true, value: work() };
    } catch (error) {
      if (!reported.has(op)) {
        reported.add(op);
        page.log(`portal kit: ${op} failed, the game goes on without it:`, error);
      }
      return { ok: false, value: fallback };
    }
  };
  return {
    startup: (record) => { attempt('startup', () => kit.startup(record), undefined); },
    navigate: (...args) => { attempt('navigate', () => kit.navigate(...args), undefined); },
    showInterstitial: (callbacks) => {
      const { record, called } = tracked(callbacks);
      if (attempt('showInterstitial', () => kit.showInterstitial(record), undefined).ok) return;
      if (!called.has('afterShowAd')) callbacks.afterShowAd?.();
    },
    canShowReward: () => attempt('canShowReward', () => kit.canShowReward(), false).value,
    showReward: (callbacks) => {
      const { record, called } = tracked(callbacks);
      const result = attempt('showReward', () => kit.showReward(record), undefined);
      if (result.ok) return result.value;
      if (!called.has('rewardComplete') && !called.has('rewardDismissed')) callbacks.rewardDismissed?.();
      if (!called.has('afterShowAd')) callbacks.afterShowAd?.();
      return undefined;
    },
  };
}
