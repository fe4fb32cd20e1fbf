/** JSON-schema pieces shared by the routes; a value that fails them is answered with a 422 envelope. */

const SHORT_TEXT_MAX = 200;
export const LONG_TEXT_MAX = 2000;

/**
 * Characters that show nothing: zero-width spaces and joiners, direction marks, embeddings and
 * isolates, the word joiner, the soft hyphen and the byte-order mark. A text made of them alone is empty.
 */
const INVISIBLE = '\\u00AD\\u180E\\u200B-\\u200F\\u202A-\\u202E\\u2060-\\u2064\\u2066-\\u2069\\uFEFF';
/** Direction overrides and isolates make a name read differently from how it is stored. */
const DIRECTION_CONTROLS = '\\u202A-\\u202E\\u2066-\\u2069';

/** A text that must show something: at least one character that is neither white space nor invisible. */
export function requiredText(maxLength: number = SHORT_TEXT_MAX) {
  return { type: 'string', minLength: 1, maxLength, pattern: `[^\\s${INVISIBLE}]` } as const;
}

/** A person's name: a required text that no direction control can turn around. */
export const nameText = {
  ...requiredText(),
  allOf: [{ pattern: `^[^${DIRECTION_CONTROLS}]*$` }],
} as const;

export function optionalText(maxLength: number = SHORT_TEXT_MAX) {
  return { type: 'string', maxLength } as const;
}

export const emailText = { type: 'string', format: 'email', maxLength: SHORT_TEXT_MAX } as const;

export const positiveInteger = { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER } as const;

export function oneOf(values: readonly string[]) {
  return { type: 'string', enum: [...values] } as const;
}

export function fields(properties: Record<string, object>, required: readonly string[] = Object.keys(properties)) {
  return { type: 'object', properties, required: [...required] } as const;
}

export const orderNumberBody = fields({ order_number: positiveInteger });
