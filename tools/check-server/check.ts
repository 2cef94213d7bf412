import {
  DioHelper,
  errorMessage,
  parseApiBaseUrl,
  readReply,
  StatusError,
  UnreadableReplyError,
  type Reply,
} from '@core/network';
import { CashHelper } from '@core/storage/CashHelper';

import { LoginModel } from '@features/auth/models';

import { readCalls, type PickedIds, type ReadCall } from './read-calls';

export interface Credentials {
  username: string;
  password: string;
}

/** What one call gave: its status and whether the client can read it. */
export interface CallResult {
  name: string;
  /** The HTTP status, "no answer" without one, "skipped" when the call could not be made. */
  status: number | 'no answer' | 'skipped';
  readable: boolean;
  /** "readable", or why not: the first key path the client cannot read, or what failed. */
  detail: string;
}

async function answerOf(call: Promise<Reply>): Promise<Reply | CallResult['status']> {
  try {
    return await call;
  } catch (error) {
    if (error instanceof StatusError) return error.status;
    return 'no answer';
  }
}

async function run(entry: ReadCall, ids: PickedIds): Promise<CallResult> {
  const { name } = entry;
  const request = entry.request(ids);
  if (!request) return { name, status: 'skipped', readable: false, detail: 'no id to ask about' };
  const answer = await answerOf(request);
  if (typeof answer !== 'object') {
    const detail = answer === 'no answer' ? 'no answer from the server' : 'status outside 2xx';
    return { name, status: answer, readable: false, detail };
  }
  try {
    const model = await readReply(answer, entry.schema);
    entry.pick?.(model as never, ids);
    return { name, status: answer.status, readable: true, detail: 'readable' };
  } catch (error) {
    const detail = error instanceof UnreadableReplyError ? error.message : errorMessage(error);
    return { name, status: answer.status, readable: false, detail };
  }
}

/** Signs in as the client does and keeps the token where the client's requests take it from. */
async function signIn({ username, password }: Credentials): Promise<CallResult> {
  const name = 'sign-in';
  const answer = await answerOf(
    DioHelper.postData({ login_email: username, login_password: password }, 'login.php'),
  );
  if (typeof answer !== 'object')
    return { name, status: answer, readable: false, detail: 'the sign-in got no usable answer' };
  try {
    const model = await readReply(answer, LoginModel);
    const token = model.data?.partner?.partner_accesstoken;
    if (model.hasError || !token)
      return {
        name,
        status: answer.status,
        readable: true,
        detail: 'refused: the partner calls are skipped',
      };
    await CashHelper.saveData('token', token);
    return { name, status: answer.status, readable: true, detail: 'readable' };
  } catch (error) {
    return { name, status: answer.status, readable: false, detail: errorMessage(error) };
  }
}

export interface CheckOptions {
  baseUrl: string;
  credentials?: Credentials;
  /** Told before each call, for a progress line. */
  onCall?: (name: string, index: number, total: number) => void;
}

/**
 * Calls every reading operation of the client against a server and reads each reply with the
 * client's own records. Only reading calls are made: nothing on the server changes.
 */
export async function checkServer({
  baseUrl,
  credentials,
  onCall,
}: CheckOptions): Promise<CallResult[]> {
  DioHelper.initialize(parseApiBaseUrl(baseUrl));
  await CashHelper.saveData('local', 'en');
  const results: CallResult[] = [];
  let signedIn = false;
  if (credentials) {
    onCall?.('sign-in', 0, readCalls.length + 1);
    const result = await signIn(credentials);
    results.push(result);
    signedIn = result.detail === 'readable';
  }
  const calls = readCalls.filter((entry) => signedIn || !entry.partner);
  const ids: PickedIds = {};
  for (const [index, entry] of calls.entries()) {
    onCall?.(entry.name, index + 1, calls.length + 1);
    results.push(await run(entry, ids));
  }
  return results;
}
