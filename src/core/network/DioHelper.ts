import { CashHelper } from '@core/storage/CashHelper';
import {
  AxiosHeaders,
  create,
  type AxiosInstance,
  type AxiosResponse,
  type RawAxiosHeaders,
} from 'axios';

import { apiBaseUrl, parseApiBaseUrl } from './api-config';
import { decodeBody, type Reply } from './reply';

export type QueryValue = string | number;
export type FormValue = string | number;

/** How long a request may wait for its answer before it fails like a dropped connection. */
export interface RequestTimeouts {
  standard: number;
  /** The start-up token check holds back the first screens, so it gives up sooner. */
  tokenCheck: number;
}

export const defaultTimeouts: RequestTimeouts = { standard: 30_000, tokenCheck: 15_000 };

const TOKEN_CHECK = 'accesstoken_verify.php';

let client: AxiosInstance | undefined;
let timeouts = defaultTimeouts;

const timeoutFor = (url: string): number =>
  url === TOKEN_CHECK ? timeouts.tokenCheck : timeouts.standard;

function opened(): AxiosInstance {
  if (!client) throw new Error('DioHelper.initialize() must run before a request');
  return client;
}

// The language is read at every call so a switch applies to the very next request.
function withQuery(url: string, query: Readonly<Record<string, QueryValue>> = {}): string {
  const pairs: [string, QueryValue][] = [
    ['url_mylang', CashHelper.getData('local') ?? 'en'],
    ...Object.entries(query),
  ];
  const encoded = pairs.map(
    ([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`,
  );
  return `${url}?${encoded.join('&')}`;
}

const bearer = (token?: string): string => `Bearer ${token ?? 'null'}`;

// Without a type axios would label a POST body urlencoded. A bare multipart type is dropped by
// axios for fetch, the browser and React Native alike, which then write it with the boundary.
const MULTIPART = 'multipart/form-data';

function toReply(response: AxiosResponse<string | undefined>): Reply {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(
    AxiosHeaders.from(response.headers as RawAxiosHeaders).toJSON(),
  ))
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  return {
    status: response.status,
    headers,
    data: decodeBody(headers['content-type'], response.data ?? ''),
  };
}

/** The one way to the server: a shared client and its three call shapes. */
export const DioHelper = {
  /** Creates the shared client; the base URL defaults to the deployment configuration. */
  initialize(baseUrl: string = apiBaseUrl(), waits: RequestTimeouts = defaultTimeouts): void {
    timeouts = waits;
    const instance = create({
      baseURL: parseApiBaseUrl(baseUrl),
      responseType: 'text',
      // The body is decoded by content type here, not guessed at by axios.
      transformResponse: [(body: unknown) => body],
      validateStatus: (status) => status >= 200 && status <= 299,
    });
    instance.interceptors.request.use((config) => {
      const token = CashHelper.getData('token');
      if (token !== undefined) config.headers.set('Authorization', bearer(token));
      return config;
    });
    client = instance;
  },

  async getData(url: string, query?: Readonly<Record<string, QueryValue>>): Promise<Reply> {
    const response = await opened().get<string>(withQuery(url, query), {
      headers: { Authorization: bearer() },
      timeout: timeoutFor(url),
    });
    return toReply(response);
  },

  /** Posts `data` as a multipart form, one text field per entry in order. */
  async postData(
    data: Readonly<Record<string, FormValue>>,
    url: string,
    token?: string,
  ): Promise<Reply> {
    const form = new FormData();
    for (const [key, value] of Object.entries(data)) form.append(key, String(value));
    const response = await opened().post<string>(withQuery(url), form, {
      headers: { Authorization: bearer(token), 'Content-Type': MULTIPART },
      timeout: timeoutFor(url),
    });
    return toReply(response);
  },

  /** Posts a ready multipart form to "apply_doctor.php". */
  async postDataFile(formData: FormData): Promise<Reply> {
    const response = await opened().post<string>(withQuery('apply_doctor.php'), formData, {
      headers: { Authorization: bearer(), 'Content-Type': MULTIPART },
      timeout: timeouts.standard,
    });
    return toReply(response);
  },
};
