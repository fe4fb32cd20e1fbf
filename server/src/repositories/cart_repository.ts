/*
 * Reads, counts and removes the cart items of one guide. The statements are prepared once in the
 * constructor and reused by the methods, and each one filters on the guide's id.
 */
import type { Db } from '../db/database';

export interface CartItemRow {
  id: number;
  guide_id: number;
  service_id: number;
  order_number: number | null;
  status: string;
  appointment: string | null;
  companion: number;
  quantity: number;
  preferred_language: string | null;
  gathering_place_en: string | null;
  gathering_place_ar: string | null;
  spoken_languages: string | null;
  created_at: string;
}

export class CartRepository {
  private readonly forGuide;
  private readonly count;
  private readonly remove;

  constructor(db: Db) {
    this.forGuide = db.prepare<[number], CartItemRow>('SELECT * FROM cart_items WHERE guide_id = ? ORDER BY id');
    this.count = db.prepare<[number], number>('SELECT COUNT(*) FROM cart_items WHERE guide_id = ?').pluck();
    // The guide's id is part of the condition, so an item in another guide's cart is left alone
    // and `delete` returns false.
    this.remove = db.prepare('DELETE FROM cart_items WHERE id = ? AND guide_id = ?');
  }

  listForGuide(guideId: number): CartItemRow[] {
    return this.forGuide.all(guideId);
  }

  countForGuide(guideId: number): number {
    return this.count.get(guideId) ?? 0;
  }

  /** Returns whether the item existed in this guide's cart. */
  delete(guideId: number, itemId: number): boolean {
    // The statement binds the item first and the guide second, the reverse of this method's
    // parameters.
    return this.remove.run(itemId, guideId).changes > 0;
  }
}
