/*
 * Feeds generated JSON to the models and checks two rules: reading fails with `DecodingException`
 * or not at all, and a record that was read survives being written and read again. The first rule
 * gets arbitrary values as well as objects with the model's own keys; the second uses only those
 * objects, since random keys would seldom fill a field. `LanguageModel` is read as a list and has
 * a test of its own for the first rule.
 */
import * as fc from 'fast-check';

import { DecodingException } from '@/common/handler/exceptions';
import type { JsonObject } from '@/common/utils/json_value';
import { RegisterOptionsModel } from '@/src/data/auth/models/register_options_model';
import { UserModel } from '@/src/data/auth/models/user_model';
import { PrayerModel } from '@/src/data/bottom_nav_bar/models/prayer_model';
import { ServiceModel } from '@/src/data/bottom_nav_bar/models/service_model';
import { SliderModel } from '@/src/data/bottom_nav_bar/models/slider_model';
import { StatictsModel } from '@/src/data/bottom_nav_bar/models/staticts_model';
import { MessageModel } from '@/src/data/chat/models/message_model';
import { AssignModel } from '@/src/data/order/models/assign_model';
import { CartModel } from '@/src/data/order/models/cart_model';
import { LanguageModel } from '@/src/data/order/models/language_model';
import { OrderModel } from '@/src/data/order/models/order_model';
import { DataModel } from '@/src/data/profile/models/notification_data_model';
import { NotificationModel } from '@/src/data/profile/models/notification_model';
import { PageModel } from '@/src/data/profile/models/page_model';
import { TicketModel } from '@/src/data/profile/models/ticket_model';

interface RecordModel {
  toJson(): JsonObject;
  equals(other: unknown): boolean;
}

/**
 * The readers are stored without their class, so a `fromJson` in this table must not rely on
 * `this`. `StatictsModel.fromJson`, for one, names its class instead. A new model joins both
 * properties by being added here.
 */
const models: readonly [string, (json: unknown) => RecordModel][] = [
  ['UserModel', UserModel.fromJson],
  ['RegisterOptionsModel', RegisterOptionsModel.fromJson],
  ['StatictsModel', StatictsModel.fromJson],
  ['SliderModel', SliderModel.fromJson],
  ['ServiceModel', ServiceModel.fromJson],
  ['PrayerModel', PrayerModel.fromJson],
  ['OrderModel', OrderModel.fromJson],
  ['CartModel', CartModel.fromJson],
  ['AssignModel', AssignModel.fromJson],
  ['MessageModel', MessageModel.fromJson],
  ['NotificationModel', NotificationModel.fromJson],
  ['DataModel', DataModel.fromJson],
  ['TicketModel', TicketModel.fromJson],
  ['PageModel', PageModel.fromJson],
];

/**
 * Counts for one property of one model, so a further entry in the table adds two sets of 2000
 * runs.
 */
const RUNS = 2000;

// Values of every kind, biased toward the ones the models accept, so that reads also succeed.
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.constantFrom(Number.MAX_VALUE, -Number.MAX_VALUE, 2 ** 63, -0),
  fc.string(),
  fc.constantFrom('2024-05-01 09:30:00', '2024-05-01T09:30:00.000000Z', '2024-02-30', '12'),
);
/**
 * Values nest through `tie`, and the small depth size together with at most three entries per
 * array or object keeps them from growing without bound.
 */
const junk = fc.letrec((tie) => ({
  value: fc.oneof({ depthSize: 'small' }, leaf, fc.array(tie('value'), { maxLength: 3 }), fc.dictionary(fc.string(), tie('value'), { maxKeys: 3 })),
})).value;

/** An object with the model's own keys (and a few others), each holding junk. */
function objectsWithKeysOf(read: (json: unknown) => RecordModel) {
  // The keys come from writing an empty record, so a model must accept `{}` and write its absent
  // fields too. For `StatictsModel` this gives eight keys, and with "extra" an object can hold up
  // to nine.
  const keys = Object.keys(read({}).toJson());
  return fc.dictionary(fc.constantFrom(...keys, 'extra'), junk, { maxKeys: keys.length + 1 });
}

describe.each(models)('%s.fromJson', (_name, read) => {
  it('throws nothing but DecodingException for any JSON value', () => {
    fc.assert(
      fc.property(fc.oneof(junk, objectsWithKeysOf(read)), (json) => {
        try {
          read(json);
        } catch (error) {
          // Another kind of error, or an empty description, returns `false`, which fast-check
          // reports as a counterexample.
          return error instanceof DecodingException && error.description.length > 0;
        }
        return true;
      }),
      { numRuns: RUNS },
    );
  });

  it('reads back whatever it read equal to itself', () => {
    fc.assert(
      fc.property(objectsWithKeysOf(read), (json) => {
        let record: RecordModel;
        try {
          record = read(json);
        } catch {
          // Input that the model rejects says nothing about reading back, so it counts as passed;
          // the property above checks the error itself.
          return true;
        }
        // Going through real JSON text matters: `-0`, for example, is written as `0`, and the
        // record must still equal the one read first.
        return read(JSON.parse(JSON.stringify(record.toJson()))).equals(record);
      }),
      { numRuns: RUNS },
    );
  });
});

describe('LanguageModel.listFromJson', () => {
  it('throws nothing but DecodingException for any JSON value', () => {
    fc.assert(
      fc.property(junk, (json) => {
        try {
          LanguageModel.listFromJson(json);
        } catch (error) {
          return error instanceof DecodingException;
        }
        return true;
      }),
      { numRuns: RUNS },
    );
  });
});
