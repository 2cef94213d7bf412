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
    public state: State = buildSeed(clock(), credentials),
  ) {}

  /** A copy of the data whose changes stay its own. */
  copy(): Store {
    return new Store(this.clock, this.credentials, structuredClone(this.state));
  }

  reset(): void {
    this.state = buildSeed(this.clock(), this.credentials);
  }

  partnerOfToken(token: string): Partner | undefined {
    const id = this.state.tokens.get(token);
    return id === undefined ? undefined : this.state.partners.find((partner) => partner.id === id);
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
