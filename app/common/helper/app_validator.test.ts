/*
 * Checks the validator by calling it with a value and a kind of check and comparing the returned
 * message word for word. Absent values go through the whole enum, a table pairs sample strings
 * with their exact message or `undefined`, and a last block changes the loaded language. The
 * expected texts are English and the language is state shared between tests, so the tables hold
 * only while English is loaded.
 */
import { S } from '@/generated/l10n';

import { AppValidator, ValidationType } from './app_validator';

/**
 * Written out instead of read from `S`, so a changed translation shows up as a failure. Several
 * kinds share this text: a phone of the wrong length, a blank required text and an empty address.
 */
const FIELD_REQUIRED = 'Field is required';

describe('AppValidator.validateFields', () => {
  // `Object.values` of a string enum gives its values, so a newly added kind is covered here
  // without an edit. Null and undefined are answered before the kind is looked at, which is why an
  // absent e-mail gets this text while an empty one gets "Email is required".
  it.each(Object.values(ValidationType))('answers "Field is required" for an absent value of %s', (type) => {
    expect(AppValidator.validateFields(undefined, type)).toBe(FIELD_REQUIRED);
    expect(AppValidator.validateFields(null, type)).toBe(FIELD_REQUIRED);
  });

  // Limits are probed from both sides: 8 and 9 characters for a password, 3, 4 and 5 for a code,
  // 20 and 21 for a name. Phone and code compare the length alone, so "5012.4567" passes with its
  // 9 characters and the 12 of "966501234567" do not.
  it.each<[string, string, ValidationType, string | undefined]>([
    ['an empty e-mail', '', ValidationType.email, 'Email is required'],
    ['an e-mail without a dotted domain', 'guide@mail', ValidationType.email, 'It must be an email address'],
    ['an e-mail without an at sign', 'guide.mail.com', ValidationType.email, 'It must be an email address'],
    ['a plain e-mail', 'guide@mail.com', ValidationType.email, undefined],
    ['an e-mail with text before it (the pattern is unanchored)', 'my mail: guide@mail.com', ValidationType.email, undefined],
    ['an empty password', '', ValidationType.password, 'Password is required'],
    ['a password of 8 characters', '12345678', ValidationType.password, 'The password must be greater than or equal to 9'],
    ['a password of exactly 9 characters', '123456789', ValidationType.password, undefined],
    ['an empty phone', '', ValidationType.phone, FIELD_REQUIRED],
    ['a phone of 8 characters', '50123456', ValidationType.phone, FIELD_REQUIRED],
    ['a phone of 9 characters', '501234567', ValidationType.phone, undefined],
    ['a phone of 9 characters holding a dot', '5012.4567', ValidationType.phone, undefined],
    ['a phone typed with its country prefix', '966501234567', ValidationType.phone, FIELD_REQUIRED],
    ['an empty required text', '', ValidationType.notEmpty, FIELD_REQUIRED],
    ['spaces only', '   \t ', ValidationType.notEmpty, FIELD_REQUIRED],
    ['a word', 'x', ValidationType.notEmpty, undefined],
    ['an empty code', '', ValidationType.validationCode, 'Verification code'],
    ['a code of 3 digits', '123', ValidationType.validationCode, 'Verification code'],
    ['a code of 5 digits', '12345', ValidationType.validationCode, 'Verification code'],
    ['a code of 4 digits', '1234', ValidationType.validationCode, undefined],
    ['an empty name', '', ValidationType.name, 'Your name is required'],
    ['a name of 2 characters', 'Al', ValidationType.name, 'It must be a name'],
    ['a name of 21 characters', 'a'.repeat(21), ValidationType.name, 'It must be a name'],
    ['a name of 20 characters', 'a'.repeat(20), ValidationType.name, undefined],
    ['a name with a dot', 'Omar.Ali', ValidationType.name, 'It must be a name'],
    ['a Latin name with a space and a hyphen', 'Omar Al-Ali', ValidationType.name, undefined],
    ['an Arabic name with an underscore and a digit', 'محمد_1', ValidationType.name, undefined],
    ['an Arabic name with Arabic-Indic digits', 'علي ٢٣', ValidationType.name, undefined],
    ['an empty address', '', ValidationType.url, FIELD_REQUIRED],
    ['an https address with a path', 'https://guide.example.com/path?q=1', ValidationType.url, undefined],
    ['an http address without a path', 'http://example.org', ValidationType.url, undefined],
    ['an address with another scheme', 'ftp://example.org', ValidationType.url, 'It must be a URL'],
    ['an address whose host has no dot', 'https://localhost/path', ValidationType.url, 'It must be a URL'],
    ['an address with a one-letter top-level domain', 'https://example.c', ValidationType.url, 'It must be a URL'],
  ])('%s', (_case, value, type, expected) => {
    // `undefined` means a valid value, so a row expecting it fails on any message, even an empty
    // one.
    expect(AppValidator.validateFields(value, type)).toBe(expected);
  });

  it('reads each type as its own name', () => {
    expect(`${ValidationType.validationCode}`).toBe('ValidationType.validationCode');
  });
});

describe('AppValidator messages', () => {
  // Runs even when an assertion fails, so Arabic cannot carry over into a later test that expects
  // English.
  afterEach(() => {
    S.load({ languageCode: 'en' });
  });

  it('answers in the language the app has loaded', () => {
    S.load({ languageCode: 'ar' });
    const arabic = S.of({ languageCode: 'ar' });
    expect(AppValidator.validateFields('', ValidationType.notEmpty)).toBe(arabic.fieldRequired);
    // Gives the line above its meaning: if both languages had the same text, that check would pass
    // without any switch of language.
    expect(arabic.fieldRequired).not.toBe(FIELD_REQUIRED);
  });
});
