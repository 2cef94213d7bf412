/*
 * Lists the services in pages, or shows one with its posts and the others of its category.
 * Services are handled by their index in the full list, because serviceRecord needs a position as
 * well as the service.
 */
import type { Endpoint } from '../endpoint';
import { success } from '../envelope';
import { pagedReply } from '../paging';
import { serviceRecord, servicePostRecords } from '../records/services';

const PAGE_SIZE = 5;

const services: Endpoint = {
  name: 'services.php',
  handle: (ctx) => {
    const all = ctx.state.services;
    // The position counts from 1 over the whole list, so the first service on the second page is
    // number 6.
    const record = (index: number) => serviceRecord(ctx, all[index]!, index + 1);
    if (!ctx.fields.has('id')) {
      return pagedReply(ctx, {
        items: all.map((_, index) => index),
        pageSize: PAGE_SIZE,
        key: 'services',
        record,
        empty: 'noServices',
      });
    }
    const id = ctx.fields.id();
    // When nothing matches, the index is -1 and all[-1] is undefined, which leads to the refusal.
    const index = all.findIndex((s) => s.id === id);
    const service = all[index] ?? ctx.refuse('unknownService', { id });
    const similar = all.flatMap((s, i) =>
      s.category === service.category && s !== service ? [i] : [],
    );
    return success({
      service: record(index),
      services_posts: servicePostRecords(ctx, service),
      similar_services: similar.map(record),
    });
  },
};

export const serviceEndpoints = [services];
