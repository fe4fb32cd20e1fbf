/*
 * Checks that a service's id must be a number, while its date may be any text, even 'next Friday'.
 */
import { DecodingException } from '@/common/handler/exceptions';

import { ServiceModel } from './service_model';

describe('ServiceModel', () => {
  it('fails on an "id" sent as text', () => {
    expect(() => ServiceModel.fromJson({ id: '7' })).toThrow(DecodingException);
  });

  it('keeps "date" as the text sent, without parsing it', () => {
    expect(ServiceModel.fromJson({ id: 7.0, date: 'next Friday' })).toMatchObject({ id: 7, date: 'next Friday' });
  });
});
