/*
 * Stores orders and follows them from open request to a guide's own order. An order and its
 * assignment live in two tables, and reads join them into one `OrderRow`. `create` makes a pending
 * order, `assign` ties it to one guide and makes it upcoming, and `moveStatus` carries it on from
 * there. Writes that depend on the current status test it inside the UPDATE and report through a
 * boolean whether they took effect.
 */
import type { Db } from '../db/database';
import type { AcceptedOrderStatus, OrderStatus } from './order_status';

export interface OrderRow {
  id: number;
  order_number: number;
  client_id: number;
  service_id: number;
  status: OrderStatus;
  appointment: string | null;
  companion: number;
  quantity: number;
  preferred_language: string | null;
  gathering_place_en: string | null;
  gathering_place_ar: string | null;
  /** JSON array of language codes. */
  spoken_languages: string;
  created_at: string;
  updated_at: string;
  /**
   * This and the four fields after it come from the assignment and are null while no guide has the
   * order.
   */
  assignment_id: number | null;
  guide_id: number | null;
  assignment_status: string | null;
  arrived: number | null;
  assigned_at: string | null;
}

export interface NewOrder {
  clientId: number;
  serviceId: number;
  appointment: string;
  companion: number;
  quantity: number;
  preferredLanguage: string;
  gatheringPlaceEn: string;
  gatheringPlaceAr: string;
  spokenLanguages: readonly string[];
  createdAt: string;
}

/**
 * `scheduled` is not a status of its own: it counts the upcoming orders whose appointment is still
 * ahead, so those are also part of `upcoming`.
 */
export type OrderCounts = Record<OrderStatus, number> & { scheduled: number };

const FIRST_ORDER_NUMBER = 1001;

/**
 * The LEFT JOIN keeps orders without an assignment in the result; an inner join would lose the
 * open requests.
 */
const ORDER_WITH_ASSIGNMENT = `
  SELECT o.*, a.id AS assignment_id, a.guide_id, a.status AS assignment_status, a.arrived, a.assigned_at
  FROM orders o LEFT JOIN order_assignments a ON a.order_id = o.id`;

/** A pending request is open to every guide who has not declined it, until one accepts. */
const OPEN_FOR_GUIDE = `o.status = 'pending' AND a.id IS NULL
  AND NOT EXISTS (SELECT 1 FROM order_ignores i WHERE i.order_id = o.id AND i.guide_id = @guideId)`;

export class OrdersRepository {
  private readonly byNumber;
  private readonly openFor;
  private readonly assignedTo;
  private readonly latestActive;
  private readonly countOpen;
  private readonly countAssigned;
  private readonly claim;
  private readonly insertAssignment;
  private readonly move;
  private readonly insertIgnore;
  private readonly insertOrder;
  private readonly nextNumber;
  private readonly db: Db;

  constructor(db: Db) {
    this.db = db;
    this.byNumber = db.prepare<[number], OrderRow>(`${ORDER_WITH_ASSIGNMENT} WHERE o.order_number = ?`);
    this.openFor = db.prepare<{ guideId: number }, OrderRow>(
      `${ORDER_WITH_ASSIGNMENT} WHERE ${OPEN_FOR_GUIDE} ORDER BY o.created_at DESC, o.id DESC`,
    );
    this.assignedTo = db.prepare<{ guideId: number; status: string }, OrderRow>(
      `${ORDER_WITH_ASSIGNMENT} WHERE a.guide_id = @guideId AND o.status = @status
       ORDER BY o.appointment, o.id`,
    );
    // Claiming an order and moving its status both set `updated_at`, so the order that changed
    // last comes first.
    this.latestActive = db.prepare<{ guideId: number }, OrderRow>(
      `${ORDER_WITH_ASSIGNMENT} WHERE a.guide_id = @guideId AND o.status IN ('upcoming', 'inprogress')
       ORDER BY o.updated_at DESC, o.id DESC LIMIT 1`,
    );
    // Uses the same condition as `openFor`, so the pending count agrees with the length of the
    // open list.
    this.countOpen = db
      .prepare<{ guideId: number }, number>(`SELECT COUNT(*) FROM orders o
        LEFT JOIN order_assignments a ON a.order_id = o.id WHERE ${OPEN_FOR_GUIDE}`)
      .pluck();
    this.countAssigned = db.prepare<
      { guideId: number; now: string },
      { status: OrderStatus; total: number; scheduled: number }
    >(
      `SELECT o.status, COUNT(*) AS total,
         SUM(CASE WHEN o.status = 'upcoming' AND o.appointment > @now THEN 1 ELSE 0 END) AS scheduled
       FROM orders o JOIN order_assignments a ON a.order_id = o.id
       WHERE a.guide_id = @guideId GROUP BY o.status`,
    );
    // Matches a row only while the order is pending and unassigned, so of two guides accepting at
    // once the second changes nothing.
    this.claim = db.prepare(
      `UPDATE orders SET status = 'upcoming', updated_at = @now WHERE id = @orderId AND status = 'pending'
       AND NOT EXISTS (SELECT 1 FROM order_assignments WHERE order_id = @orderId)`,
    );
    this.insertAssignment = db.prepare(
      `INSERT INTO order_assignments (order_id, guide_id, status, arrived, assigned_at)
       VALUES (@orderId, @guideId, 'accepted', 0, @now)`,
    );
    // The expected old status is part of the condition, so a move based on an outdated view of the
    // order has no effect.
    this.move = db.prepare(
      'UPDATE orders SET status = @to, updated_at = @now WHERE id = @orderId AND status = @from',
    );
    // A decline that would break a uniqueness constraint is skipped without an error.
    this.insertIgnore = db.prepare(
      'INSERT OR IGNORE INTO order_ignores (order_id, guide_id, ignored_at) VALUES (@orderId, @guideId, @now)',
    );
    this.insertOrder = db.prepare(
      `INSERT INTO orders (order_number, client_id, service_id, status, appointment, companion, quantity,
         preferred_language, gathering_place_en, gathering_place_ar, spoken_languages, created_at, updated_at)
       VALUES (@orderNumber, @clientId, @serviceId, 'pending', @appointment, @companion, @quantity,
         @preferredLanguage, @gatheringPlaceEn, @gatheringPlaceAr, @spokenLanguages, @createdAt, @createdAt)`,
    );
    // On an empty table MAX is null, null plus 1 stays null, and COALESCE falls back to the bound
    // value, 1001. With 1005 as the highest number the result is 1006.
    this.nextNumber = db
      .prepare<[number], number>('SELECT COALESCE(MAX(order_number) + 1, ?) FROM orders')
      .pluck();
  }

  findByNumber(orderNumber: number): OrderRow | undefined {
    return this.byNumber.get(orderNumber);
  }

  listOpenFor(guideId: number): OrderRow[] {
    return this.openFor.all({ guideId });
  }

  listAssigned(guideId: number, status: AcceptedOrderStatus): OrderRow[] {
    return this.assignedTo.all({ guideId, status });
  }

  findLatestActive(guideId: number): OrderRow | undefined {
    return this.latestActive.get({ guideId });
  }

  /**
   * Combines two sources: `pending` counts requests open to this guide, while the other figures
   * come from orders assigned to the guide. The grouped query returns no row for a status without
   * orders, hence the zeros. Three upcoming orders, two of them after `now`, give `upcoming` 3 and
   * `scheduled` 2.
   */
  counts(guideId: number, now: string): OrderCounts {
    const counts: OrderCounts = {
      pending: this.countOpen.get({ guideId }) ?? 0,
      upcoming: 0,
      inprogress: 0,
      finished: 0,
      cancelled: 0,
      scheduled: 0,
    };
    for (const row of this.countAssigned.all({ guideId, now })) {
      // An assigned order that is still pending must not overwrite the count of open requests set
      // above.
      if (row.status !== 'pending') counts[row.status] = row.total;
      counts.scheduled += row.scheduled;
    }
    return counts;
  }

  /** Gives the pending order to the guide unless someone else was faster; the check and the write are one step. */
  assign(orderId: number, guideId: number, now: string): boolean {
    return this.db.transaction(() => {
      // The claim has to come first: its change count decides whether an assignment is written. If
      // the insert then throws, the transaction rolls the status back to pending.
      if (this.claim.run({ orderId, now }).changes === 0) return false;
      this.insertAssignment.run({ orderId, guideId, now });
      return true;
    })();
  }

  /**
   * Returns false when the order is no longer in `from` or does not exist. Which moves make sense
   * is for the caller to decide.
   */
  moveStatus(orderId: number, from: OrderStatus, to: OrderStatus, now: string): boolean {
    return this.move.run({ orderId, from, to, now }).changes > 0;
  }

  ignore(orderId: number, guideId: number, now: string): void {
    this.insertIgnore.run({ orderId, guideId, now });
  }

  /**
   * Picking the number and inserting the order share one transaction, so no other write can take
   * the number in between. The row is read back to return its generated id and the null assignment
   * fields.
   */
  create(order: NewOrder): OrderRow {
    return this.db.transaction(() => {
      const orderNumber = this.nextNumber.get(FIRST_ORDER_NUMBER) as number;
      // `spokenLanguages` must follow the spread, so that the JSON text replaces the array, which
      // cannot be bound to a column.
      this.insertOrder.run({ ...order, orderNumber, spokenLanguages: JSON.stringify(order.spokenLanguages) });
      return this.byNumber.get(orderNumber) as OrderRow;
    })();
  }
}
