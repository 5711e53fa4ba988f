// Portal logos: the loading screen's icon and the corner logo of every screen.

import type { Picture } from '../../kit/picture';
import { candy, gloss, linear, roundRect, shadow, starPath, shape, svgDoc, text } from '../../kit/index';

/** A little glowing moon-and-star mark, the portal's sign. */
function mark(cx: number, cy: number, r: number): string {
  // The moon is a large arc of radius r, closed by a smaller arc bending back inside it. Its tips
  // are about 1.48r apart, so the inner radius must stay above 0.742r; SVG would enlarge a smaller
  // one to fit. The outline has a floor for small marks: r = 26 gives 3.12, while r = 11 would
  // give 1.32 and gets 2.
  return [
    shape(`M${cx + r * 0.2},${cy - r} A${r},${r} 0 1 0 ${cx + r},${cy + r * 0.25} A${r * 0.78},${r * 0.78} 0 1 1 ${cx + r * 0.2},${cy - r}Z`,
      { fill: candy.lemon, outline: Math.max(2, r * 0.12) }),
    shape(starPath(cx + r * 0.55, cy - r * 0.35, r * 0.42, r * 0.2), { fill: '#FFFFFF', stroke: '#E0A800', outline: Math.max(1.5, r * 0.08) }),
  ].join('');
}

const icon: Picture = {
  name: 'Lumo_icon_200x150.png',
  width: 200,
  height: 150,
  group: 'loading',
  svg: () => {
    const bg = linear([[0, '#FF9CC4'], [1, '#A98BFF']]);
    return svgDoc(200, 150, [
      shadow(100, 136, 80, 10, 0.3, '#002A40'),
      roundRect(16, 8, 168, 124, 34, { fill: '#C79BFF', shade: bg, stroke: '#7B55C9', outline: 5 }),
      gloss(52, 28, 22, 7, -12, 0.45),
      mark(64, 62, 26),
      text('Lumo', 132, 78, { size: 38, fill: '#FFFFFF', stroke: '#7B55C9', outline: 6 }),
      text('GAMES', 100, 118, { size: 20, fill: candy.lemon, stroke: '#7B55C9', outline: 5, spacing: 3 }),
    ]);
  },
};

const corner: Picture = {
  name: '100x50.png',
  width: 100,
  height: 50,
  group: 'loading',
  svg: () => {
    // The same two colours as in the larger icon, so the logos match; change them in both places.
    const bg = linear([[0, '#FF9CC4'], [1, '#A98BFF']]);
    return svgDoc(100, 50, [
      roundRect(3, 3, 94, 44, 18, { fill: '#C79BFF', shade: bg, stroke: '#7B55C9', outline: 3.5 }),
      gloss(22, 11, 10, 3.5, -10, 0.45),
      mark(24, 25, 11),
      text('Lumo', 64, 33, { size: 21, fill: '#FFFFFF', stroke: '#7B55C9', outline: 4 }),
    ]);
  },
};

export const pictures: Picture[] = [corner, icon];
