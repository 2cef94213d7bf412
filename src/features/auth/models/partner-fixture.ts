// For tests: a partner object as the server sends it, every key a text.
import { Partner } from './Partner';

export function aPartnerJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const key of Object.keys(Partner.shape)) json[key] = `${key} value`;
  return { ...json, ...overrides };
}
