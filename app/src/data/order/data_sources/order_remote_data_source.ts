/*
 * Sets out the remote calls for orders, the cart and the languages, and what a caller has to
 * supply for each. Reads give models and actions give a text. The request types show what an
 * address needs: the account type is asked for only where it is part of it, and the remaining
 * signed-in calls take the smaller request.
 */
import type { SignedInRequest } from '@/src/data/auth/data_sources/signed_in_request';
import type { CartModel } from '@/src/data/order/models/cart_model';
import type { LanguageModel } from '@/src/data/order/models/language_model';
import type { OrderModel } from '@/src/data/order/models/order_model';

/** For the addresses that start with the account type. */
export interface AccountRequest extends SignedInRequest {
  readonly accountType: string;
}

/** The calls of a guide's work. Throws `ServerException` on a refusal; actions give the service's message. */
export abstract class OrderRemoteDataSource {
  abstract getNewRequestsForDadiri(request: AccountRequest): Promise<readonly OrderModel[]>;

  abstract getOrdersByStatusForDadiri(request: AccountRequest & { readonly status: string }): Promise<readonly OrderModel[]>;

  abstract acceptOrder(request: AccountRequest & { readonly orderNumber: number; readonly response: string }): Promise<string>;

  /**
   * Takes no account type, unlike accepting, starting or cancelling an order.
   */
  abstract rejectOrder(request: SignedInRequest & { readonly orderNumber: number }): Promise<string>;

  abstract startOrder(request: AccountRequest & { readonly orderNumber: number }): Promise<string>;

  abstract finishOrder(request: SignedInRequest & { readonly orderNumber: number }): Promise<string>;

  abstract cancelOrder(request: AccountRequest & { readonly orderNumber: number }): Promise<string>;

  abstract getMyCart(request: SignedInRequest): Promise<readonly CartModel[]>;

  /**
   * Needs the id of the cart item, not an order number.
   */
  abstract deleteOrder(request: SignedInRequest & { readonly itemId: number }): Promise<string>;

  /**
   * Takes just a language, so the list can be read before anyone has signed in.
   */
  abstract getLanguages(locale: string): Promise<readonly LanguageModel[]>;
}
