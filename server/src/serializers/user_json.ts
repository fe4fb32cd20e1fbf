/*
 * Writes the user record that is sent on its own or nested in orders, assignments and tickets.
 */
import type { UserRow } from '../repositories/users_repository';
import { languageCodes, languageName, type JsonContext } from './json_context';

/** The account record; "type" doubles as the URL segment the app puts before its typed endpoints. */
export function userJson(user: UserRow, context: JsonContext, token?: string): Record<string, unknown> {
  // Gives an object such as {"ar":"Arabic"}; a repeated code collapses into one key, and null
  // gives an empty object.
  const spokenLanguages = Object.fromEntries(
    languageCodes(user.spoken_languages).map((code) => [code, languageName(context, code)]),
  );
  const json: Record<string, unknown> = {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    age: user.age,
    nationality: user.nationality,
    type: user.role,
    role_name: user.role,
    status: user.status,
    available: user.available,
    auth_number: user.auth_number,
    user_image: context.media.toUrl(user.user_image),
    identity_image: context.media.toUrl(user.identity_image),
    rating: user.rating,
    spoken_languages: spokenLanguages,
  };
  // The key exists only when a caller passes a token, so users nested in orders and tickets go out
  // without one.
  if (token !== undefined) json.token = token;
  return json;
}
