/* global window, document, performance, CanvasRenderingContext2D, EventTarget */
// Injected before the game page's own scripts (an init script): times every frame of the game from
// outside and records the Canvas 2D calls of chosen frames, so that the bench can replay exactly
// those calls by hand (the floor). Nothing of the game is changed.
(() => {
  if (window.top !== window || window.__bench) return;
  const now = () => performance.now();
  const nativeRaf = window.requestAnimationFrame.bind(window);

  // ---- recording: one proxy layer on the 2D context, on for the whole page so the game's code is
  // compiled against it from the start; it costs one test of `rec` a call while nothing records.
  const P = CanvasRenderingContext2D.prototype;
  const METHODS = ['drawImage', 'setTransform', 'resetTransform', 'transform', 'translate', 'scale', 'rotate', 'save',
    'restore', 'fillRect', 'clearRect', 'strokeRect', 'fillText', 'strokeText', 'measureText', 'beginPath', 'closePath',
    'moveTo', 'lineTo', 'arc', 'ellipse', 'rect', 'fill', 'stroke', 'clip', 'putImageData'];
  const PROPS = ['globalAlpha', 'globalCompositeOperation', 'imageSmoothingEnabled', 'imageSmoothingQuality', 'fillStyle',
    'strokeStyle', 'font', 'textAlign', 'textBaseline', 'lineWidth', 'filter'];
  /**
   * Ops of the moment being recorded, OP slots each: context, name, argument count (-1 for a
   * property set), then the arguments; null while not recording.
   */
  let rec = null;
  const OP = 12;
  /** State of each context when the recording first met it, so the replay starts from the same state. */
  const initial = new Map();
  let last = null;
  const meet = (ctx) => {
    last = ctx;
    if (initial.has(ctx)) return;
    const s = {};
    for (const p of PROPS) s[p] = ctx[p];
    s.transform = ctx.getTransform();
    initial.set(ctx, s);
  };
  // Wrappers by argument count: no array is made for a call.
  const wrap = (name, native) => function (a, b, c, d, e, f, g, h, i) {
    const n = arguments.length;
    if (rec !== null) {
      if (this !== last) meet(this);
      rec.push(this, name, n, a, b, c, d, e, f, g, h, i);
    }
    switch (n) {
      case 0: return native.call(this);
      case 1: return native.call(this, a);
      case 2: return native.call(this, a, b);
      case 3: return native.call(this, a, b, c);
      case 4: return native.call(this, a, b, c, d);
      case 5: return native.call(this, a, b, c, d, e);
      case 6: return native.call(this, a, b, c, d, e, f);
      default: return native.call(this, a, b, c, d, e, f, g, h, i);
    }
  };
  for (const name of METHODS) {
    const native = P[name];
    if (typeof native === 'function') P[name] = wrap(name, native);
  }
  for (const prop of PROPS) {
    const d = Object.getOwnPropertyDescriptor(P, prop);
    if (!d || !d.set) continue;
    Object.defineProperty(P, prop, {
      configurable: true, enumerable: d.enumerable, get: d.get,
      set(v) {
        if (rec !== null) {
          if (this !== last) meet(this);
          rec.push(this, prop, -1, v, undefined, undefined, undefined, undefined, undefined, undefined, undefined, undefined);
        }
        d.set.call(this, v);
      },
    });
  }

  // ---- input: pointer handlers run outside the animation frame; their time counts in the next frame.
  let input = 0;
  let inputSeen = false;
  const wrapped = new WeakMap();
  const add = EventTarget.prototype.addEventListener, remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (typeof listener !== 'function' || !String(type).startsWith('pointer')) return add.call(this, type, listener, options);
    let w = wrapped.get(listener);
    if (!w) {
      w = function (e) {
        const t = now();
        try { return listener.call(this, e); } finally { input += now() - t; inputSeen = true; }
      };
      wrapped.set(listener, w);
    }
    return add.call(this, type, w, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    return remove.call(this, type, wrapped.get(listener) || listener, options);
  };

  // ---- frames
  const bench = {
    /** The moment being measured: { name, left (frames), inputOnly, frames: [...], ops: [] }. */
    moment: null,
    done: [],
    hold: false,
    held: [],
    nativeRaf,
  };
  window.__bench = bench;
  let readback = null;

  /** Starts measuring: every frame from the next one, or only frames with pointer input. */
  bench.arm = (name, frames, inputOnly) => {
    bench.moment = { name, left: frames, inputOnly, frames: [], ops: [] };
    input = 0; inputSeen = false;
    rec = bench.moment.ops;
    last = null;
  };
  bench.disarm = () => {
    const m = bench.moment;
    if (!m) return;
    rec = null;
    bench.moment = null;
    bench.keepCanvases?.(m);
    bench.done.push(m);
  };
  bench.active = () => bench.moment !== null;

  window.requestAnimationFrame = (cb) => nativeRaf((ts) => {
    if (bench.hold) { bench.held.push(cb); return; }
    const m = bench.moment;
    const t0 = now();
    cb(ts);
    const t1 = now();
    if (!m) return;
    if (!readback) readback = document.getElementById('gameCanvas').getContext('2d');
    readback.getImageData(0, 0, 1, 1);
    const t2 = now();
    const counted = !m.inputOnly || inputSeen;
    // The ops since the previous frame's end belong to this frame (its input handlers and its callback).
    m.frames.push({ script: input + (t1 - t0), whole: input + (t2 - t0), counted, end: m.ops.length });
    input = 0; inputSeen = false;
    if (counted && --m.left <= 0) bench.disarm();
  });

  /** Lets the game's frames wait while the floor is timed; they run on afterwards. */
  bench.pause = () => { bench.hold = true; };
  bench.resume = () => {
    bench.hold = false;
    const h = bench.held;
    bench.held = [];
    for (const cb of h) window.requestAnimationFrame(cb);
  };
  bench.initialState = (ctx) => initial.get(ctx);
  /** Records into a list that is thrown away (to time the layer itself). */
  bench.scratch = (on) => { rec = on ? [] : null; last = null; };
  bench.OP = OP;
  /** Resolves after n animation frames, untimed. */
  bench.frames = (n) => new Promise((done) => {
    const tick = (left) => (left <= 0 ? done() : nativeRaf(() => tick(left - 1)));
    tick(n);
  });
})();
