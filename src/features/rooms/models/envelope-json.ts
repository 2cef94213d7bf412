/** The lenient envelope's keys as the records read them. */
interface Envelope<D> {
  hasError?: boolean | undefined;
  errors?: unknown[] | undefined;
  messages?: unknown[] | undefined;
  data?: D | undefined;
}

export interface EnvelopeJson<J> {
  hasError: boolean | null;
  errors?: unknown[];
  messages?: unknown[];
  data?: J;
}

/** `hasError`, then `errors`, `messages` and `data`, each of those only when present. */
export function envelopeToJson<D, J>(model: Envelope<D>, dataToJson: (data: D) => J) {
  const json: EnvelopeJson<J> = { hasError: model.hasError ?? null };
  if (model.errors) json.errors = model.errors;
  if (model.messages) json.messages = model.messages;
  if (model.data !== undefined) json.data = dataToJson(model.data);
  return json;
}
