import { CashHelper } from '@core/storage/CashHelper';

import { clientSettings, initializeClient, type RequestTimeouts } from './client-settings';
import { send, type HttpRequest } from './http';
import type { Reply } from './reply';
import { watchTokenCall } from './token-refusals';

export type QueryValue = string | number;
export type FormValue = string | number;

const TOKEN_CHECK = 'accesstoken_verify.php';

// What the client has always asked for; the body is decoded by its content type all the same.
const ACCEPT = 'application/json, text/plain, */*';

function timeoutFor(endpoint: string): number {
  const { timeouts } = clientSettings();
  return endpoint === TOKEN_CHECK ? timeouts.tokenCheck : timeouts.standard;
}

// The language is read at every call so a switch applies to the very next request.
function urlOf(endpoint: string, query: Readonly<Record<string, QueryValue>> = {}): string {
  const language = CashHelper.getData('local') ?? 'en';
  let url = `${clientSettings().baseUrl}${endpoint}?url_mylang=${encodeURIComponent(language)}`;
  for (const [key, value] of Object.entries(query))
    url += `&${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
  return url;
}

const bearer = (token?: string): string => `Bearer ${token ?? 'null'}`;

/**
 * The request hook: a stored token goes into every request, over whatever the call gave. A refusal
 * of one that carried it may mean the session has ended; the token check itself decides that.
 */
function sendWithStoredToken(endpoint: string, request: HttpRequest): Promise<Reply> {
  const token = CashHelper.getData('token');
  if (token === undefined) return send(request);
  request.headers.Authorization = bearer(token);
  return endpoint === TOKEN_CHECK || token === '' ? send(request) : watchTokenCall(send(request));
}

function post(endpoint: string, form: FormData, token?: string): Promise<Reply> {
  return sendWithStoredToken(endpoint, {
    method: 'POST',
    url: urlOf(endpoint),
    headers: { Accept: ACCEPT, Authorization: bearer(token) },
    body: form,
    timeoutMs: timeoutFor(endpoint),
  });
}

/**
 * The one way to the server: a shared base URL and its three call shapes. The calls are async so
 * that one made before `initialize` rejects like any failed request instead of throwing.
 */
export const DioHelper = {
  /** Sets the base URL, by default from the deployment configuration, and the waits. */
  initialize(url?: string, waits?: RequestTimeouts): void {
    initializeClient(url, waits);
  },

  async getData(endpoint: string, query?: Readonly<Record<string, QueryValue>>): Promise<Reply> {
    return sendWithStoredToken(endpoint, {
      method: 'GET',
      url: urlOf(endpoint, query),
      headers: { Accept: ACCEPT, Authorization: bearer() },
      timeoutMs: timeoutFor(endpoint),
    });
  },

  /** Posts `data` as a multipart form, one text field per entry in order. */
  async postData(
    data: Readonly<Record<string, FormValue>>,
    endpoint: string,
    token?: string,
  ): Promise<Reply> {
    const form = new FormData();
    for (const [key, value] of Object.entries(data)) form.append(key, String(value));
    return post(endpoint, form, token);
  },

  /** Posts a ready multipart form to "apply_doctor.php". */
  async postDataFile(formData: FormData): Promise<Reply> {
    return post('apply_doctor.php', formData);
  },
};
