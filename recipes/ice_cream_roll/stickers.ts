// This level's sticker panel: its side panel, its pictures and where stickers land on the cup.
import type { StickerConfig } from '../../level_frame/stickers/panel';

export const STICKERS: StickerConfig = {
  pictures: 'res/V1_',
  panel: 'res/V1_SidePanel.png',
  done: 'res/V1_SidePanelDone.png',
  target: { at: { x: 309.27, y: 483.17 }, scale: [6.6, 5.1] },
  dropX: [140, 350],
  dropY: [390, 530],
};
