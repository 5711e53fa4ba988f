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
