/** The text layouts of `JHijri`; the numbers are part of the contract. */
export enum DisplayFormat {
  MMMYYYY = 0,
  YYYYMMM = 1,
  DDMMYYYY = 2,
  MMDDYYYY = 3,
  DAYDDMMMYYYY = 4,
  MMMDDYYYY = 5,
  MMMDDDAYYYYY = 6,
  DDMMMYYYY = 7,
  MMDD = 8,
  DDMM = 9,
  YYYYMMDD = 10,
  MMMDD = 11,
  DDMMM = 12,
  DAYDDMMM = 13,
  MMMDDDAY = 14,
}
