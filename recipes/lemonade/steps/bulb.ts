// Steps 22-23: the blended drink poured through the funnel into the bulb glass, then coloured balls
// tipped in from one of five jars; the cap, the stick and the small bulb are in cap.ts.
import { ProgressBar, callFunc, delay, fadeTo, moveTo, rotateTo, sequence } from '../../../platform/index';
import { audio } from '../../../shell/globals';
import { addParticle, getRandomArbitrary, getRandomInt, hits } from '../../../shell/helpers';
import { SHOWN, USED, park, showAll } from '../../../level_frame/display';
import { advanceStep } from '../../../level_frame/next_press';
import { dragHint, type StepRecord } from '../../../level_frame/step';
import { letGoOfTool, sendToolHome } from '../../../level_frame/snap_back';
import { heldOf, pickTool, takesTouch } from '../../../level_frame/tools';
import type { V3_UnicornLightBulb } from '../level';
import * as L from '../layout';
import { overlaps, square } from './common';

type Step = StepRecord<V3_UnicornLightBulb>;

const BALL_DROP = 60;

function pourDrink(l: V3_UnicornLightBulb): void {
  const jar = l.FinalMixureFront;
  const liquid = l.LiquidProgress!;
  letGoOfTool(l);
  l.holdTouchOff(2);
  jar.stopAllActions();
  jar.setPosition(L.JAR_POUR_AT);
  jar.runAction(sequence(rotateTo(0.3, -80), callFunc(() => {
    audio().playEffect('res/Milk_Paur.mp3');
    l.FinalMixureJuice.runAction(fadeTo(1, 0));
    liquid.percentage = 100;
    liquid.runAction(fadeTo(1, SHOWN));
  }), delay(1), callFunc(() => {
    addParticle(L.BELOW_FUNNEL);
    jar.stopAllActions();
    park(jar);
    advanceStep(l);
  })));
}

export const step22: Step = {
  setup(l) {
    const f = l.WhichFruit;
    l.Background.setTexture('res/V3_Bg2.png');
    showAll([l.FinalBulb, l.FinalBulbCap, l.FinalPinkPart, l.FinalPinkUpperPart]);
    const liquid = new ProgressBar(`res/V3_FinalJuice${f}.png`);
    liquid.setPosition(L.LIQUID_POS);
    liquid.opacity = 0;
    l.addChild(liquid, 3);
    l.LiquidProgress = liquid;
    l.FinalMixureJuice.setTexture(`res/V3_MixtureJuice${f}.png`);
    l.FinalMixureFront.setPosition(L.FinalMixurePOS);
    showAll([l.FinalMixureFront, l.FinalMixureBack, l.FinalMixureJuice]);
  },
  began(l, p) {
    if (takesTouch(l.FinalMixureFront, p)) pickTool(l, l.FinalMixureFront, 1, p);
  },
  moved(l, p) {
    if (l.WhichTool === 0) return;
    l.FinalMixureFront.setPosition(p);
    // A point test: the jar's box must hold the funnel's centre.
    if (hits(l.FinalMixureFront, L.FUNNEL_POS)) pourDrink(l);
  },
  release: (l) => ({ tool: l.FinalMixureFront, home: L.FinalMixurePOS }),
  hint: (l) => (l.LiquidProgress?.opacity !== SHOWN ? dragHint(L.FinalMixurePOS, L.FUNNEL_POS) : null),
};

const ballPicture = (kind: number, k: number) => (kind === 5 ? `res/V3_Bol5_${k}.png` : `res/V3_Bol${kind}.png`);

function tipBalls(l: V3_UnicornLightBulb): void {
  const n = l.WhichTool;
  const jar = l.BolThumb[n - 1];
  l.WhichBol = n;
  l.holdTouchOff(0.8);
  jar.stopAllActions();
  jar.setPosition(L.BALL_JAR_POUR_AT);
  jar.runAction(sequence(rotateTo(0.3, -110), callFunc(() => {
    l.BolThumb.forEach((j, i) => {
      j.setTexture(`res/V3_BolThumb${i + 1}.png`);
      j.opacity = SHOWN;
    });
    jar.setTexture('res/V3_BolThumb_1.png');
    jar.opacity = USED;
    l.FinalBol.forEach((ball, i) => {
      const place = L.FINAL_BOL_POS[i];
      ball.setTexture(ballPicture(n, i + 1));
      ball.opacity = SHOWN;
      ball.setPosition(place.x, place.y + BALL_DROP);
      ball.runAction(moveTo(getRandomArbitrary(0.1, 0.4), place));
    });
  }), delay(0.4), callFunc(() => {
    addParticle(L.BELOW_FUNNEL);
    l.showNext();
    sendToolHome(l);
  })));
}

export const step23: Step = {
  setup(l) {
    l.BolThumb.forEach((jar, i) => {
      jar.setPosition(L.BolThumbPOS[i]);
      jar.setScale(0.8);
      jar.opacity = SHOWN;
    });
  },
  began(l, p) {
    // Every jar under the finger comes to it; the last one is held.
    l.BolThumb.forEach((jar, i) => {
      if (takesTouch(jar, p)) pickTool(l, jar, i + 1, p, 10);
    });
  },
  moved(l, p) {
    const jar = heldOf(l.BolThumb, l);
    if (!jar) return;
    jar.setPosition(p);
    // An overlap with the square over the funnel, not a point test.
    if (overlaps(jar, square(L.FUNNEL_POS, 160))) tipBalls(l);
  },
  release: (l) => ({ tool: l.BolThumb[l.WhichTool - 1], home: L.BolThumbPOS[l.WhichTool - 1], arrivalZ: 1 }),
  hint: (l) => (l.FinalBol[0].opacity === 0 ? dragHint(L.BolThumbPOS[getRandomInt(0, 4)], L.FUNNEL_POS) : null),
  end(l) {
    for (const s of [...l.BolThumb, l.FinalPinkPart, l.FinalPinkUpperPart]) {
      s.stopAllActions();
      park(s);
    }
    // A jar released over Next is parked with the others and no longer held (as a fruit at step 15's end).
    letGoOfTool(l);
  },
};
