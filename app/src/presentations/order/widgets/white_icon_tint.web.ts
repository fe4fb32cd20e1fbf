import type { WhiteIconTint } from './white_icon_tint';

/**
 * In the browser an image tint is an SVG filter element per picture, which a long list pays for on
 * every card it mounts; a CSS filter on the view around it turns the picture white with no element
 * of its own.
 */
export const whiteIconTint: WhiteIconTint = { around: { filter: 'brightness(0) invert(1)' } };
