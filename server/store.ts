import { Refusal } from './envelope';
import { say, type Lang } from './i18n';
import { buildSeed, type Credentials } from './seed';
import type { Partner, State } from './seed/types';
import type { Clock } from './time';

/** The server's data for its run: changed by requests, put back to the seed by `reset`. */
export class Store {
  constructor(
    private readonly clock: Clock,
    private readonly credentials: Credentials,
    /** How long a session token is good for, in milliseconds; without it, for the server's run. */
    private readonly tokenLifetimeMs?: number,
    public state: State = buildSeed(clock(), credentials),
  ) {}

  /** A copy of the data whose changes stay its own. */
  copy(): Store {
    return new Store(
      this.clock,
      this.credentials,
      this.tokenLifetimeMs,
      structuredClone(this.state),
    );
  }

  reset(): void {
    this.state = buildSeed(this.clock(), this.credentials);
  }

  partnerOfToken(token: string): Partner | undefined {
    const session = this.state.tokens.get(token);
    if (session === undefined) return undefined;
    const age = this.clock().getTime() - session.issuedAt;
    if (this.tokenLifetimeMs !== undefined && age >= this.tokenLifetimeMs) {
      this.state.tokens.delete(token);
      return undefined;
    }
    return this.state.partners.find((partner) => partner.id === session.partnerId);
  }

  /** Ends every session of the partner with this e-mail or user name; says how many ended. */
  endSessionsOf(name: string): number | undefined {
    const wanted = name.toLowerCase();
    const partner = this.state.partners.find(
      (p) => p.email.toLowerCase() === wanted || p.username.toLowerCase() === wanted,
    );
    if (!partner) return undefined;
    let ended = 0;
    for (const [token, session] of this.state.tokens) {
      if (session.partnerId !== partner.id) continue;
      this.state.tokens.delete(token);
      ended += 1;
    }
    return ended;
  }

  /** The next id after the largest one in use. */
  nextId(items: { id: string }[]): string {
    return String(items.reduce((max, item) => Math.max(max, Number(item.id) || 0), 0) + 1);
  }

  countryLabel(code: string, lang: Lang): string {
    return this.state.countries.find((country) => country.code === code)?.name[lang] ?? code;
  }

  /** The country whose label, in either language, is the given one. */
  countryOfLabel(label: string, lang: Lang): string {
    const match = this.state.countries.find(({ name }) => name.en === label || name.ar === label);
    if (!match) throw new Refusal([say(lang, 'unknownCountry')]);
    return match.code;
  }
}
