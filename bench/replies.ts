// Reply bodies as the server sends them, wide enough that reading one takes long enough to time.
import { keysOf } from '@core/network';
import { Partner } from '@core/partner';

const envelope = (data: unknown) => ({ hasError: false, errors: [], messages: [], data });
const textsOf = (keys: readonly string[], n: number) =>
  Object.fromEntries(keys.map((key) => [key, key.endsWith('ID') ? String(n) : `${key} ${n}`]));
const many = <T>(count: number, make: (n: number) => T) =>
  Array.from({ length: count }, (_, n) => make(n));

const thumb = (n: number) => ({
  SERPOSTID: String(n),
  serpost_filename: `https://centre.example/${n}.jpg`,
});

/** One page of `count` services with 3 thumbnails each, ids from `first`. */
export function servicesPage(count: number, first = 0) {
  return envelope({
    resultsTotal: String(first + count),
    pageCurrent: 1,
    pagePrev: null,
    pageNext: 2,
    pageMax: 50,
    services: many(count, (index) => {
      const n = first + index;
      return {
        ...textsOf(
          ['SERVICEID', 'SERPOSTID', 'service_name', 'service_description', 'service_active'],
          n,
        ),
        service_priority: null,
        service_notes: '',
        serpost_filename: `https://centre.example/s${n}.jpg`,
        service_thumbs: many(3, thumb),
      };
    }),
  });
}

const homeKeys = {
  slides: [
    'SLIDEID',
    'slide_title',
    'slide_title_2',
    'slide_pic',
    'slide_details',
    'slide_active',
    'slide_url',
  ],
  specialties: [
    'SPECIALTYID',
    'PARENTSPECID',
    'specialty_title',
    'specialty_description',
    'specialty_pic',
    'specialty_active',
    'specialty_priority',
    'specialty_partners',
  ],
  partners_tops: [
    'PARTOPID',
    'PARTNERID',
    'partop_points',
    'partner_name',
    'partner_position',
    'partner_pic',
    'specialty_title',
    'partner_reviews_avg',
  ],
  latest_pages: [
    'PAGEID',
    'PAGESCATID',
    'page_name',
    'page_active',
    'page_priority',
    'page_description',
    'page_pic',
    'page_time',
    'page_date',
  ],
};

/** A home reply with `count` of each list, far more than a real one. */
export const home = (count: number) =>
  envelope(
    Object.fromEntries(
      Object.entries(homeKeys).map(([list, keys]) => [list, many(count, (n) => textsOf(keys, n))]),
    ),
  );

/** The login reply: the partner record, every key a text. */
export const loginReply = () => envelope({ partner: textsOf(keysOf(Partner), 7) });
