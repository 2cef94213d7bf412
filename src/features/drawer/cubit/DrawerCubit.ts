import { ConnectionService, isOnline } from '@core/connection';
import { DioHelper, errorMessage, readReply } from '@core/network';
import { Cubit } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';

import { AboutUsModel, TosModel } from '@features/drawer/models';

import type { DrawerState } from './DrawerState';

interface Page {
  endpoint: string;
  schema: typeof AboutUsModel;
  states: {
    loading: DrawerState;
    success: DrawerState;
    error: (message: string) => DrawerState;
  };
}

// Each page's states share the name of its operation: GetAboutUsLoading, GetTosError, ...
function page(
  endpoint: string,
  schema: typeof AboutUsModel,
  states: 'GetAboutUs' | 'GetTos',
): Page {
  return {
    endpoint,
    schema,
    states: {
      loading: { type: `${states}Loading` },
      success: { type: `${states}Success` },
      error: (message) => ({ type: `${states}Error`, message }),
    },
  };
}

const pages = {
  aboutUs: page('about.php', AboutUsModel, 'GetAboutUs'),
  terms: page('tos.php', TosModel, 'GetTos'),
};

export type StaticPageName = keyof typeof pages;

/** Why a page that is not there could not be had, until it is asked for again. */
type Trouble = 'offline' | 'failed';

// The server answers in the language the request carries.
const requestLanguage = () => CashHelper.getData('local') ?? 'en';

/**
 * The about-us and terms pages, each fetched once per run and language (a failed fetch is tried
 * again, a page loaded in another language is dropped and fetched anew).
 */
export class DrawerCubit extends Cubit<DrawerState> {
  readonly connectionService = new ConnectionService();
  aboutUsModel: AboutUsModel | undefined;
  tosModel: TosModel | undefined;
  private readonly loadedIn: Partial<Record<StaticPageName, string>> = {};
  private readonly troubles: Partial<Record<StaticPageName, Trouble>> = {};

  constructor() {
    super({ type: 'DrawerInitial' });
  }

  getAboutUsData(): Promise<void> {
    return this.fetchOnce('aboutUs');
  }

  getTosData(): Promise<void> {
    return this.fetchOnce('terms');
  }

  /** The page's record, once loaded. */
  record(name: StaticPageName): AboutUsModel | undefined {
    return name === 'aboutUs' ? this.aboutUsModel : this.tosModel;
  }

  /** How far the page's screen can get: the page, why it is missing, or on its way. */
  pageStatus(name: StaticPageName): 'ready' | 'loading' | Trouble {
    if (this.record(name)) return 'ready';
    return this.troubles[name] ?? 'loading';
  }

  private keep(name: StaticPageName, model: AboutUsModel | undefined): void {
    if (name === 'aboutUs') this.aboutUsModel = model;
    else this.tosModel = model;
  }

  private async fetchOnce(name: StaticPageName): Promise<void> {
    const page = pages[name];
    const language = requestLanguage();
    // Dropped at once, so the screen opening now never shows the page of the former language.
    if (this.loadedIn[name] !== language) this.keep(name, undefined);
    // Asked even when the page is loaded, so the screen learns it is offline.
    if (!(await isOnline(this.connectionService))) {
      if (!this.record(name)) this.troubles[name] = 'offline';
      this.emit({ type: 'NoInternetConnection' });
      return;
    }
    if (this.record(name)) return;
    delete this.troubles[name];
    this.emit(page.states.loading);
    let model: AboutUsModel;
    try {
      model = await readReply(DioHelper.getData(page.endpoint), page.schema);
    } catch (error) {
      this.troubles[name] = 'failed';
      this.emit(page.states.error(errorMessage(error)));
      return;
    }
    this.keep(name, model);
    this.loadedIn[name] = language;
    this.emit(page.states.success);
  }
}
