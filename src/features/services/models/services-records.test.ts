/*
 * Checks how the catalogue and details replies are read into models and written back to JSON.
 * Bodies are built from small factories, passed through a model by outcomeOf, and the result is
 * either the read model or the reason it is unreadable. The tests pin three rules: a wrong type
 * anywhere rejects the whole reply and names the path, absent scalars are written as null, and
 * absent lists or objects are left out. Key order counts too wherever the JSON is compared as
 * text.
 */
import { anEnvelope } from '@test/envelope';
import { outcomeOf } from '@test/read-outcome';

import {
  serviceDetailsModelToJson,
  ServiceDetailsModel,
  serviceIdOf,
  ServicesModel,
  servicesModelToJson,
} from './index';

/**
 * Keys stand in the order the record declares them, because some tests compare serialized text. An
 * override of an existing key keeps that key's place, so passing fields does not disturb the
 * order.
 */
const service = (fields: Record<string, unknown> = {}) => ({
  SERVICEID: '5',
  SERPOSTID: '50',
  service_name: 'Teeth Whitening',
  service_description: '<p>One hour</p>',
  service_active: '1',
  service_priority: '2',
  service_notes: null,
  serpost_filename: 'pictures/service-5.png',
  service_thumbs: [{ SERPOSTID: '50', serpost_filename: 'pictures/service-5.png' }],
  ...fields,
});

const page = (data: unknown) => anEnvelope({ data });

/**
 * The total is text while the page numbers are numbers, which is the mix the model accepts; a page
 * number as text is one of the unreadable rows below.
 */
const pageData = (fields: Record<string, unknown> = {}) => ({
  resultsTotal: '12',
  pageCurrent: 1,
  pagePrev: null,
  pageNext: 2,
  pageMax: 3,
  services: [service()],
  ...fields,
});

describe('ServicesModel', () => {
  it('writes back every key it read, in order, absent values as null', async () => {
    // Two kinds of absence are tried at once: service_notes is present but undefined, and four of
    // the paging keys are missing altogether.
    const body = page({ services: [service({ service_notes: undefined })], pageMax: 3 });
    const outcome = await outcomeOf(ServicesModel, body);
    // Narrows the outcome to its readable form, and on failure throws the reader's own reason
    // instead of a vague type error.
    if (!('read' in outcome)) throw new Error(outcome.unreadable);
    const json = servicesModelToJson(outcome.read as ServicesModel);
    expect(Object.keys(json)).toEqual(['hasError', 'errors', 'messages', 'data']);
    expect(Object.keys(json.data ?? {})).toEqual([
      'resultsTotal',
      'pageCurrent',
      'pagePrev',
      'pageNext',
      'pageMax',
      'services',
    ]);
    expect(json.data).toMatchObject({ resultsTotal: null, pageCurrent: null, pageMax: 3 });
    // Compares text rather than objects because toEqual ignores key order, and this test is about
    // order as well as values.
    expect(JSON.stringify(json.data?.services?.[0])).toBe(
      JSON.stringify({ ...service(), service_notes: null }),
    );
  });

  // Values are not coerced: the number 5 is no substitute for the text '5', nor '1' for the number
  // 1. One bad value deep in a list is enough to make the whole reply unreadable.
  it.each([
    [
      'an id as a number',
      page(pageData({ services: [service({ SERVICEID: 5 })] })),
      'data.services[0].SERVICEID',
    ],
    ['a page number as text', page(pageData({ pageCurrent: '1' })), 'data.pageCurrent'],
    ['a data that is a list', page([pageData()]), 'data'],
    ['a service that is not an object', page(pageData({ services: ['5'] })), 'data.services[0]'],
    [
      'a thumbnail of the wrong type',
      page(pageData({ services: [service({ service_thumbs: [{ SERPOSTID: 1 }] })] })),
      'data.services[0].service_thumbs[0].SERPOSTID',
    ],
    ['a hasError as text', { ...page(pageData()), hasError: 'false' }, 'hasError'],
  ])('cannot read %s', async (_case, body, key) => {
    // The colon after the key pins the exact path. For the row whose data is a list, 'reply: data:
    // ' would not match an error reported further down, such as at data.services.
    expect(await outcomeOf(ServicesModel, body)).toEqual({
      unreadable: expect.stringContaining(`reply: ${key}: `),
    });
  });

  // Each row pairs a body with the JSON it comes back as. Null lists and null data vanish from the
  // envelope while a null hasError stays, and an empty data object is dropped as if the server had
  // sent none.
  it.each([
    [
      'null envelope lists and data',
      { hasError: null, errors: null, messages: null, data: null },
      { hasError: null },
    ],
    ['an empty data object, as no data', page({}), { hasError: false, errors: [], messages: [] }],
    [
      'null thumbnails, left out when written',
      page(pageData({ services: [service({ service_thumbs: null })] })),
      page(pageData({ services: [(({ service_thumbs: _, ...rest }) => rest)(service())] })),
    ],
  ])('reads %s', async (_case, body, json) => {
    const outcome = await outcomeOf(ServicesModel, body);
    if (!('read' in outcome)) throw new Error(outcome.unreadable);
    expect(servicesModelToJson(outcome.read as ServicesModel)).toEqual(json);
  });
});

describe('ServiceDetailsModel', () => {
  const post = {
    SERPOSTID: '50',
    SERVICEID: '5',
    serpost_title: 'Room',
    serpost_filename: 'a.png',
    serpost_cover: '1',
  };

  it('reads the service, its posts and its similar services in order', async () => {
    const body = page({
      service: service(),
      services_posts: [post, { ...post, SERPOSTID: '51' }],
      similar_services: [service({ SERVICEID: '6' })],
    });
    const outcome = await outcomeOf(ServiceDetailsModel, body);
    if (!('read' in outcome)) throw new Error(outcome.unreadable);
    const json = serviceDetailsModelToJson(outcome.read as ServiceDetailsModel);
    // Equal text means that nothing was lost, added or reordered on the way through, in the
    // envelope, the posts or either kind of service. It holds because every scalar key is given in
    // the body.
    expect(JSON.stringify(json)).toBe(JSON.stringify(body));
  });

  // The list rows are not empty on purpose: an empty list given as data is read as absent, so only
  // a filled one proves that the type is checked.
  it.each([
    [
      'a post id as a number',
      { services_posts: [{ ...post, SERPOSTID: 50 }] },
      'data.services_posts[0].SERPOSTID',
    ],
    [
      'a similar service that is not an object',
      { similar_services: [6] },
      'data.similar_services[0]',
    ],
    ['a service that is a list', { service: [service()] }, 'data.service'],
    ['a data that is a list', [{ service: null }], 'data'],
  ])('cannot read %s', async (_case, data, key) => {
    const outcome = await outcomeOf(ServiceDetailsModel, page(data));
    expect(outcome).toEqual({ unreadable: expect.stringContaining(`reply: ${key}: `) });
  });

  // The null service and the posts that were never sent both disappear, but the empty list of
  // similar services is written back as an empty list. Empty and absent therefore stay
  // distinguishable.
  it('leaves out what is missing or null', async () => {
    const outcome = await outcomeOf(
      ServiceDetailsModel,
      page({ service: null, similar_services: [] }),
    );
    if (!('read' in outcome)) throw new Error(outcome.unreadable);
    expect(serviceDetailsModelToJson(outcome.read as ServiceDetailsModel)).toEqual(
      page({ similar_services: [] }),
    );
  });
});

// The whole text has to be a decimal integer, apart from surrounding spaces and leading zeros.
// With parseInt, '5a' would give 5 and '1.5' would give 1, and with Number the empty text would
// give 0; each would open a wrong service.
describe('serviceIdOf', () => {
  it.each([
    ['5', 5],
    ['012', 12],
    [' 7 ', 7],
    ['5a', undefined],
    ['', undefined],
    ['1.5', undefined],
    [undefined, undefined],
  ])('reads %j as %j', (id, expected) => {
    expect(serviceIdOf({ SERVICEID: id })).toBe(expected);
  });
});
