/*
 * Pins down how a user record is read, written and compared. Reading tolerates absent keys and
 * fractions but refuses values of the wrong kind, writing gives the full set of keys, and equality
 * ignores the token. One complete sample record serves the round trip and the equality cases,
 * which change one thing in it at a time.
 */
import { DecodingException } from '@/common/handler/exceptions';
import { User } from '@/src/domain/auth/entities/user';

import { UserModel } from './user_model';

/**
 * Every key has a value here, so the round trip can compare with this object directly. A key left
 * out would come back as null and break that comparison.
 */
const fullUser = {
  id: 12,
  name: 'Ali',
  email: 'ali@example.com',
  phone: '966500000000',
  age: 40,
  nationality: 'SA',
  type: 'guide',
  role_name: 'guide',
  status: 'active',
  available: 1,
  auth_number: 'A-77',
  user_image: 'https://img/u.png',
  identity_image: 'https://img/id.png',
  rating: 4.5,
  spoken_languages: { ar: 'Arabic', en: 'English' },
  token: 'bearer',
};

describe('UserModel.fromJson', () => {
  // Whole-number fields drop the fraction instead of rounding: 39.99 gives 39, where rounding
  // would give 40. The two fields taken as received keep their kind, so a rating sent as '4.5'
  // stays text.
  it.each([
    ['"id": 12.0 reads as 12', { id: 12.0 }, 'id', 12],
    ['"available": 1.9 reads as 1', { available: 1.9 }, 'available', 1],
    ['"age": 39.99 truncates', { age: 39.99 }, 'age', 39],
    ['"auth_number" is taken as received', { auth_number: [1, 'x'] }, 'authNumber', [1, 'x']],
    ['"rating" is taken as received', { rating: '4.5' }, 'rating', '4.5'],
    ['a null key is absent', { name: null }, 'name', undefined],
    ['a missing key is absent', {}, 'token', undefined],
  ] as const)('%s', (_name, json, field, expected) => {
    expect(UserModel.fromJson(json)[field]).toEqual(expected);
  });

  // Text that looks like a number is refused too: '12' does not become 12. The last row wraps a
  // valid record in a list, which fails because the top level must be an object.
  it.each([
    ['the text "12" under "id"', { id: '12' }],
    ['a number under "name"', { name: 5 }],
    ['a list under "spoken_languages"', { spoken_languages: ['ar'] }],
    ['a number under "token"', { token: 1 }],
    ['a list instead of an object', [fullUser]],
  ])('fails on %s', (_name, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(DecodingException);
  });
});

describe('UserModel.toJson', () => {
  it('writes every key in order, absent ones as null', () => {
    // The list of entries fixes the order of the keys as well as their values.
    expect(Object.entries(UserModel.fromJson({ id: 3 }).toJson())).toEqual([
      ['id', 3],
      ['name', null],
      ['email', null],
      ['phone', null],
      ['age', null],
      ['nationality', null],
      ['type', null],
      ['role_name', null],
      ['status', null],
      ['available', null],
      ['auth_number', null],
      ['user_image', null],
      ['identity_image', null],
      ['rating', null],
      ['spoken_languages', null],
      ['token', null],
    ]);
  });

  it('reads back as the record it was written from, token included', () => {
    const user = UserModel.fromJson(fullUser);
    const readBack = UserModel.fromJson(user.toJson());
    expect(readBack.equals(user)).toBe(true);
    // Needs its own check, because `equals` would hold even if the token had been lost.
    expect(readBack.token).toBe('bearer');
    expect(readBack.toJson()).toEqual(fullUser);
  });
});

describe('User equality', () => {
  // Takes the token out of the sample, so the plain entity below is built from the remaining
  // fields only.
  const { token: _token, ...withoutToken } = fullUser;

  // Each row is compared with a model of the full sample. The last one carries the same data but
  // is a plain object, which is not enough to be equal.
  it.each([
    ['the token takes no part', UserModel.fromJson({ ...fullUser, token: 'other' }), true],
    ['a model equals the entity of the same fields', new User(UserModel.fromJson(withoutToken)), true],
    ['a differing nested language object', UserModel.fromJson({ ...fullUser, spoken_languages: { ar: 'Arabic' } }), false],
    ['a differing id', UserModel.fromJson({ ...fullUser, id: 13 }), false],
    ['something that is not a user', { ...fullUser }, false],
  ])('%s', (_name, other, expected) => {
    expect(UserModel.fromJson(fullUser).equals(other)).toBe(expected);
  });
});
