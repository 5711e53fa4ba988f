/* global window, document, performance, CanvasRenderingContext2D */
// Injected before the game page's own scripts: records every animation-frame interval under the
// label the bench last set (a step, the finish, an idle screen), and the pixels cleared on the game
// canvas in it: the renderer clears what it repaints, so that is its repainted area.
(() => {
  if (window.top !== window || window.__slow) return;
  const slow = { label: '', frames: [] };
  window.__slow = slow;
  let cleared = 0;
  const P = CanvasRenderingContext2D.prototype;
  const clearRect = P.clearRect;
  P.clearRect = function (x, y, w, h) {
    const c = this.canvas;
    if (c.id === 'gameCanvas') {
      const t = this.getTransform();
      // Device rectangle of the cleared box (the renderer clears at identity or a plain scale).
      const x0 = Math.max(0, Math.min(c.width, t.a * x + t.e)), x1 = Math.max(0, Math.min(c.width, t.a * (x + w) + t.e));
      const y0 = Math.max(0, Math.min(c.height, t.d * y + t.f)), y1 = Math.max(0, Math.min(c.height, t.d * (y + h) + t.f));
      cleared += Math.abs(x1 - x0) * Math.abs(y1 - y0);
    }
    return clearRect.call(this, x, y, w, h);
  };
  // Time spent in the page's own animation-frame callbacks (the game's update and draw calls).
  let script = 0;
  const nativeRaf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => nativeRaf((ts) => {
    const t0 = performance.now();
    try { cb(ts); } finally { script += performance.now() - t0; }
  });
  let last = -1;
  const tick = (ts) => {
    if (last >= 0 && slow.label) {
      const c = document.getElementById('gameCanvas');
      slow.frames.push([slow.label, ts - last, c ? cleared / (c.width * c.height) : 0, script]);
    }
    cleared = 0;
    script = 0;
    last = ts;
    nativeRaf(tick);
  };
  nativeRaf(tick);
  slow.mark = (label) => { slow.label = label; };
  /** Frames recorded since the last take, as [label, interval ms, repainted share, script ms]. */
  slow.take = () => { const f = slow.frames; slow.frames = []; return f; };
})();
