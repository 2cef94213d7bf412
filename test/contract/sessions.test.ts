import { DioHelper, readReply } from '@core/network';
import { CashHelper } from '@core/storage/CashHelper';

import { sessionsTabs } from '@features/sessions/cubit';
import { SessionDetailsModel, SessionsModel } from '@features/sessions/models';

import {
  expectLanguage,
  languages,
  serveStandIn,
  signInAs,
  useLanguage,
  type Language,
} from './contract';

serveStandIn();

const post = (form: Record<string, string | number>) =>
  DioHelper.postData(form, 'partner_sessions.php', CashHelper.getData('token') ?? '');

describe.each(languages)('partner_sessions.php in %s', (language: Language) => {
  beforeEach(async () => {
    await useLanguage(language);
    await signInAs('both');
  });

  it.each(sessionsTabs.map((tab) => tab.section))(
    'reads every page of "%s" and its first sessions with the records',
    async (section) => {
      const ids: string[] = [];
      // The loop has no page limit of its own; it ends on a reply without data or once the current
      // page equals the last.
      for (let page = 1; ; page += 1) {
        const model = await readReply(post({ page, section }), SessionsModel);
        expect(model.hasError).toBe(false);
        if (model.data === undefined) break;
        for (const session of model.data.sessions ?? []) ids.push(session.SESSIONID ?? '');
        if (model.data.pageCurrent === model.data.pageMax) break;
      }
      // Without this check an empty section would pass, since the loop below would have nothing to
      // compare.
      expect(ids.length).toBeGreaterThan(0);
      for (const id of ids.slice(0, 3)) {
        // The id goes out as a number and must come back as the same text: "12" is sent as 12 and
        // read as "12".
        const details = await readReply(post({ id: Number(id) }), SessionDetailsModel);
        expect(details.data?.session?.SESSIONID).toBe(id);
        expectLanguage(details.data?.session?.status, language);
      }
    },
  );

  it('refuses an unknown section in the reply', async () => {
    const model = await readReply(post({ page: 1, section: 'later' }), SessionsModel);
    expect(model.hasError).toBe(true);
    expectLanguage(model.errors?.[0], language);
  });
});
