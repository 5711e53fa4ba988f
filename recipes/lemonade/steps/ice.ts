// Steps 10-11: an ice-cube tray chosen on a two-page chooser, then filled quarter by quarter.
import { callFunc, delay, fadeTo, rotateTo, sequence } from '../../../platform/index';
import { TapSound, addParticle, hits } from '../../../shell/helpers';
import { SHOWN, atRest, park, showAll } from '../../../level_frame/display';
import { pagingTap, resetPicker, type Picker } from '../../../level_frame/picker';
import { dragHint, type StepRecord } from '../../../level_frame/step';
import { sendToolHome } from '../../../level_frame/snap_back';
import { pickTool, takesTouch } from '../../../level_frame/tools';
import { timeline } from '../../../level_frame/timeline';
import type { V3_UnicornLightBulb } from '../level';
import * as L from '../layout';

/**
 * Carries the tray choice from one step to the next through TrayNo on the level. A tap in step10
 * stores the number and swaps the tray pictures; step11 then lets the jug be dragged, and reaching
 * the tray runs pour, which fades in one water quarter and raises WaterCounter. The fourth pour
 * brings up the way on and parks the jug.
 */
const THUMB_REST = 0.7;
/**
 * Covers the pour's own length: 0.3 for the turn plus 1 for the wait while the water fades in.
 */
const POUR_LOCK = 1.3;

/** Two pages of three thumbnails, resting at 0.7. */
const trayPicker = (l: V3_UnicornLightBulb): Picker => ({
  items: l.TrayThumb.map((t) => [t]), pageSize: 3, back: l.PanelPre, forward: l.PanelNext,
  page: { get: () => l.TrayPage, set: (n) => { l.TrayPage = n; } }, restScale: THUMB_REST,
});

/** The tray's pictures follow the chosen design. */
function trayPictures(l: V3_UnicornLightBulb): void {
  l.MainTray.setTexture(`res/V3_MainTray${l.TrayNo}.png`);
  // The index k starts at 0 but the picture numbers start at 1: with TrayNo 2, the first quarter
  // gets V3_TrayWater2_1.png.
  l.MainTrayWater.forEach((w, k) => w.setTexture(`res/V3_TrayWater${l.TrayNo}_${k + 1}.png`));
}

export const step10: StepRecord<V3_UnicornLightBulb> = {
  setup: (l) => resetPicker(trayPicker(l)),
  began(l, p) {
    pagingTap(trayPicker(l), p);
    l.TrayThumb.forEach((thumb, i) => {
      if (!takesTouch(thumb, p) || !atRest(thumb, THUMB_REST)) return;
      l.showNext();
      TapSound();
      l.TrayNo = i + 1;
      addParticle(L.MainTrayPOS);
      // The chosen tray shows as a preview below the chooser at once.
      trayPictures(l);
      l.MainTray.opacity = SHOWN;
    });
  },
  end(l) {
    showAll([l.PanelPre, l.PanelNext], 0);
    for (const thumb of l.TrayThumb) {
      thumb.opacity = 0;
      thumb.setScale(0);
    }
  },
};

function pour(l: V3_UnicornLightBulb): void {
  l.holdTouchOff(POUR_LOCK);
  l.Jug.stopAllActions();
  const k = l.WaterCounter;
  if (k > 4) return;
  // Raised before the animation runs, so the next pour takes the next quarter; the callbacks below
  // still use this pour's k.
  l.WaterCounter += 1;
  l.Jug.setPosition(L.POUR_AT[k - 1]);
  const quarter = l.MainTrayWater[k - 1];
  // The fade runs on the quarter, so the jug's sequence does not wait for it; the delay of 1 gives
  // it time to finish before the jug goes home.
  l.Jug.runAction(sequence(rotateTo(0.3, -80), callFunc(() => quarter.runAction(fadeTo(1, SHOWN))), delay(1), callFunc(() => {
    addParticle(L.MainTrayPOS);
    sendToolHome(l);
    if (k < 4) return;
    timeline(l, [[0.56, () => {
      l.showNext();
      // Stopped before parking, so that no move still running can carry the jug away from its
      // parked place.
      l.Jug.stopAllActions();
      park(l.Jug);
    }]]);
  })));
}

export const step11: StepRecord<V3_UnicornLightBulb> = {
  setup(l) {
    trayPictures(l);
    showAll([l.MainTray, l.Jug]);
  },
  began(l, p) {
    if (takesTouch(l.Jug, p)) pickTool(l, l.Jug, 1, p);
  },
  moved(l, p) {
    if (l.WhichTool === 0) return;
    l.Jug.setPosition(p);
    if (hits(l.Jug, L.MainTrayPOS)) pour(l);
  },
  release: (l) => ({ tool: l.Jug, home: L.JugPOS, restScale: 1 }),
  // All four quarters stand at the tray's place.
  hint: (l) => (l.MainTrayWater.some((w) => w.opacity === 0) ? dragHint(L.JugPOS, L.MainTrayPOS) : null),
  end(l) {
    for (const s of [l.MainTray, ...l.MainTrayWater]) park(s);
  },
};
