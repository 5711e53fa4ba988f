// Colour layers: a filled box.
import type { ColorLayer } from '../../../scene/color_layer';
import type { RecordKind } from '../draw_list';
import type { KindTools } from './tools';

export const colourKind = ({ styles }: KindTools): RecordKind => ({
  picture: false, filtered: false, surface: false,
  prepare(r, node, W, H) {
    if (r.w <= 0 || r.h <= 0 || !r.setBox(0, 0, r.w, r.h, W, H)) return false;
    // Records are reused between frames and NodeKinds.prepare leaves source alone, so a stale one
    // would make looksLike report a change.
    r.source = null;
    // The colour goes into text because looksLike compares that; otherwise a recoloured layer
    // would not be repainted.
    r.text = styles.cssColour((node as ColorLayer).color);
    return true;
  },
  paint(state, r) {
    const ctx = state.ctx;
    state.setAlpha(r.alpha);
    state.setComposite('source-over');
    ctx.setTransform(r.a, r.b, r.c, r.d, r.e, r.f);
    ctx.fillStyle = styles.cssColour((r.node as ColorLayer).color);
    ctx.fillRect(0, 0, r.w, r.h);
  },
});
