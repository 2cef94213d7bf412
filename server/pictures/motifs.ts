/*
 * Paints small flat pictures on a canvas, one function per subject. Each picture starts with a
 * gradient over the background and then lays shapes on top, so the order of calls decides what
 * covers what. Positions and most sizes are fractions of the canvas width and height, which lets a
 * motif scale with the canvas. Several shapes run past the edges and count on being cut off there.
 */
import { type Canvas, hsl, WHITE } from './canvas';

// Simple flat drawings of the centre's things, each tinted by a hue.

export function person(c: Canvas, hue: number): void {
  const { width: w, height: h } = c;
  c.verticalGradient(hsl(hue, 0.45, 0.85), hsl(hue, 0.45, 0.7));
  // The shoulders are a circle centred below the bottom edge, so only its top shows. On a 100 by
  // 100 canvas it is centred at 108 with radius 42 and begins at 66, just under the head, which
  // ends at 59.
  c.circle(w / 2, h * 1.08, w * 0.42, hsl(hue, 0.5, 0.35));
  c.circle(w / 2, h * 0.4, w * 0.19, hsl(hue, 0.35, 0.3));
}

/**
 * Two bars crossing at the centre, each a third as thick as it is long. The size is the full span:
 * 36 gives bars of 36 by 12 with corners of radius 3.
 */
function cross(c: Canvas, cx: number, cy: number, size: number, alpha = 1): void {
  c.roundRect(cx - size / 6, cy - size / 2, size / 3, size, size / 12, WHITE, alpha);
  c.roundRect(cx - size / 2, cy - size / 6, size, size / 3, size / 12, WHITE, alpha);
}

export function room(c: Canvas, hue: number): void {
  const { width: w, height: h } = c;
  c.verticalGradient(hsl(hue, 0.3, 0.92), hsl(hue, 0.3, 0.82));
  c.rect(0, h * 0.72, w, h * 0.28, hsl(hue, 0.25, 0.6));
  // The window keeps a fixed blue whatever the hue. It spans 0.08 to 0.38 of the width, so the
  // upright bar is set around 0.23, its middle.
  c.roundRect(w * 0.08, h * 0.14, w * 0.3, h * 0.36, 6, hsl(200, 0.6, 0.8));
  c.rect(w * 0.225, h * 0.14, w * 0.01, h * 0.36, WHITE);
  c.rect(w * 0.08, h * 0.315, w * 0.3, h * 0.012, WHITE);
  c.roundRect(w * 0.45, h * 0.5, w * 0.45, h * 0.12, 10, hsl(hue, 0.55, 0.4));
  // The legs start at 0.6, a little inside the couch that ends at 0.62, so no gap shows, and they
  // reach past the floor line at 0.72.
  c.rect(w * 0.48, h * 0.6, w * 0.02, h * 0.14, hsl(hue, 0.2, 0.3));
  c.rect(w * 0.85, h * 0.6, w * 0.02, h * 0.14, hsl(hue, 0.2, 0.3));
  c.roundRect(w * 0.47, h * 0.45, w * 0.12, h * 0.07, 8, WHITE);
  c.circle(w * 0.8, h * 0.2, h * 0.06, hsl(45, 0.9, 0.65));
}

export function building(c: Canvas, hue: number): void {
  const { width: w, height: h } = c;
  c.verticalGradient(hsl(205, 0.6, 0.85), hsl(205, 0.5, 0.95));
  c.rect(w * 0.25, h * 0.25, w * 0.5, h * 0.75, hsl(hue, 0.25, 0.55));
  // Sixteen windows within the body, which spans 0.25 to 0.75 of the width. The last column starts
  // at 0.635 and ends at 0.705; the last row ends at 0.79, above the door at 0.84.
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 4; col++) {
      c.rect(
        w * (0.29 + col * 0.115),
        h * (0.32 + row * 0.13),
        w * 0.07,
        h * 0.08,
        hsl(200, 0.5, 0.85),
      );
    }
  }
  c.rect(w * 0.45, h * 0.84, w * 0.1, h * 0.16, hsl(hue, 0.3, 0.3));
  // Centre 0.16 plus radius 0.09 gives 0.25, so the red sign rests exactly on the roof line.
  c.circle(w * 0.5, h * 0.16, h * 0.09, hsl(0, 0.7, 0.5));
  cross(c, w * 0.5, h * 0.16, h * 0.11);
}

export function service(c: Canvas, hue: number): void {
  const { width: w, height: h } = c;
  c.verticalGradient(hsl(hue, 0.55, 0.55), hsl(hue, 0.6, 0.35));
  // Faint white discs go down before the cross, which is drawn last and stays solid.
  c.circle(w * 0.15, h * 0.2, h * 0.3, WHITE, 0.12);
  c.circle(w * 0.9, h * 0.95, h * 0.45, WHITE, 0.1);
  c.circle(w / 2, h / 2, h * 0.3, WHITE, 0.25);
  cross(c, w / 2, h / 2, h * 0.36);
}

export function slide(c: Canvas, hue: number): void {
  const { width: w, height: h } = c;
  // The second hue is 30 degrees further round the colour wheel; the remainder keeps it in range,
  // so 350 becomes 20.
  c.verticalGradient(hsl(hue, 0.6, 0.45), hsl((hue + 30) % 360, 0.6, 0.3));
  // Odd positions sit high and even ones low, which makes the four faint discs zigzag across the
  // slide.
  [0.1, 0.35, 0.62, 0.88].forEach((x, i) =>
    c.circle(w * x, h * (i % 2 ? 0.25 : 0.8), h * 0.35, WHITE, 0.08),
  );
  c.roundRect(w * 0.08, h * 0.3, w * 0.45, h * 0.1, h * 0.05, WHITE, 0.9);
  c.roundRect(w * 0.08, h * 0.48, w * 0.3, h * 0.07, h * 0.035, WHITE, 0.6);
  c.circle(w * 0.75, h * 0.5, h * 0.28, WHITE, 0.3);
  cross(c, w * 0.75, h * 0.5, h * 0.3);
}

export function page(c: Canvas, hue: number): void {
  const { width: w, height: h } = c;
  c.verticalGradient(hsl(hue, 0.35, 0.8), hsl(hue, 0.4, 0.6));
  c.roundRect(w * 0.28, h * 0.1, w * 0.44, h * 0.8, 12, WHITE);
  c.roundRect(w * 0.33, h * 0.18, w * 0.34, h * 0.22, 6, hsl(hue, 0.45, 0.7));
  // Five text lines, the last one shorter like the end of a paragraph. They start at 0.47 and step
  // by 0.08, so the last ends at 0.82, within the sheet that ends at 0.9.
  for (let line = 0; line < 5; line++) {
    c.roundRect(
      w * 0.33,
      h * (0.47 + line * 0.08),
      w * (line === 4 ? 0.2 : 0.34),
      h * 0.03,
      4,
      hsl(hue, 0.1, 0.75),
    );
  }
}

export function badge(c: Canvas, hue: number): void {
  const { width: w, height: h } = c;
  c.verticalGradient(hsl(hue, 0.4, 0.95), hsl(hue, 0.4, 0.85));
  // The smaller disc on top leaves a rim 0.08 of the width wide. Radii follow the width alone, so
  // the badge fits only if the height is at least 0.76 of it.
  c.circle(w / 2, h / 2, w * 0.38, hsl(hue, 0.55, 0.45));
  c.circle(w / 2, h / 2, w * 0.3, hsl(hue, 0.55, 0.55));
  cross(c, w / 2, h / 2, w * 0.3);
}
