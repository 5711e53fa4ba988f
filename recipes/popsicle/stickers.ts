// This level's sticker panel: the ice-cream roll's side panel, five ordinary sticker categories.
import type { StickerConfig } from '../../level_frame/stickers/panel';
import { STICKER_TARGET } from './layout';

export const STICKERS: StickerConfig = {
  pictures: 'res/V2_',
  panel: 'res/V1_SidePanel.png',
  done: 'res/V1_SidePanelDone.png',
  target: { at: STICKER_TARGET, scale: [5.7, 5.3] },
  dropX: [170, 350],
  dropY: [280, 430],
};
