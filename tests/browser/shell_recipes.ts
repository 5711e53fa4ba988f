// The game's real composition with recipes 2 and 3 stood in for by a finished recipe that shows the
// end overlay at once, so the shell's browser tests reach every screen without playing them. Like a
// real level it holds a surface drawn into and a burst of its own (under its opaque background).
import { Layer } from '../../platform/index';
import { ParticleSystem } from '../../platform/particles/particle_system';
import { createSurface } from '../../level_frame/painting/surface';
import type { ScreenRegistry } from '../../platform/screen_registry';
import { composeScreens as composeRealScreens } from '../../page/compose';
import { GameOverHelper } from '../../shell/game_over_helper';
import { G, director } from '../../shell/globals';
import { ViewCompletionParticle, addlogo, createSprite } from '../../shell/helpers';
import { wrapScreen } from '../../shell/scene_wrapper';

class FinishedRecipe extends Layer {
  readonly helper: GameOverHelper;
  readonly isGameOverScene = true;

  constructor(name: string) {
    super();
    G().thiz = this;
    this.name = name;
    addlogo(this, { x: 50, y: 770 });
    const background = createSprite(this, 'res/MS_Bg.png', { x: 252, y: 400 }, 1, 1);
    const photo = createSurface(this, 2);
    photo.begin();
    photo.draw(background);
    photo.end();
    const shine = new ParticleSystem('res/ShineBG.plist');
    shine.setPosition(252, 400);
    this.addChild(shine, 0);
    G().eventListner = director().touches.addListener(this, { onTouchBegan: () => true }, true);
    this.helper = new GameOverHelper();
    this.addChild(this.helper, 500);
    ViewCompletionParticle({ x: 252, y: 800 });
  }
}

/** Stands in for page/compose.ts in the shell's browser build. */
export function composeScreens(screens: ScreenRegistry): void {
  composeRealScreens(screens);
  for (const name of ['V2_WhiskerPopsicle', 'V3_UnicornLightBulb']) {
    screens.register(`${name}Scene`, wrapScreen(name, () => new FinishedRecipe(name)));
  }
}
