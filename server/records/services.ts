/*
 * Builds the service record with its thumbnails, and the fuller list of a service's posts. Both
 * treat the first post as the cover, so reordering service.posts changes the cover in both.
 */
import type { Ctx } from '../context';
import type { JsonObject } from '../envelope';
import type { Service } from '../seed/types';

export function serviceRecord(ctx: Ctx, service: Service, priority: number): JsonObject {
  // With no posts, cover is undefined: SERPOSTID and serpost_filename become null and
  // service_thumbs is empty.
  const [cover] = service.posts;
  return {
    SERVICEID: service.id,
    SERPOSTID: cover?.id ?? null,
    service_name: ctx.tr(service.name),
    service_description: ctx.tr(service.description),
    service_active: '1',
    service_priority: String(priority),
    service_notes: ctx.tr(service.notes),
    serpost_filename: cover ? ctx.picture(cover.pic) : null,
    service_thumbs: service.posts.map((post) => ({
      SERPOSTID: post.id,
      serpost_filename: ctx.picture(post.pic),
    })),
  };
}

/**
 * Keeps the order of service.posts, which is what marks the first one, and only that one, as
 * cover.
 */
export function servicePostRecords(ctx: Ctx, service: Service): JsonObject[] {
  return service.posts.map((post, index) => ({
    SERPOSTID: post.id,
    SERVICEID: service.id,
    serpost_title: ctx.tr(post.title),
    serpost_filename: ctx.picture(post.pic),
    serpost_cover: index === 0 ? '1' : '0',
  }));
}
