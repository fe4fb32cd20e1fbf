import { S } from '@/generated/l10n';

/** The kinds of check; each value reads as its own name, e.g. "ValidationType.email". */
export enum ValidationType {
  email = 'ValidationType.email',
  password = 'ValidationType.password',
  phone = 'ValidationType.phone',
  notEmpty = 'ValidationType.notEmpty',
  validationCode = 'ValidationType.validationCode',
  name = 'ValidationType.name',
  url = 'ValidationType.url',
}

export const PASSWORD_MIN_LENGTH = 9;
/** Phones are typed without their country code, which is picked separately. */
export const PHONE_LENGTH = 9;
export const VALIDATION_CODE_LENGTH = 4;

/** Deliberately unanchored: text around the address does not make it invalid. */
const emailPattern = /\S+@\S+\.\S+/;
const namePattern = /^[\u0621-\u064A\u0660-\u0669a-zA-Z0-9 _-]{3,20}$/;
const urlPattern = /^(?:http|https):\/\/(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}(?:\/\S*)?$/;

function checkPresent(value: string, type: ValidationType): string | undefined {
  const s = S.current;
  switch (type) {
    case ValidationType.email:
      if (value.length === 0) return s.emailRequired;
      return emailPattern.test(value) ? undefined : s.itMustBeAnEmail;
    case ValidationType.password:
      if (value.length === 0) return s.passwordRequired;
      return value.length < PASSWORD_MIN_LENGTH
        ? s.thePasswordMustBeGreaterThanOrEqualToPasswordlength(PASSWORD_MIN_LENGTH)
        : undefined;
    case ValidationType.phone:
      return value.length === PHONE_LENGTH ? undefined : s.fieldRequired;
    case ValidationType.notEmpty:
      return value.trim().length === 0 ? s.fieldRequired : undefined;
    case ValidationType.validationCode:
      return value.length === VALIDATION_CODE_LENGTH ? undefined : s.validateCode;
    case ValidationType.name:
      if (value.length === 0) return s.validName;
      return namePattern.test(value) ? undefined : s.itMustBeAName;
    case ValidationType.url:
      if (value.length === 0) return s.fieldRequired;
      return urlPattern.test(value) ? undefined : s.itMustBeAnUrl;
  }
}

export const AppValidator = {
  /** The message to colour a field by, in the current language; nothing when the value is valid. */
  validateFields(value: string | null | undefined, type: ValidationType): string | undefined {
    if (value === null || value === undefined) return S.current.fieldRequired;
    return checkPresent(value, type);
  },
};
