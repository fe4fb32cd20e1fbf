/**
 * The push project's client options. They identify the project and are no secret (every copy of
 * the app carries them), but they differ per deployment, so each is a build setting. A native
 * project configuration file, when one is bundled, takes precedence over them.
 */
export const PushProjectOptions = {
  apiKey: process.env.EXPO_PUBLIC_PUSH_API_KEY || '',
  appId: process.env.EXPO_PUBLIC_PUSH_APP_ID || '',
  messagingSenderId: process.env.EXPO_PUBLIC_PUSH_SENDER_ID || '',
  projectId: process.env.EXPO_PUBLIC_PUSH_PROJECT_ID || '',
  storageBucket: process.env.EXPO_PUBLIC_PUSH_STORAGE_BUCKET || '',
} as const;

/** Without an application id and a project id the push platform cannot be started from these options. */
export function hasPushProjectOptions(): boolean {
  return PushProjectOptions.appId !== '' && PushProjectOptions.projectId !== '';
}
