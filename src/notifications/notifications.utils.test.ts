/*
 * Covers the pure helpers behind push registration and the list of switchable topics. The first
 * group checks how ARNs are built and encoded, and how the failures of the push service and of the
 * backend are told apart. The second checks how topics and subscriptions are joined into one list.
 */
import { HTTPError } from '../core/http/HTTPError';
import type { NotificationTopic } from './notifications.types';
import {
  availableTopics,
  existingEndpointArn,
  isAlreadyUsedError,
  platformApplicationArn,
  toBase64,
} from './notifications.utils';

describe('push registration helpers', () => {
  it('encodes ARNs as standard padded Base64 of their UTF-8 bytes', () => {
    // The "ü" makes the byte step matter: btoa on the plain text would encode it as one byte,
    // while UTF-8 has two.
    expect(toBase64('arn:aws:sns:eu-west-1:1:endpoint/GCM/app/ü?')).toBe(
      Buffer.from('arn:aws:sns:eu-west-1:1:endpoint/GCM/app/ü?', 'utf8').toString('base64'),
    );
    // This input yields a "/" in the last place, where the URL-safe alphabet would give "_".
    expect(toBase64('>>?')).toBe('Pj4/');
  });

  it.each([
    ['ios', 'p/APNS/app'],
    ['android', 'p/GCM/app'],
    ['web', 'p/GCM/app'],
  ] as const)('builds the %s platform application ARN', (platform, arn) => {
    expect(platformApplicationArn(platform, 'p', 'app')).toBe(arn);
  });

  // In the second row two spaces follow "Endpoint"; the pattern takes exactly one whitespace
  // character before the ARN, so nothing is read.
  it.each([
    [
      'Invalid parameter: Token Reason: Endpoint arn:aws:sns:eu-west-1:1:endpoint/GCM/app/a-1_b already exists with the same Token, but different attributes.',
      'arn:aws:sns:eu-west-1:1:endpoint/GCM/app/a-1_b',
    ],
    ['Endpoint  arn:x already exists', undefined],
    ['Invalid parameter: Token', undefined],
  ])('reads the existing endpoint out of %j', (message, arn) => {
    expect(existingEndpointArn(new Error(message))).toBe(arn);
  });

  // Only the first error's detail is compared, so the second row is false although the wanted text
  // comes later in the list. The last row has a body that fails to parse, which gives false rather
  // than a thrown error.
  it.each([
    [422, { errors: [{ detail: 'This value is already used.' }] }, true],
    [
      422,
      {
        errors: [{ detail: 'This value is not valid.' }, { detail: 'This value is already used.' }],
      },
      false,
    ],
    [400, { errors: [{ detail: 'This value is already used.' }] }, false],
    [422, 'not json', false],
  ])('a %i with %j counts as already held: %s', async (status, body, expected) => {
    // A string body goes out as it is, so that "not json" really is invalid JSON.
    const response = new Response(typeof body === 'string' ? body : JSON.stringify(body), {
      status,
    });
    const request = new Request('https://api.example/api/x', { method: 'POST' });
    const error = new HTTPError(response, request, {} as never);
    expect(await isAlreadyUsedError(error)).toBe(expected);
  });
});

describe('availableTopics', () => {
  const topic = (name: string, module: string, canBeToggled = true): NotificationTopic => ({
    name,
    displayName: name.toUpperCase(),
    module: module as NotificationTopic['module'],
    canBeToggled,
  });

  it('keeps topics of usable modules with a subscription, in the topics’ order', () => {
    const topics = [
      topic('tasks', 'module_brevoldetavlo'),
      topic('emergency', 'module_companynews', false),
      topic('buddy', 'module_workelo'),
      topic('documents', 'module_documentlibrary'),
    ];
    const subscriptions = [
      { name: 'emergency', isSubscribed: true },
      { name: 'buddy', isSubscribed: true },
      { name: 'tasks', isSubscribed: false },
    ];
    // "documents" drops out for want of a subscription and "buddy" because its module is refused.
    // "emergency" stays, since canBeToggled is passed on and not used as a filter. "tasks" comes
    // first as in the topics, though its subscription is last.
    expect(availableTopics(topics, subscriptions, (m) => m !== 'module_workelo')).toEqual([
      { displayName: 'TASKS', name: 'tasks', isSubscribed: false, canBeToggled: true },
      { displayName: 'EMERGENCY', name: 'emergency', isSubscribed: true, canBeToggled: false },
    ]);
  });
});
