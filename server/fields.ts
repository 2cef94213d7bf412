import type { FastifyRequest } from 'fastify';

import { Refusal } from './envelope';
import { say, type Lang } from './i18n';

export type Upload = { field: string; filename: string; mimetype: string; bytes: number };

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const WHOLE = /^\d{1,9}$/;

/** The fields of one request, read the same way whatever shape the client sent them in. */
export class Fields {
  constructor(
    private readonly values: Record<string, string>,
    private readonly lang: Lang,
  ) {}

  has(name: string): boolean {
    return name in this.values;
  }

  /** The value as sent (passwords are not trimmed), or undefined. */
  raw(name: string): string | undefined {
    return this.values[name];
  }

  optional(name: string): string | undefined {
    return this.values[name]?.trim();
  }

  text(name: string): string {
    const value = this.optional(name);
    if (!value) throw new Refusal([say(this.lang, 'missingField', { field: name })]);
    return value;
  }

  password(name = 'password'): string {
    const value = this.raw(name);
    if (!value) throw new Refusal([say(this.lang, 'missingField', { field: name })]);
    return value;
  }

  /** A whole number of 1 or more, as the decimal text ids travel in. */
  id(name = 'id'): string {
    const value = this.text(name);
    if (!WHOLE.test(value) || Number(value) < 1) {
      throw new Refusal([say(this.lang, 'badWholeNumber', { field: name })]);
    }
    return String(Number(value));
  }

  /** The page asked for, counted from 1; a request without one asks for the first. */
  page(): number {
    return this.has('page') ? Number(this.id('page')) : 1;
  }

  choice<T extends string>(name: string, choices: readonly T[]): T {
    const value = this.text(name);
    const match = choices.find((choice) => choice === value);
    if (match === undefined) {
      throw new Refusal([
        say(this.lang, 'badChoice', { field: name, choices: choices.join(', ') }),
      ]);
    }
    return match;
  }

  email(name: string): string {
    const value = this.text(name);
    if (!EMAIL.test(value)) throw new Refusal([say(this.lang, 'badEmail')]);
    return value;
  }
}

const tooLargeCodes = new Set([
  'FST_FIELD_TOO_LARGE',
  'FST_REQ_FILE_TOO_LARGE',
  'FST_PARTS_LIMIT',
  'FST_FILES_LIMIT',
  'FST_FIELDS_LIMIT',
]);

function firstText(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'string') return first;
  if (typeof first === 'number' || typeof first === 'boolean') return String(first);
  return undefined;
}

function addEntries(into: Record<string, string>, source: unknown): void {
  if (typeof source !== 'object' || source === null) return;
  for (const [key, value] of Object.entries(source)) {
    const text = firstText(value);
    if (text !== undefined && key !== 'url_mylang') into[key] = text;
  }
}

class BodyTooLarge extends Error {
  readonly code = 'FST_FIELD_TOO_LARGE';
}

async function readMultipart(
  request: FastifyRequest,
  into: Record<string, string>,
  files: Upload[],
): Promise<void> {
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const content = await part.toBuffer();
      files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        bytes: content.length,
      });
    } else {
      // The reader cuts a field at its limit; a cut value must never pass for the one sent.
      if (part.valueTruncated || part.fieldnameTruncated) throw new BodyTooLarge();
      into[part.fieldname] = firstText(part.value) ?? '';
    }
  }
}

/** Query parameters first, then the body's fields (multipart, url-encoded or JSON) over them. */
export async function readForm(
  request: FastifyRequest,
  lang: Lang,
): Promise<{ fields: Fields; files: Upload[] }> {
  const values: Record<string, string> = {};
  const files: Upload[] = [];
  addEntries(values, request.query);
  try {
    if (request.isMultipart()) await readMultipart(request, values, files);
    else addEntries(values, request.body);
  } catch (error) {
    const code =
      typeof error === 'object' && error !== null ? Reflect.get(error, 'code') : undefined;
    const tooLarge = typeof code === 'string' && tooLargeCodes.has(code);
    throw new Refusal([say(lang, tooLarge ? 'tooLarge' : 'badBody')], tooLarge ? 413 : 400);
  }
  return { fields: new Fields(values, lang), files };
}
