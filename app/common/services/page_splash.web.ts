import { SPLASH_PICTURE_PATH } from '@/common/resources/splash_image.web';

/**
 * When the page's own splash had its picture (public/index.html draws it before any script has
 * arrived): the moment the picture's file was in, as the browser's resource timing tells. Nothing
 * while it is still on its way.
 */
export function pageSplashShownAt(): number | undefined {
  const [picture] = performance.getEntriesByName(new URL(SPLASH_PICTURE_PATH, location.href).href, 'resource') as PerformanceResourceTiming[];
  return picture ? performance.timeOrigin + picture.responseEnd : undefined;
}
