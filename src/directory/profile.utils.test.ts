/*
 * Checks the rules around private contact data and picture files: who sees the private block,
 * which fields an update contains, which phone numbers and e-mail addresses fit the patterns, and
 * which files are refused. The functions and patterns are called directly, without rendering a
 * form.
 */
import { EMAIL_PATTERN, MAX_PICTURE_BYTES, PRIVATE_PHONE_PATTERN } from './profile.constants';
import {
  isPrivateInfoBlockAllowed,
  pictureFileProblem,
  privateDataUpdate,
  readFileAsDataUrl,
} from './profile.utils';

describe('the private-data block', () => {
  const INVITOR = ['ROLE_USER_INVITOR'];
  const SUPER = ['ROLE_SUPER_ADMIN'];
  // Roles that resemble the permitted ones by name but must not open the block.
  const OTHER = ['ROLE_ADMIN', 'ROLE_USER_ADMIN'];
  // The first two rows pass. Each later row differs from one of them in a single condition, so a
  // failing row points to the condition that broke.
  it.each`
    flagOn   | roles        | canUpdate    | isCurrentUser | shown
    ${true}  | ${INVITOR}   | ${true}      | ${false}      | ${true}
    ${true}  | ${SUPER}     | ${true}      | ${false}      | ${true}
    ${true}  | ${OTHER}     | ${true}      | ${false}      | ${false}
    ${true}  | ${undefined} | ${true}      | ${false}      | ${false}
    ${false} | ${INVITOR}   | ${true}      | ${false}      | ${false}
    ${true}  | ${INVITOR}   | ${false}     | ${false}      | ${false}
    ${true}  | ${INVITOR}   | ${undefined} | ${false}      | ${false}
    ${true}  | ${SUPER}     | ${true}      | ${true}       | ${false}
  `(
    'flag $flagOn, roles $roles, record editable $canUpdate, own profile $isCurrentUser: shown $shown',
    ({ flagOn, roles, canUpdate, isCurrentUser, shown }) => {
      expect(
        isPrivateInfoBlockAllowed({
          flagOn,
          roles,
          user: { privateFieldsCanBeUpdated: canUpdate },
          isCurrentUser,
        }),
      ).toBe(shown);
    },
  );

  // An empty field is left out of the update altogether, since sending an empty text could
  // overwrite what is stored. The form's "phone" goes out as "mobilePrivate".
  it('sends only the fields that hold a value, so a stored value is never wiped', () => {
    expect(privateDataUpdate({ email: '', phone: '' })).toEqual({});
    expect(privateDataUpdate({ email: 'a@b.example', phone: '' })).toEqual({
      emailPrivate: 'a@b.example',
    });
    expect(privateDataUpdate({ email: '', phone: '+32485123456' })).toEqual({
      mobilePrivate: '+32485123456',
    });
  });

  // The first four rows sit on the limits: 9 and 14 digits pass, 8 and 15 do not. The others break
  // the form with a space, a missing plus and a letter.
  it.each([
    ['+123456789', true],
    ['+12345678901234', true],
    ['+12345678', false],
    ['+123456789012345', false],
    ['+32 485123456', false],
    ['32485123456', false],
    ['+3248512345a', false],
  ])('takes the private mobile %s: %s', (phone, valid) => {
    expect(PRIVATE_PHONE_PATTERN.test(phone)).toBe(valid);
  });

  // The part after the "@" needs no dot, which is why "jan@localhost" passes.
  it.each([
    ['jan@mail.example', true],
    ['jan.de+tag@sub.mail.example', true],
    ['jan@localhost', true],
    ['jan@', false],
    ['jan mail@example.com', false],
    ['@mail.example', false],
  ])('takes the private e-mail %s: %s', (email, valid) => {
    expect(EMAIL_PATTERN.test(email)).toBe(valid);
  });
});

describe('a chosen picture file', () => {
  // The limit itself is still accepted: 20,000,000 bytes pass and 20,000,001 give "size". An empty
  // type, as browsers report for a file they do not recognise, gives "type".
  it.each`
    type               | size                     | problem
    ${'image/png'}     | ${MAX_PICTURE_BYTES}     | ${null}
    ${'image/jpeg'}    | ${1}                     | ${null}
    ${'image/jpg'}     | ${1}                     | ${null}
    ${'image/png'}     | ${MAX_PICTURE_BYTES + 1} | ${'size'}
    ${'image/gif'}     | ${1}                     | ${'type'}
    ${'image/svg+xml'} | ${1}                     | ${'type'}
    ${''}              | ${1}                     | ${'type'}
  `('of type "$type" and $size bytes: $problem', ({ type, size, problem }) => {
    // Only type and size are read, so a plain object is enough and no large file has to be made.
    expect(pictureFileProblem({ type, size })).toBe(problem);
  });

  // The prefix comes from the type given to the file, the rest is its four bytes in base64.
  it('reads as a data address', async () => {
    const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'a.png', {
      type: 'image/png',
    });
    await expect(readFileAsDataUrl(file)).resolves.toBe('data:image/png;base64,iVBORw==');
  });
});
