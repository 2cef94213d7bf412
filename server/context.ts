import { checkPassword } from './auth';
import { Refusal } from './envelope';
import type { Fields, Upload } from './fields';
import { say, tr, type Lang, type MessageKey, type Texts } from './i18n';
import type { Partner, State } from './seed/types';
import type { Store } from './store';

/** What a handler knows about the request it answers. */
export class Ctx {
  constructor(
    readonly lang: Lang,
    readonly fields: Fields,
    readonly files: Upload[],
    readonly store: Store,
    readonly now: Date,
    /** "http://host:port" the client reached us on; pictures are addressed below it. */
    readonly origin: string,
    readonly token: string | undefined,
  ) {}

  get state(): State {
    return this.store.state;
  }

  say(key: MessageKey, params?: Record<string, string | number>): string {
    return say(this.lang, key, params);
  }

  tr(texts: Texts): string {
    return tr(texts, this.lang);
  }

  picture(path: string): string;
  picture(path: string | null): string | null;
  picture(path: string | null): string | null {
    return path === null ? null : `${this.origin}/${path}`;
  }

  refuse(key: MessageKey, params?: Record<string, string | number>): never {
    throw new Refusal([this.say(key, params)]);
  }

  /** The signed-in partner, or a refusal when the token is missing or unknown. */
  partner(): Partner {
    if (this.token === undefined) return this.refuse('missingToken');
    return this.store.partnerOfToken(this.token) ?? this.refuse('invalidToken');
  }

  /** Refuses unless the request's "password" field is the partner's password. */
  async confirmPassword(partner: Partner): Promise<void> {
    if (!(await checkPassword(this.fields.password(), partner.password)))
      this.refuse('wrongPassword');
  }
}
