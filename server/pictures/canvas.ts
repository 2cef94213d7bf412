/**
 * Provides the colours and the drawing surface for the pictures. Pixels sit in one byte array,
 * three bytes each, row by row from the top. Shapes go through roundRect, the gradient paints its
 * rows directly, and both end in blend, which clips and mixes each pixel.
 */
export type Rgb = readonly [number, number, number];

/**
 * Hue is in degrees, the other two run from 0 to 1. For example, hsl(0, 0.7, 0.5) has a = 0.35 and
 * gives [217, 38, 38].
 */
export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export const WHITE: Rgb = [255, 255, 255];

/** A small RGB drawing surface; shapes blend with the given opacity. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  private blend(x: number, y: number, colour: Rgb, alpha: number): void {
    // Clipping here lets shapes hang over the edge; an unchecked negative x would land in the row
    // above.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || alpha <= 0) return;
    const i = (y * this.width + x) * 3;
    for (let c = 0; c < 3; c++) {
      this.pixels[i + c] = Math.round(this.pixels[i + c]! * (1 - alpha) + colour[c]! * alpha);
    }
  }

  verticalGradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      // The maximum avoids a division by zero on a canvas one row high.
      const t = y / Math.max(1, this.height - 1);
      const mix = (c: 0 | 1 | 2) => top[c] + (bottom[c] - top[c]) * t;
      const colour: Rgb = [mix(0), mix(1), mix(2)];
      for (let x = 0; x < this.width; x++) this.blend(x, y, colour, 1);
    }
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb, alpha = 1): void {
    this.roundRect(x, y, w, h, 0, colour, alpha);
  }

  roundRect(
    x: number,
    y: number,
    w: number,
    h: number,
    radius: number,
    colour: Rgb,
    alpha = 1,
  ): void {
    // Capped at half the shorter side, which is how circle gets a full disc.
    const r = Math.min(radius, w / 2, h / 2);
    for (let py = Math.floor(y); py < Math.ceil(y + h); py++) {
      for (let px = Math.floor(x); px < Math.ceil(x + w); px++) {
        // Distance outside the rounded corner, for a soft edge.
        const dx = Math.max(x + r - px - 0.5, 0, px + 0.5 - (x + w - r));
        const dy = Math.max(y + r - py - 0.5, 0, py + 0.5 - (y + h - r));
        const coverage = r > 0 ? Math.min(1, Math.max(0, r - Math.hypot(dx, dy) + 0.5)) : 1;
        this.blend(px, py, colour, alpha * coverage);
      }
    }
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb, alpha = 1): void {
    this.roundRect(cx - radius, cy - radius, radius * 2, radius * 2, radius, colour, alpha);
  }
}
