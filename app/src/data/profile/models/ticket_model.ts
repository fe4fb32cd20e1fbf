/*
 * Converts a support ticket between JSON and its model, one schema serving both directions. The
 * user is decoded by `UserModel.codec`, whereas `date` stays the text the service sent, so no date
 * check is made on it here.
 */
import { Json, JsonSchema } from '@/common/utils/json_reader';
import type { JsonObject } from '@/common/utils/json_value';
import { Ticket, type TicketFields } from '@/src/domain/profile/entities/ticket';
import { UserModel } from '@/src/data/auth/models/user_model';

const ticketSchema = new JsonSchema<TicketFields>({
  id: ['id', Json.int],
  subject: ['subject', Json.text],
  title: ['title', Json.text],
  ticketNumber: ['ticket_number', Json.int],
  user: ['user', UserModel.codec],
  date: ['date', Json.text],
});

export class TicketModel extends Ticket {
  static readonly codec = Json.record(ticketSchema, (fields) => new TicketModel(fields));

  static fromJson(json: unknown): TicketModel {
    return TicketModel.codec.read(json);
  }

  toJson(): JsonObject {
    return ticketSchema.write(this);
  }
}
