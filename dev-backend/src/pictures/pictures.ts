import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { sceneSvg, seedOf, type SceneKind } from './scenes';

/** Banner headlines use the system's fonts; where there are none, the banner simply has no text. */
export function renderPng(kind: SceneKind, key: string, caption = ''): Buffer {
  const svg = sceneSvg(kind, seedOf(`${kind}:${key}`), caption);
  return Buffer.from(new Resvg(svg, { font: { loadSystemFonts: caption !== '' } }).render().asPng());
}

const MEMORY_BUDGET = 64 * 1024 * 1024;

/**
 * Renders catalogue pictures on first request. Kept in memory (bounded) and,
 * with a data folder, on disk, so a restart does not draw them again.
 */
export class Pictures {
  private memory = new Map<string, Buffer>();
  private bytes = 0;

  constructor(private folder: string | null) {}

  get(kind: SceneKind, key: string, caption = ''): Buffer {
    const id = `${kind}/${key}`;
    const hit = this.memory.get(id);
    if (hit) {
      this.memory.delete(id);
      this.memory.set(id, hit);
      return hit;
    }
    let png: Buffer | null = null;
    const file = this.folder ? path.join(this.folder, kind, `${key}.png`) : null;
    if (file && fs.existsSync(file)) png = fs.readFileSync(file);
    if (!png) {
      png = renderPng(kind, key, caption);
      if (file) {
        try {
          fs.mkdirSync(path.dirname(file), { recursive: true });
          fs.writeFileSync(file, png);
        } catch {
          // A cache that cannot be written only costs a redraw later.
        }
      }
    }
    this.remember(id, png);
    return png;
  }

  private remember(id: string, png: Buffer) {
    this.memory.set(id, png);
    this.bytes += png.length;
    while (this.bytes > MEMORY_BUDGET) {
      const oldest = this.memory.keys().next().value as string;
      this.bytes -= this.memory.get(oldest)?.length ?? 0;
      this.memory.delete(oldest);
    }
  }
}
