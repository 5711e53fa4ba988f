/* global window, document, performance, HTMLCanvasElement, OffscreenCanvas, ImageBitmap */
// The floor of a measured moment: the Canvas 2D calls the game made in its frames, replayed by a
// tight loop into copies of the same canvases, in a frame of its own whose 2D context carries no
// recording layer. Injected after probe.js.
(() => {
  const bench = window.__bench;
  if (!bench) return;
  const now = () => performance.now();
  /** Each replayed frame runs in an animation frame of its own, paced as the game's frames are. */
  const nextFrame = () => new Promise((done) => bench.nativeRaf(() => done()));
  const K = { drawImage3: 0, drawImage5: 1, drawImage9: 2, setTransform: 3, globalAlpha: 4, globalCompositeOperation: 5,
    imageSmoothingEnabled: 6, fillRect: 7, clearRect: 8, fillStyle: 9, method: 10, prop: 11, skip: 12 };

  let realm = null;
  /**
   * A frame whose 2D contexts carry no recording layer (the probe stays out of child frames), with
   * the replay loop compiled in it: calls into another frame's objects cost extra.
   */
  const cleanRealm = () => {
    if (!realm) {
      const f = document.createElement('iframe');
      f.style.cssText = 'position:absolute;left:-9999px;top:0;width:8px;height:8px;border:0';
      document.body.appendChild(f);
      realm = { document: f.contentDocument, run: f.contentWindow.eval(`(${run.toString()})`) };
    }
    return realm;
  };

  /** What the game may empty or close once it is done with it: canvases and bitmaps, not decoded images. */
  const isCanvas = (a) => a instanceof HTMLCanvasElement || a instanceof ImageBitmap || (typeof OffscreenCanvas === 'function' && a instanceof OffscreenCanvas);
  const copyOf = (canvas, doc) => {
    const c = doc.createElement('canvas');
    c.width = canvas.width; c.height = canvas.height;
    if (c.width > 0 && c.height > 0) c.getContext('2d').drawImage(canvas, 0, 0);
    return c;
  };

  /**
   * Copies of the canvases a moment drew into and from, taken as it ends: the game lets idle copies
   * go (their canvases emptied to no size) long before the floors are timed.
   */
  bench.keepCanvases = (m) => {
    const kept = new Map();
    const keep = (a) => { if (isCanvas(a) && !kept.has(a)) kept.set(a, copyOf(a, document)); };
    keep(document.getElementById('gameCanvas'));
    const ops = m.ops, OP = bench.OP;
    for (let i = 0; i < ops.length; i += OP) {
      keep(ops[i].canvas);
      if (ops[i + 1] === 'drawImage') keep(ops[i + 3]);
    }
    m.kept = kept;
  };

  /** Turns a moment's ops into flat arrays on copies of its canvases. */
  function compile(m, viaLayer) {
    const doc = viaLayer ? document : cleanRealm().document;
    const kept = m.kept ?? new Map();
    const clones = new Map();
    const cloneOf = (canvas) => {
      let c = clones.get(canvas);
      if (!c) {
        c = copyOf(kept.get(canvas) ?? canvas, doc);
        clones.set(canvas, c);
      }
      return c;
    };
    const screen = document.getElementById('gameCanvas');
    cloneOf(screen);
    const ops = m.ops, OP = bench.OP;
    for (let i = 0; i < ops.length; i += OP) cloneOf(ops[i].canvas);
    const source = (a) => (clones.has(a) ? clones.get(a) : kept.get(a) ?? a);
    const T = [], C = [], A = [], N = [];
    let skipped = 0;
    for (let i = 0; i < ops.length; i += OP) {
      const name = ops[i + 1], n = ops[i + 2];
      let args, kind;
      if (n >= 0) {
        args = ops.slice(i + 3, i + 3 + n).map(source);
        // A source the game emptied within the moment (a copy let go and made again) has no pixels left to replay.
        if (name === 'drawImage' && isCanvas(args[0]) && !(args[0].width > 0 && args[0].height > 0)) { kind = K.skip; skipped++; }
        else if (name === 'drawImage') kind = n === 3 ? K.drawImage3 : n === 5 ? K.drawImage5 : K.drawImage9;
        else kind = name in K ? K[name] : K.method;
      } else {
        args = ops[i + 3];
        kind = name in K ? K[name] : K.prop;
      }
      T.push(clones.get(ops[i].canvas).getContext('2d')); C.push(kind); A.push(args); N.push(name);
    }
    const starts = [0, ...m.frames.map((f) => f.end / OP)];
    const contexts = [...clones.entries()].map(([canvas, clone]) => ({ state: bench.initialState(canvas.getContext('2d')), ctx: clone.getContext('2d') }));
    return { T, C, A, N, starts, contexts, skipped, screen: clones.get(screen).getContext('2d') };
  }

  function run(p, from, to) {
    const { T, C, A, N } = p;
    for (let i = from; i < to; i++) {
      const c = T[i], a = A[i];
      switch (C[i]) {
        case 0: c.drawImage(a[0], a[1], a[2]); break;
        case 1: c.drawImage(a[0], a[1], a[2], a[3], a[4]); break;
        case 2: c.drawImage(a[0], a[1], a[2], a[3], a[4], a[5], a[6], a[7], a[8]); break;
        case 3: c.setTransform(a[0], a[1], a[2], a[3], a[4], a[5]); break;
        case 4: c.globalAlpha = a; break;
        case 5: c.globalCompositeOperation = a; break;
        case 6: c.imageSmoothingEnabled = a; break;
        case 7: c.fillRect(a[0], a[1], a[2], a[3]); break;
        case 8: c.clearRect(a[0], a[1], a[2], a[3]); break;
        case 9: c.fillStyle = a; break;
        case 10: c[N[i]](...a); break;
        case 12: break;
        default: c[N[i]] = a; break;
      }
    }
  }

  /**
   * Replays the moment `passes` times after one warm-up pass; samples of counted frames only. With
   * `viaLayer` the copies live in the game's document, whose contexts carry the recording layer,
   * recording into a scratch list as in the measured frames: the difference to the plain replay is
   * what the layer adds to the game's figures.
   */
  bench.floor = async (index, passes, viaLayer) => {
    const m = bench.done[index];
    const p = compile(m, viaLayer);
    const replay = viaLayer ? run : cleanRealm().run;
    const samples = { script: [], whole: [], skipped: p.skipped };
    for (let pass = 0; pass <= passes; pass++) {
      for (const { state, ctx } of p.contexts) {
        if (!state) continue;
        for (const [k, v] of Object.entries(state)) if (k !== 'transform') ctx[k] = v;
        ctx.setTransform(state.transform);
      }
      for (let f = 0; f < m.frames.length; f++) {
        await nextFrame();
        if (viaLayer) bench.scratch(true);
        const t0 = now();
        replay(p, p.starts[f], p.starts[f + 1]);
        const t1 = now();
        if (viaLayer) bench.scratch(false);
        p.screen.getImageData(0, 0, 1, 1);
        const t2 = now();
        if (pass > 0 && m.frames[f].counted) { samples.script.push(t1 - t0); samples.whole.push(t2 - t0); }
      }
    }
    return samples;
  };

  /** The game's own samples of the moment's counted frames. */
  bench.game = (index) => {
    const m = bench.done[index];
    const counted = m.frames.filter((f) => f.counted);
    return { script: counted.map((f) => f.script), whole: counted.map((f) => f.whole), ops: m.ops.length / bench.OP, frames: m.frames.length };
  };
})();
