/*
 * Turns the words typed after an action name into the form fields of that action's request. A
 * caller finds the action with `findCommand` and hands the remaining words to its `fields`, which
 * passes them through `withGuide` to add the guide and drop what was left out. Nothing is sent or
 * checked here.
 */
import type { SimulatorActionName } from '../src/routes/simulator_routes';

export interface SimulatorCommand {
  arguments: string;
  summary: string;
  /** Turns the command-line arguments into the form fields of the service's simulator action. */
  fields(args: string[]): Record<string, string>;
}

/**
 * GUIDE is read on each call and spread last. Undefined and empty values are removed, because
 * URLSearchParams would send a missing one as the text "undefined". With GUIDE unset, `take`
 * without a number gives `{}`.
 */
function withGuide(fields: Record<string, string | undefined>): Record<string, string> {
  return Object.fromEntries(
    Object.entries({ ...fields, guide: process.env.GUIDE }).filter(
      (entry): entry is [string, string] => entry[1] !== undefined && entry[1] !== '',
    ),
  );
}

/** One entry per simulator action of the service (same name); GUIDE=<phone or e-mail> picks another guide. */
export const SIMULATOR_COMMANDS: Readonly<Record<SimulatorActionName, SimulatorCommand>> = {
  request: {
    arguments: '',
    summary: 'a pilgrim places a new request, pushed to every available guide',
    fields: () => withGuide({}),
  },
  take: {
    arguments: '[order_number]',
    summary: 'another guide accepts the request (default: the newest open one); the apps drop it',
    fields: ([orderNumber]) => withGuide({ order_number: orderNumber }),
  },
  withdraw: {
    arguments: '[order_number]',
    summary: 'the pilgrim withdraws the request (default: the newest open one); the apps drop it',
    fields: ([orderNumber]) => withGuide({ order_number: orderNumber }),
  },
  message: {
    arguments: '[order_number] [text…]',
    summary: "the order's pilgrim writes in its chat (default: the guide's latest active order)",
    // The first word is taken as the order number: `message 1004 see you` gives order_number
    // "1004" and message "see you". An empty first argument is dropped by `withGuide`, which
    // leaves the text alone.
    fields: ([orderNumber, ...text]) =>
      withGuide({ order_number: orderNumber, message: text.length > 0 ? text.join(' ') : undefined }),
  },
  notification: {
    arguments: '[title] [text…]',
    summary: 'the platform adds a notification for the guide',
    fields: ([title, ...text]) => withGuide({ title, message: text.length > 0 ? text.join(' ') : undefined }),
  },
  push: {
    arguments: '[title] [body…]',
    summary: "the platform pushes to the guide's signed-in devices (the web build shows it as a banner)",
    fields: ([title, ...body]) => withGuide({ title, body: body.length > 0 ? body.join(' ') : undefined }),
  },
};

/**
 * Searching the table's own entries, instead of indexing it by name, keeps an inherited name such
 * as `toString` from passing as a command.
 */
export function findCommand(name: string): [SimulatorActionName, SimulatorCommand] | undefined {
  const entries = Object.entries(SIMULATOR_COMMANDS) as [SimulatorActionName, SimulatorCommand][];
  return entries.find(([commandName]) => commandName === name);
}
