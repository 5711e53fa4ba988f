// What a frame that throws leaves behind: one console line per distinct error, naming where the game
// was, and the game goes on. A fault that repeats every frame would otherwise flood the console.

/** Distinct messages remembered; past this many, a new one is still reported but not remembered. */
const MOST_REMEMBERED = 64;

export class FrameFaults {
  /** Where the game is (its screen and step), given by the game; the platform knows no screens. */
  where: () => string = () => '';
  /** Faults reported since the start, repeats included, and the last one. */
  count = 0;
  last: unknown = null;
  private readonly seen = new Set<string>();

  constructor(private readonly write: (line: string, error: unknown) => void = (line, error) => console.error(line, error)) {}

  report(error: unknown, stage: string): void {
    this.count++;
    this.last = error;
    const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    if (this.seen.has(message)) return;
    if (this.seen.size < MOST_REMEMBERED) this.seen.add(message);
    let where = '';
    try { where = this.where(); } catch { /* a broken screen cannot say where it is */ }
    this.write(`frame failed in ${stage}${where ? ` on ${where}` : ''}: ${message}`, error);
  }
}
