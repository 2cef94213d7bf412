import { ConnectionService } from '@core/connection/ConnectionService';
import { DioHelper, errorMessage, joinTexts, readReply, UnreadableReplyError } from '@core/network';
import { Cubit } from '@core/state';
import { ServiceDetailsModel } from '@features/services/models';

import type { ServicesState } from './ServicesState';

/** Says what happened to a reply of another success status than 200. */
export const serverErrorText = 'server error';

/** One service's details; each details screen owns one. */
export class ServicesCubit extends Cubit<ServicesState> {
  readonly connectionService = new ConnectionService();
  /** The last reply with status 200, also one the server refused. */
  serviceDetailsModel: ServiceDetailsModel | undefined;

  constructor() {
    super({ type: 'ServicesInitial' });
  }

  async getServiceDetails(id: number): Promise<void> {
    this.emit({ type: 'ServicesDetailsLoading' });
    if (!(await this.connectionService.isInternetConnected().catch(() => false))) {
      this.emit({ type: 'NoInternetConnection' });
      return;
    }
    try {
      const reply = await DioHelper.postData({ id }, 'services.php');
      if (reply.status !== 200) {
        this.emit({ type: 'ServicesDetailsError', message: serverErrorText });
        return;
      }
      const model = await readReply(Promise.resolve(reply), ServiceDetailsModel);
      this.serviceDetailsModel = model;
      if (model.hasError === undefined)
        throw new UnreadableReplyError('hasError: expected a boolean, got nothing');
      if (model.hasError) {
        if (model.errors === undefined)
          throw new UnreadableReplyError('errors: expected a list, got nothing');
        this.emit({ type: 'ServicesDetailsError', message: joinTexts(model.errors) });
        return;
      }
      this.emit({ type: 'ServicesDetailsSuccess' });
    } catch (error) {
      this.emit({ type: 'ServicesDetailsError', message: errorMessage(error) });
    }
  }
}
