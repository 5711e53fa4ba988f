// What a browser test watches in the game's frame, as a script that runs before the page's own:
// an init script where the driver has them, else inlined into the page as it is served.

/**
 * Records, each animation frame, the screen on show and the loading label's text while it is visible;
 * the game time of each press as the game sees it (read after the tap returns, it may be frames late)
 * and the kinds of pointer that pressed;
 * and the engine's autoplay policy for audio contexts as the page loads, before any driver call (one
 * that runs script, as puppeteer's over WebDriver BiDi, counts as a gesture), where it tells one.
 */
export const RECORDER = `(() => {
  if (location.pathname.endsWith('/host.html')) return;
  const policy = navigator.getAutoplayPolicy ? navigator.getAutoplayPolicy('audiocontext') : null;
  const log = { screens: [], labels: [], errors: [], presses: [], pointerTypes: [], policy };
  window.__shellLog = log;
  window.addEventListener('pointerdown', (e) => {
    const i = window.sugarplumInspect;
    if (i) log.presses.push(i.globals().time);
    if (!log.pointerTypes.includes(e.pointerType)) log.pointerTypes.push(e.pointerType);
  }, true);
  window.addEventListener('error', (e) => log.errors.push(String(e.message)));
  window.addEventListener('unhandledrejection', (e) => log.errors.push('unhandled rejection: ' + String(e.reason)));
  const tick = () => {
    const i = window.sugarplumInspect;
    if (i) {
      const screen = i.screen();
      const g = i.globals();
      if (log.screens.at(-1)?.screen !== screen) log.screens.push({ screen, time: g.time });
      const label = screen === 'LoadingScreen' ? i.field('Label') : undefined;
      if (label && label.visible && log.labels.at(-1) !== label.text) log.labels.push(label.text);
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;
