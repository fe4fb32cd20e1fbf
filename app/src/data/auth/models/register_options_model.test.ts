/*
 * Checks how strictly the registration options are read and that writing them loses nothing.
 */
import { DecodingException } from '@/common/handler/exceptions';

import { RegisterOptionsModel } from './register_options_model';

describe('RegisterOptionsModel', () => {
  it('leaves a missing "tawaf_not_allowed" absent, which screens treat as open', () => {
    expect(RegisterOptionsModel.fromJson({ pilgrim_not_allowed: true }).tawafNotAllowed).toBeUndefined();
  });

  // Nothing is converted: 1 and 'true' are refused as booleans, and false is refused as text.
  it.each([[{ tawaf_not_allowed: 1 }], [{ tawaf_not_allowed: 'true' }], [{ tawaf_not_allowed_message: false }]])(
    'fails on a value of the wrong kind: %j',
    (json) => {
      expect(() => RegisterOptionsModel.fromJson(json)).toThrow(DecodingException);
    },
  );

  it('writes the four keys in order and reads back equal', () => {
    const options = RegisterOptionsModel.fromJson({ tawaf_not_allowed: true, tawaf_not_allowed_message: 'Closed' });
    // Comparing entries as a list also checks the key order, which `toEqual` on two objects would
    // ignore.
    expect(Object.entries(options.toJson())).toEqual([
      ['tawaf_not_allowed', true],
      ['tawaf_not_allowed_message', 'Closed'],
      ['pilgrim_not_allowed', null],
      ['pilgrim_not_allowed_message', null],
    ]);
    // The nulls written for the two pilgrim fields read back as absent, so both sides are equal.
    expect(RegisterOptionsModel.fromJson(options.toJson()).equals(options)).toBe(true);
  });
});
