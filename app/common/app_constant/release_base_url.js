// Plain JavaScript: the build reads it from app.config.ts, whose loader compiles that file alone.
const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);
const LOOPBACK_IPV4 = /^127(\.\d{1,3}){3}$/;

/** @param {string} hostname */
function isLoopback(hostname) {
  return LOOPBACK_HOSTS.has(hostname) || LOOPBACK_IPV4.test(hostname);
}

/**
 * Why this service address must not go into a release build, or null when it may. A release talks
 * to the real service over https; plain http is allowed only to the machine itself (a local test
 * of a release build), since anything else would send sign-in tokens readable on the way.
 *
 * @param {string | undefined} value
 * @returns {string | null}
 */
function releaseBaseUrlProblem(value) {
  if (!value) {
    return 'EXPO_PUBLIC_API_BASE_URL is not set: a release build must be given the address of its service (https://…/api).';
  }
  let url;
  try {
    url = new URL(value);
  } catch {
    return `EXPO_PUBLIC_API_BASE_URL is not an address: "${value}".`;
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && isLoopback(url.hostname)) return null;
  return `EXPO_PUBLIC_API_BASE_URL must be an https address in a release build (plain http only to this machine): "${value}".`;
}

module.exports = { releaseBaseUrlProblem };
