/**
 * The pages a looping carousel lays out: with two slides or more, a copy of the last one before
 * the first and a copy of the first after the last, so it can always slide on and then jump,
 * unseen, from a copy to the slide it copies.
 */
export function endlessPages<T>(slides: readonly T[]): readonly T[] {
  if (slides.length < 2) return slides;
  return [slides[slides.length - 1], ...slides, slides[0]];
}

/** Where the carousel rests on a slide, in `endlessPages` positions. */
export function pageOfSlide(slideIndex: number, slideCount: number): number {
  return slideCount < 2 ? slideIndex : slideIndex + 1;
}

/** The slide a page shows; copies answer for the slide they copy. */
export function slideOfPage(page: number, slideCount: number): number {
  if (slideCount < 2) return Math.max(0, Math.min(page, slideCount - 1));
  return (page - 1 + slideCount) % slideCount;
}
