// Labels: text in the label's font, its glyphs' own anchor point on the node's estimated box.
import type { Label } from '../../../scene/label';
import type { RecordKind } from '../draw_list';
import type { LabelFont } from '../label_styles';
import { setPictureTransform } from './place';
import type { KindTools } from './tools';

export const labelKind = (tools: KindTools): RecordKind => ({
  picture: false, filtered: false, surface: false,
  prepare(r, node, W, H) {
    const label = node as Label, styles = tools.styles;
    if (label.text === '') return false;
    const font = styles.labelFont(label);
    r.source = font;
    r.extra = styles.textEpoch(tools.frame);
    r.text = `${label.text}\n${font.css}\n${styles.cssColour(label.color)}`;
    // The glyphs may reach past the node's estimated box: sideways by their measured width, up and down by their ascent and descent.
    const ax = label.anchorX, x0 = ax * r.w - ax * font.width, pad = label.fontSize * 0.5;
    return r.setBox(Math.min(0, x0) - pad, -pad, Math.max(r.w, x0 + font.width) + pad, r.h + pad, W, H);
  },
  paint(state, r) {
    const label = r.node as Label;
    const ctx = state.ctx;
    state.setAlpha(r.alpha);
    state.setComposite('source-over');
    state.setSmoothing(true);
    setPictureTransform(ctx, r, r.h);
    const font = r.source as LabelFont;
    ctx.font = font.css;
    ctx.fillStyle = tools.styles.cssColour(label.color);
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    // The node's box is an estimate; the glyphs are placed so their own anchor point sits on it.
    const ax = label.anchorX;
    ctx.fillText(label.text, ax * r.w - ax * font.width, r.h / 2);
  },
});
