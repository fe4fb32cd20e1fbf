/*
 * Checks that slides are compared by their values, so a different language alone makes two slides
 * unequal, as does a missing title.
 */
import { SliderModel } from './slider_model';

const slide = { image: 'https://img/1.png', title: 'Umrah', content: 'Welcome', locale: 'en' };

describe('SliderModel equality', () => {
  it.each([
    ['the same four fields', slide, true],
    ['a different locale only', { ...slide, locale: 'ar' }, false],
    ['a missing title', { ...slide, title: null }, false],
  ])('%s', (_name, other, expected) => {
    expect(SliderModel.fromJson(slide).equals(SliderModel.fromJson(other))).toBe(expected);
  });
});
