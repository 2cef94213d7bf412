/*
 * Lists the pictures as data and turns one into a PNG. Each design names a size, a hue and a
 * motif; renderPng gives the motif a new canvas and encodes its pixels.
 */
import { Canvas } from './canvas';
import { badge, building, page, person, room, service, slide } from './motifs';
import { encodePng } from './png';

type Design = {
  name: string;
  width: number;
  height: number;
  draw: (c: Canvas, hue: number) => void;
  hue: number;
};

/**
 * Makes one design per name, all alike but for the hue, which moves on by step and wraps at 360:
 * the partner pictures get 190, 260, 330 and 40. Names must be unique across all series because
 * they become file names, and a repeated one would overwrite the earlier picture.
 */
const series = (
  prefix: string,
  names: (string | number)[],
  size: [number, number],
  draw: Design['draw'],
  hue0: number,
  step: number,
) =>
  names.map((n, i): Design => ({
    name: `${prefix}-${n}`,
    width: size[0],
    height: size[1],
    draw,
    hue: (hue0 + i * step) % 360,
  }));

/** Every picture the seed data points at, by file name without ".png". */
export const designs: Design[] = [
  ...series('partner', [101, 102, 103, 104], [256, 256], person, 190, 70),
  ...series('branch', [1, 2, 3], [480, 320], building, 20, 110),
  ...series('room', [1, 2, 3, 4, 5, 6, 7, 8], [480, 320], room, 170, 45),
  ...series('service', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], [480, 320], service, 195, 30),
  ...series('service', ['physio', 'dental', 'skin', 'lab'], [480, 320], service, 15, 90),
  ...series('slide', [1, 2, 3], [800, 400], slide, 195, 40),
  ...series('tab', [1, 2, 3], [480, 320], page, 170, 60),
  ...series('news', [1, 2, 3], [480, 320], page, 30, 50),
  ...series('medicine', [1, 2, 3, 4], [256, 256], badge, 180, 60),
  { name: 'about', width: 640, height: 360, draw: building, hue: 195 },
  { name: 'terms', width: 640, height: 360, draw: page, hue: 205 },
];

export function renderPng(design: Design): Buffer {
  const canvas = new Canvas(design.width, design.height);
  design.draw(canvas, design.hue);
  return encodePng(canvas.width, canvas.height, canvas.pixels);
}
