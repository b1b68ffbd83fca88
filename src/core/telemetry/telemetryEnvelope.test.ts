/*
 * Checks the step from a feature's event to the wire body: first the rule for one key, then its
 * recursive use, then the whole envelope. The functions keep no state and the envelope tests pass
 * in a fixed time, so results can be compared exactly.
 */
import { buildTelemetryEnvelope, snakeCaseKeys, toSnakeCaseKey } from './telemetryEnvelope';
import { EventEntity, EventName } from './telemetry.types';

describe('toSnakeCaseKey', () => {
  // Each capital gets its own underscore, so "webURL" becomes "web_U_R_L" and then "web_u_r_l".
  // Keys without capitals come out unchanged.
  it.each([
    ['moduleId', 'module_id'],
    ['publicationId', 'publication_id'],
    ['publication_id', 'publication_id'],
    ['webURL', 'web_u_r_l'],
    ['scrollPercentage', 'scroll_percentage'],
    ['linkedContentType', 'linked_content_type'],
    ['resultCount', 'result_count'],
    ['entry_point', 'entry_point'],
    ['query', 'query'],
    ['42', '42'],
  ])('%s → %s', (key, wire) => {
    expect(toSnakeCaseKey(key)).toBe(wire);
  });
});

describe('snakeCaseKeys', () => {
  it('converts keys at every depth, inside arrays too, and leaves values alone', () => {
    // A `Date` is an object but not a plain one, so it must pass through whole instead of being
    // rebuilt from its entries.
    const when = new Date('2024-05-01T08:30:00.000Z');
    expect(
      snakeCaseKeys({
        videoId: 'v1',
        source: 'news:12',
        nested: { cardType: 'HIGHLIGHTED', deeper: { webURL: 'https://a.example/fooBar' } },
        items: [{ itemId: 1 }, 'plainText', 3],
        when,
        nothing: null,
      }),
    ).toEqual({
      video_id: 'v1',
      source: 'news:12',
      nested: { card_type: 'HIGHLIGHTED', deeper: { web_u_r_l: 'https://a.example/fooBar' } },
      items: [{ item_id: 1 }, 'plainText', 3],
      when,
      nothing: null,
    });
  });
});

describe('buildTelemetryEnvelope', () => {
  // Months count from zero, so 4 is May; the 7 milliseconds check the padding to ".007Z".
  const now = new Date(Date.UTC(2024, 4, 1, 8, 30, 0, 7));

  it('wraps a module show of a Dutch-speaking Android user with exactly the envelope keys', () => {
    const envelope = buildTelemetryEnvelope(
      {
        entity: EventEntity.Module,
        eventName: EventName.Show,
        data: { moduleId: 'module_companynews' },
      },
      {
        publisherId: 'android',
        publisherVersion: '52.1.3',
        customer: 'northwind-demo',
        serviceUuid: 'svc-1',
        locale: 'nl-BE',
      },
      now,
    );
    expect(envelope).toEqual({
      entity: 'module',
      event_name: 'show',
      data: { module_id: 'module_companynews' },
      event_date_time: '2024-05-01T08:30:00.007Z',
      publisher_id: 'android',
      publisher_version: '52.1.3',
      customer: 'northwind-demo',
      service_uuid: 'svc-1',
      language: 'nl',
    });
  });

  // Snake_case keys pass through the conversion unchanged, so features may use either style and
  // still give the same wire data.
  it.each([
    ['camelCase', { publicationId: 7, entryPoint: 'CARD' }],
    ['snake_case', { publication_id: 7, entry_point: 'CARD' }],
  ])('gives the same wire data for %s keys', (_case, data) => {
    const envelope = buildTelemetryEnvelope(
      { entity: EventEntity.News, eventName: EventName.Impression, data },
      { publisherId: 'web', publisherVersion: '52.1.3' },
      now,
    );
    expect(envelope.data).toEqual({ publication_id: 7, entry_point: 'CARD' });
  });

  it('leaves out the fields that have no value yet', () => {
    const envelope = buildTelemetryEnvelope(
      { entity: EventEntity.Chat, eventName: EventName.Open, data: {} },
      {
        publisherId: 'web',
        publisherVersion: '52.1.3',
        customer: 'northwind-demo',
        serviceUuid: '',
      },
      now,
    );
    // Compares key names because `toEqual` treats a property set to undefined like a missing one.
    // Sorting makes the order of the fields irrelevant.
    expect(Object.keys(JSON.parse(JSON.stringify(envelope))).sort()).toEqual([
      'customer',
      'data',
      'entity',
      'event_date_time',
      'event_name',
      'publisher_id',
      'publisher_version',
    ]);
    // The language is the first two characters of the locale, so "zh-CN" gives "zh".
    expect(
      buildTelemetryEnvelope(
        { entity: EventEntity.Chat, eventName: EventName.Open, data: {} },
        { publisherId: 'web', publisherVersion: '1', locale: 'zh-CN' },
        now,
      ).language,
    ).toBe('zh');
  });
});
