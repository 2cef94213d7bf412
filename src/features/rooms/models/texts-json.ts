import type { z } from 'zod';

type TextShape = Record<string, z.ZodType<string | undefined>>;

/** A record of texts written back key by key in its reader's order, absent values as null. */
export function textsToJson<Shape extends TextShape, Omitted extends keyof Shape & string = never>(
  reader: { shape: Shape },
  value: { [K in keyof Shape]?: string | undefined },
  omit: readonly Omitted[] = [],
): Record<Exclude<keyof Shape & string, Omitted>, string | null> {
  const json: Record<string, string | null> = {};
  for (const key of Object.keys(reader.shape))
    if (!(omit as readonly string[]).includes(key)) json[key] = value[key] ?? null;
  return json as Record<Exclude<keyof Shape & string, Omitted>, string | null>;
}
