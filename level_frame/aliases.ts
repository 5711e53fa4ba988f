// The recipe's own names for frame fields (V1StepNo for StepNo...): own, enumerable accessors on the
// instance, so that whoever reads the layer by its field names sees the live values.

export function defineAliases(layer: object, aliases: Record<string, [object, string]>): void {
  for (const [name, [target, key]] of Object.entries(aliases)) {
    const owner = target as Record<string, unknown>;
    Object.defineProperty(layer, name, {
      enumerable: true,
      configurable: true,
      get: () => owner[key],
      set: (v: unknown) => { owner[key] = v; },
    });
  }
}

/** What the aliases read of a sticker panel: its fields by name and its sub-item lists. */
export type AliasedStickers = { SubItems: unknown[] };

/** The names a recipe with prefix P gives the frame's and its sticker panel's fields (PStepNo, PSidePanel...). */
export function recipeAliases(level: object, prefix: string, stickers: AliasedStickers | null): Record<string, [object, string]> {
  const names: Record<string, [object, string]> = {
    [`${prefix}StepNo`]: [level, 'StepNo'], [`${prefix}WhichTool`]: [level, 'WhichTool'], [`${prefix}HintObj`]: [level, 'HintObj'],
  };
  if (!stickers) return names;
  for (const field of ['SidePanel', 'SidePanelDone', 'StickerThumb', 'WhichMainItem', 'WhichSubItem', 'FinalInterection']) {
    names[`${prefix}${field}`] = [stickers, field];
  }
  stickers.SubItems.forEach((_, c) => { names[`${prefix}Sticker${c + 1}SubItem`] = [stickers.SubItems, String(c)]; });
  names.isApplySticker = [stickers, 'isApplySticker'];
  names.StickerTagCounter = [stickers, 'StickerTagCounter'];
  return names;
}
