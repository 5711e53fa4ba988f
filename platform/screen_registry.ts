// Screen factories by name. Start-up fills it; screens start one another through it, so the level
// list, the recipes and the end overlay never import each other.
import type { Scene } from './scene/scene';

export type ScreenFactory = () => Scene;

export class ScreenRegistry {
  private readonly factories = new Map<string, ScreenFactory>();

  register(name: string, factory: ScreenFactory): void {
    this.factories.set(name, factory);
  }

  has(name: string): boolean {
    return this.factories.has(name);
  }

  /** A new scene of that screen, or null when nothing is registered under the name. */
  create(name: string): Scene | null {
    const factory = this.factories.get(name);
    return factory ? factory() : null;
  }

  names(): string[] {
    return [...this.factories.keys()];
  }
}
