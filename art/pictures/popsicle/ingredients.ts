// The four bowl ingredients: each pack, its opened look while its tool is out, and the tool the child
// carries: a spoon of cream, the milk bottle, a scoop of sugar and the oil bottle, with their pours.
import { darken, ellipse, face, gloss, group, lighten, line, roundRect, shadow, shape, sugarDots, roundBlob, smoothLine } from '../../kit/index';
import { C } from './style';
import { paw } from './kitchen';
import { pic, type Picture } from './picture';

const GROUP = 'V2 ingredients';
const PINK = C.pink, BLUE = C.sky;

/** Cream tub, 110 x 110; open: the lid leans on it and the cream shows. */
function tub(open: boolean) {
  return (w: number): string[] => {
    const body = `M14,44 L96,44 L88,100 Q55,106 22,100 Z`;
    const out = [shadow(w / 2, 102, 40, 6), shape(body, { fill: '#FFFFFF' }), roundRect(20, 62, 70, 26, 10, { fill: lighten(PINK, 0.45), outline: 2.5 }),
      face(55, 72, 18, { mouth: 'cat' }), gloss(28, 60, 4, 12, 8, 0.6)];
    if (open) {
      out.push(roundBlob(55, 42, 40, 12, { fill: C.vanilla, outline: 3 }, 0.12, 12), roundBlob(50, 34, 20, 8, { fill: '#FFFFFF', outline: 3, stroke: darken(C.vanilla, 0.25) }, 0.1, 8));
      out.push(group(roundRect(-44, -8, 88, 16, 8, { fill: PINK, outline: 3.5 }), 'translate(82 28) rotate(38)'));
    } else {
      out.push(roundRect(8, 32, 94, 18, 9, { fill: PINK, outline: 3.5 }), roundBlob(55, 26, 16, 8, { fill: lighten(PINK, 0.3), outline: 3 }, 0.05, 8));
    }
    return out;
  };
}

/** Milk bottle, 84 x 130, its neck at the top centre (it pours from there when turned). */
const bottlePath = 'M30,8 L54,8 L54,28 Q74,40 74,62 L74,116 Q74,124 66,124 L18,124 Q10,124 10,116 L10,62 Q10,40 30,28 Z';
const milk = (): string[] => [
  shape(bottlePath, { fill: '#FFFFFF', stroke: darken(BLUE, 0.25) }),
  `<path d="M12,70 L72,70 L72,116 Q72,122 66,122 L18,122 Q12,122 12,116 Z" fill="${lighten(BLUE, 0.75)}"/>`,
  roundRect(26, 2, 32, 14, 5, { fill: BLUE, outline: 3 }),
  roundRect(16, 72, 52, 34, 10, { fill: BLUE, outline: 2.5 }),
  paw(42, 92, 12, '#FFFFFF', 0.95),
  gloss(20, 56, 3.5, 14, 0, 0.7),
];
const cap = (w: number, h: number): string[] => [shadow(w / 2, h - 6, 22, 4), group([roundRect(-16, -9, 32, 18, 6, { fill: BLUE, outline: 3 }), line('M-10,-2 L10,-2', '#FFFFFF', 2.5, 0.7)], `translate(${w / 2} ${h / 2}) rotate(-18)`)];
/** The poured milk, from the neck (top, 3.5 right of centre) down onto the cream on the right. */
const milkStream = (w: number): string[] => {
  const d = smoothLine([[w / 2 - 1.5, 2], [w / 2 - 4, 30], [w / 2 - 8, 58], [w / 2 - 11, 70]]);
  return [line(d, darken(BLUE, 0.15), 15, 0.5), line(d, '#FFFFFF', 11), line(d, lighten(BLUE, 0.6), 3, 0.8),
    roundBlob(w / 2 - 11, 72, 14, 6, { fill: '#FFFFFF', outline: 2.5, stroke: lighten(BLUE, 0.2) }, 0.15, 8)];
};

/** Sugar jar, 100 x 116, with a face; open: the lid is off and the sugar heaps up. */
function jar(open: boolean) {
  return (w: number): string[] => {
    const out = [shadow(w / 2, 110, 40, 6), shape('M16,34 L84,34 Q92,36 92,46 L92,98 Q92,108 80,108 L20,108 Q8,108 8,98 L8,46 Q8,36 16,34 Z', { fill: '#F2FAFF', stroke: darken(C.ice, 0.35) }),
      `<path d="M12,56 L88,56 L88,98 Q88,104 80,104 L20,104 Q12,104 12,98 Z" fill="#FFFFFF"/>`,
      sugarDots(50, 80, 34, 20, 26, 4, [C.warmGrey, '#E8E2F5'], 1.5), face(50, 76, 22), gloss(20, 50, 4, 12, 5, 0.7)];
    if (open) out.push(roundBlob(50, 40, 30, 9, { fill: '#FFFFFF', outline: 3, stroke: C.warmGrey }, 0.1, 10), group(roundRect(-36, -9, 72, 18, 8, { fill: C.peach, outline: 3.5 }), 'translate(76 18) rotate(30)'));
    else out.push(roundRect(10, 20, 80, 20, 9, { fill: C.peach, outline: 3.5 }), ellipse(50, 14, 10, 6, { fill: lighten(C.peach, 0.2), outline: 3 }));
    return out;
  };
}

/** Oil bottle, 70 x 140, neck at the top centre; open: without its cap. */
function oil(open: boolean) {
  return (): string[] => [
    shape('M27,14 L43,14 L43,40 Q62,52 62,74 L62,128 Q62,136 54,136 L16,136 Q8,136 8,128 L8,74 Q8,52 27,40 Z', { fill: '#FFD66B', stroke: darken(C.caramel, 0.3) }),
    `<path d="M10,90 L60,90 L60,128 Q60,134 54,134 L16,134 Q10,134 10,128 Z" fill="${C.caramel}" opacity="0.35"/>`,
    roundRect(14, 78, 42, 36, 10, { fill: '#FFFFFF', outline: 2.5, stroke: darken(C.caramel, 0.2) }),
    shape('M35,84 Q47,96 35,108 Q23,96 35,84 Z', { fill: '#FFCB45', outline: 2.5, stroke: darken(C.lemon, 0.35) }),
    open ? ellipse(35, 14, 8, 3, { fill: '#FFCB45', outline: 2.5, stroke: darken(C.lemon, 0.35) }) : roundRect(24, 2, 22, 16, 5, { fill: C.mint, outline: 3 }),
    gloss(18, 70, 3, 14, 0, 0.65),
  ];
}
const oilDrop = (w: number, h: number): string[] => [shape(`M${w / 2},3 Q${w - 3},${h - 12} ${w / 2},${h - 3} Q3,${h - 12} ${w / 2},3 Z`, { fill: '#FFCB45', outline: 2.5, stroke: darken(C.lemon, 0.35) }), gloss(w / 2 - 3, h - 12, 2, 4, 0, 0.8)];

/** A big spoon, 130 x 130, held by the handle at the upper right; its bowl at the lower left carries cream. */
function spoon(full: boolean) {
  return (): string[] => {
    const out = [
      group([roundRect(-8, -64, 16, 84, 8, { fill: C.peach, outline: 3.5 }), ellipse(0, 40, 27, 33, { fill: '#E3E8F2', stroke: darken(C.steel, 0.35) }),
        ellipse(0, 42, 19, 24, { fill: '#F4F7FC', outline: 0 })], 'translate(66 64) rotate(45)'),
    ];
    const bowl = 'translate(66 64) rotate(45) translate(0 40)';
    if (full) out.push(group([roundBlob(0, 0, 24, 22, { fill: C.vanilla, outline: 3 }, 0.14, 10), roundBlob(-2, -6, 13, 11, { fill: '#FFFFFF', outline: 3, stroke: darken(C.vanilla, 0.25) }, 0.1, 8), gloss(-8, -8, 4, 3, -20, 0.9)], bowl));
    else out.push(group([roundBlob(2, 6, 9, 6, { fill: C.vanilla, outline: 2, opacity: 0.9 }, 0.2, 7)], bowl));
    out.push(gloss(100, 22, 2.5, 10, 45, 0.6));
    return out;
  };
}

/** A measuring scoop heaped with sugar, 120 x 110, held at (0.6, 0.8) on its handle. */
const scoop = (): string[] => [
  group(roundRect(-8, -40, 16, 64, 8, { fill: C.mint, outline: 3.5 }), 'translate(92 34) rotate(50)'),
  roundBlob(44, 50, 38, 14, { fill: '#FFFFFF', outline: 3, stroke: C.warmGrey }, 0.12, 10),
  sugarDots(44, 48, 30, 9, 18, 8, [C.warmGrey, '#E8E2F5'], 1.4),
  shape('M6,54 L82,54 L74,98 Q44,106 14,98 Z', { fill: C.mint }),
  ellipse(44, 54, 38, 8, { fill: '#FFFFFF', outline: 3, stroke: darken(C.mint, 0.3) }),
  sugarDots(44, 52, 30, 5, 12, 9, [C.warmGrey], 1.3),
  gloss(20, 70, 3, 10, 10, 0.6),
];

export const ingredientPictures: Picture[] = [
  pic('V2_BowlThumb1.png', GROUP, tub(false)), pic('V2_BowlThumb1_1.png', GROUP, tub(true)),
  pic('V2_BowlThumb2.png', GROUP, milk), pic('V2_BowlThumb2_1.png', GROUP, cap), pic('V2_BowlThumb2_2.png', GROUP, milkStream),
  pic('V2_BowlThumb3.png', GROUP, jar(false)), pic('V2_BowlThumb3_1.png', GROUP, jar(true)),
  pic('V2_BowlThumb4.png', GROUP, oil(false)), pic('V2_BowlThumb4_1.png', GROUP, oil(true)),
  pic('V2_BowlUse1.png', GROUP, spoon(true)), pic('V2_BowlUse1_1.png', GROUP, spoon(false)),
  pic('V2_BowlUse2.png', GROUP, milk), pic('V2_BowlUse3.png', GROUP, scoop), pic('V2_BowlUse4.png', GROUP, oil(false)),
  pic('V2_BowlUse4_1.png', GROUP, oilDrop),
];
