/** The keys of the centre's reply envelope. */
export type EnvelopeFields = {
  hasError?: unknown;
  errors?: unknown;
  messages?: unknown;
  data?: unknown;
} & Record<string, unknown>;

/**
 * A reply envelope as the centre's server writes it: accepted, no words, no data unless given;
 * `fields` replace or add keys (`anEnvelope({ data: { rooms } })`, `anEnvelope({ errors: ['No'] })`).
 */
export function anEnvelope(fields: EnvelopeFields = {}): EnvelopeFields {
  return { hasError: false, errors: [], messages: [], ...fields };
}
