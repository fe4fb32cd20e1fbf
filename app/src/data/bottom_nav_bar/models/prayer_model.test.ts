/*
 * Checks that a supplication sent with nothing but its content is accepted and writes its absent
 * fields as null.
 */
import { PrayerModel } from './prayer_model';

describe('PrayerModel', () => {
  it('reads a supplication with only "content", every other field absent', () => {
    const prayer = PrayerModel.fromJson({ content: '<p>دعاء</p>' });
    expect(prayer.toJson()).toEqual({ id: null, title: null, image: null, type: null, content: '<p>دعاء</p>', date: null });
  });
});
