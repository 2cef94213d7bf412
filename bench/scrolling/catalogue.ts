import type { Page, Route } from '@playwright/test';

import { pageInfo } from '../../server/paging';
import { cleanHtmlToPlainText } from '../../src/core/text';

/** The fields of a service card, as the stand-in sends them. */
export interface ServiceJson {
  readonly SERVICEID: string;
  readonly service_name: string | null;
  readonly service_description: string | null;
  readonly serpost_filename: string | null;
  readonly [key: string]: unknown;
}

interface PageJson {
  data: { pageMax: number; services: ServiceJson[] };
}

/**
 * `count` services: the stand-in's own catalogue (in English) dealt out again and again, each
 * copy with an id of its own, so that there is a long list to fling through.
 */
export async function longCatalogue(origin: string, count: number): Promise<ServiceJson[]> {
  const fetchPage = async (page: number) => {
    const response = await fetch(`${origin}/api/services.php?page=${page}&url_mylang=en`);
    return (await response.json()) as PageJson;
  };
  const first = await fetchPage(1);
  const rest = await Promise.all(
    Array.from({ length: first.data.pageMax - 1 }, (_, i) => fetchPage(i + 2)),
  );
  const own = [first, ...rest].flatMap((reply) => reply.data.services);
  return Array.from({ length: count }, (_, i) => ({
    ...own[i % own.length]!,
    SERVICEID: String(i + 1),
  }));
}

/** Answers the app's catalogue requests from `services`, `pageSize` to a page. */
export async function serveCatalogue(
  page: Page,
  services: readonly ServiceJson[],
  pageSize: number,
): Promise<void> {
  const pageMax = Math.ceil(services.length / pageSize);
  await page.route('**/api/services.php?**', async (route: Route) => {
    const url = new URL(route.request().url());
    if (url.searchParams.has('id')) return route.fallback();
    const wanted = Number(url.searchParams.get('page'));
    const onPage = services.slice((wanted - 1) * pageSize, wanted * pageSize);
    await route.fulfill({
      json: {
        hasError: false,
        errors: [],
        messages: [],
        data: { ...pageInfo(services.length, wanted, pageMax), services: onPage },
      },
    });
  });
}

const escape = (text: string) =>
  text.replace(/[&<>"]/g, (c) => `&${{ '&': 'amp', '<': 'lt', '>': 'gt', '"': 'quot' }[c]};`);

/**
 * The floor: the same cards (picture, name in two lines, description in four) at the app's sizes
 * for a `width` x `height` screen, all of them in one plain scrolling div.
 */
export function plainListHtml(
  services: readonly ServiceJson[],
  { width, height }: { width: number; height: number },
): string {
  const card = (service: ServiceJson) => `
    <div class="card">
      <img src="${escape(service.serpost_filename ?? '')}" alt="">
      <div class="texts">
        <div class="name">${escape(service.service_name ?? '')}</div>
        <div class="description">${escape(cleanHtmlToPlainText(service.service_description ?? ''))}</div>
      </div>
    </div>`;
  return `<!doctype html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  html, body { margin: 0; height: 100%; font-family: sans-serif; background: #f5f5f5; }
  #list { height: 100%; overflow-y: auto; box-sizing: border-box;
    padding: ${height * 0.02}px ${width * 0.02}px 0; }
  .card { display: flex; height: ${height * 0.2}px; margin: ${height * 0.01}px 0;
    border-radius: 12px; overflow: hidden; background: #fff; }
  .card img { width: ${width * 0.33}px; height: 100%; object-fit: cover; border-radius: 12px; }
  .texts { flex: 1; display: flex; flex-direction: column; justify-content: space-evenly;
    margin: 0 ${width * 0.02}px; overflow: hidden; }
  .name, .description { display: -webkit-box; -webkit-box-orient: vertical; overflow: hidden; }
  .name { -webkit-line-clamp: 2; font-size: 22px; }
  .description { -webkit-line-clamp: 4; font-size: 14px; color: #607d8b; }
</style></head>
<body><div id="list" data-testid="plain-list">${services.map(card).join('')}</div></body></html>`;
}
