import { ConnectionService, isOnline } from '@core/connection';
import { DioHelper, errorMessage, present, readReply, type Reply } from '@core/network';
import { Cubit } from '@core/state';
import { CashHelper } from '@core/storage/CashHelper';

import { TabsReply, type ShownTab } from '@features/home/models';

import type { HomeState } from './HomeState';

/** The centre's information pages shown as the home page's tabs. */
export class HomeCubit extends Cubit<HomeState> {
  readonly connectionService = new ConnectionService();
  tabTitles: string[] = [];
  /** The tabs' HTML bodies, parallel to `tabTitles`. */
  tabContents: string[] = [];

  constructor() {
    super({ type: 'HomeInitial' });
  }

  /** Resolves once the request is sent; the tabs arrive later as a state. */
  async getTabs(): Promise<void> {
    // Emptied before the emit, so whoever reacts to the loading state finds no old tabs.
    this.tabTitles = [];
    this.tabContents = [];
    this.emit({ type: 'TabsDataLoading' });
    if (!(await isOnline(this.connectionService))) {
      this.emit({ type: 'NoInternetConnection' });
      return;
    }
    void this.onTabs(DioHelper.getData('about.php'));
  }

  private async onTabs(sent: Promise<Reply>): Promise<void> {
    let list: ShownTab[];
    try {
      const reply = await sent;
      if (reply.status !== 200) {
        this.emit({
          type: 'TabsLoadedWithError',
          message: `the server answered with status ${reply.status}`,
        });
        return;
      }
      const tabs = await readReply(reply, TabsReply);
      if (tabs.hasError) {
        this.emit({ type: 'TabsLoadedWithError', message: 'the server refused the request' });
        return;
      }
      list = present(tabs.data, 'data').partner_home_tabs;
    } catch (error) {
      this.emit({ type: 'TabsLoadedWithError', message: errorMessage(error) });
      return;
    }
    // In Arabic the tabs run the other way; the screen then starts on the last one.
    if (CashHelper.getData('local') === 'ar') list.reverse();
    this.tabTitles = list.map((tab) => tab.static_title);
    this.tabContents = list.map((tab) => tab.static_description);
    this.emit({ type: 'TabsLoaded' });
  }
}
