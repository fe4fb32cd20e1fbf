/*
 * Checks the text helpers with tables of inputs and exact outputs. The helpers called here keep no
 * state between calls, so rows can be added or reordered freely. The age test passes its own
 * `now`, which keeps its results the same on whatever day it runs.
 */
import { HelperFun } from './helper_fun';

describe('companion texts', () => {
  // Counts from 0 to 10 have their own Arabic text; 11 and -1 fall through to the number followed
  // by the noun form used for 1.
  it.each([
    [0, 'No companions', 'لا يوجد مرافقين'],
    [1, '1 companion', '1 مرافق'],
    [2, '2 companions', '2 مرافقين'],
    [3, '3 companions', '3 مرافقين'],
    [10, '10 companions', '10 مرافقين'],
    [11, '11 companions', '11 مرافق'],
    [-1, '-1 companions', '-1 مرافق'],
  ])('%i → %j / %j', (count, english, arabic) => {
    expect(HelperFun.dataCompanionPeopleEN(count)).toBe(english);
    expect(HelperFun.dataCompanionPeopleAR(count)).toBe(arabic);
  });
});

describe('HelperFun.extractCountryCodeAndPhone', () => {
  // The code takes up to three digits but gives some back until six remain: "1234567" splits into
  // 1 and 234567, while "123456" leaves nothing for the code and gets the default 966.
  it.each([
    ['a plus, a 3-digit code and 9 digits', '+966501234567', '966', '501234567'],
    ['12 digits starting with a 3-digit code', '966501234567', '966', '501234567'],
    ['a bare 9-digit national number (greedy code)', '501234567', '501', '234567'],
    ['exactly 6 digits', '123456', '966', '123456'],
    ['7 digits', '1234567', '1', '234567'],
  ])('%s', (_name, phone, countryCode, number) => {
    expect(HelperFun.extractCountryCodeAndPhone(phone)).toEqual({ countryCode, number });
  });

  // Only a leading plus may stand beside the digits, so a space or hyphen is refused, and "12345"
  // is one digit short.
  it.each([['12345'], [''], ['+966-501234567'], ['966 501234567'], ['+'], ['phone']])('refuses %j', (phone) => {
    expect(() => HelperFun.extractCountryCodeAndPhone(phone)).toThrow('Invalid phone number');
  });
});

describe('HelperFun.getYouTubeVideoId', () => {
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', 'dQw4w9WgXcQ'],
    ['youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['HTTP://WWW.YOUTUBE.COM/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/channel/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=a_b-c1234XY', 'a_b-c1234XY'],
    ['watch this: https://youtu.be/dQw4w9WgXcQ now', 'dQw4w9WgXcQ'],
  ])('%s → %s', (link, id) => {
    expect(HelperFun.getYouTubeVideoId(link)).toBe(id);
  });

  // The first id has 10 characters where 11 are needed. "youtubexcom" would match if the dot of
  // the domain were not escaped in the pattern.
  it.each([['https://youtu.be/dQw4w9WgXc'], ['https://vimeo.com/123456789'], ['https://youtubexcom/watch?v=dQw4w9WgXcQ'], ['']])(
    'gives nothing for %j',
    (link) => {
      expect(HelperFun.getYouTubeVideoId(link)).toBeUndefined();
    },
  );
});

describe('HelperFun.isArabicText', () => {
  // One character from U+0600 to U+06FF is enough, which takes in Arabic-Indic digits.
  it.each([
    ['مرحبا', true],
    ['Hello م', true],
    ['Hello', false],
    ['', false],
    ['١٢٣', true],
  ])('%j → %s', (text, expected) => {
    expect(HelperFun.isArabicText(text)).toBe(expected);
  });
});

describe('HelperFun.calculateAge', () => {
  // Months count from 0, so this is 10 May 2024. The year difference to 1990 is 34, and it drops
  // to 33 when the birthday is still ahead, as on 11 May.
  const now = new Date(2024, 4, 10, 12, 0);
  it.each([
    ['on the birthday itself', new Date(1990, 4, 10), 34],
    ['one day before the birthday', new Date(1990, 4, 11), 33],
    ['a month after the birthday', new Date(1990, 3, 10), 34],
    ['a month before the birthday', new Date(1990, 5, 10), 33],
    ['born today', new Date(2024, 4, 10), 0],
  ])('%s', (_name, birth, years) => {
    expect(HelperFun.calculateAge(birth, now)).toBe(years);
  });
});
