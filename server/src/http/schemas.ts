/** JSON-schema pieces shared by the routes; a value that fails them is answered with a 422 envelope. */

const SHORT_TEXT_MAX = 200;
export const LONG_TEXT_MAX = 2000;

export function requiredText(maxLength: number = SHORT_TEXT_MAX) {
  return { type: 'string', minLength: 1, maxLength, pattern: '\\S' } as const;
}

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
