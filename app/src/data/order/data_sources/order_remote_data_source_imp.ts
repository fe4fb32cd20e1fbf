/*
 * Sends the order, cart and language calls over HTTP and unpacks the envelope of the replies.
 * Reads use GET and decode `data` with a codec. Actions give back the envelope's message; they
 * share `postForMessage`, except for rejecting an order, which has its own request. The addresses
 * come from `Urls`, and the token travels in the headers, so nothing about the sign-in is kept
 * here between calls.
 */
import type { HttpClient } from '@/common/network/http_client';
import { envelopeOf } from '@/common/network/remote_call';
import { Urls } from '@/common/network/urls';
import { Json } from '@/common/utils/json_reader';
import type { SignedInRequest } from '@/src/data/auth/data_sources/signed_in_request';
import { CartModel } from '@/src/data/order/models/cart_model';
import { LanguageModel } from '@/src/data/order/models/language_model';
import { OrderModel } from '@/src/data/order/models/order_model';

import { OrderRemoteDataSource, type AccountRequest } from './order_remote_data_source';

/**
 * Used for new requests and for orders by status, whose replies both hold the list directly in
 * `data`.
 */
const orderList = Json.list(OrderModel.codec);

/**
 * Form fields are text, so the number is converted here: 1234 becomes `{ order_number: '1234' }`.
 * The actions that post an order number share this, which keeps the key the same for all of them.
 */
function orderNumberField(orderNumber: number): { readonly order_number: string } {
  return { order_number: String(orderNumber) };
}

export class OrderRemoteDataSourceImp extends OrderRemoteDataSource {
  constructor(private readonly client: HttpClient) {
    super();
  }

  /**
   * The account type and the language go into the address and the token into the headers, so the
   * GET needs no further fields.
   */
  async getNewRequestsForDadiri({ accountType, locale, token }: AccountRequest): Promise<readonly OrderModel[]> {
    const url = Urls.getNewRequestsForDadiri(accountType, locale);
    return (await envelopeOf(() => this.client.get(url, Urls.getHeaders({ token })))).data(orderList);
  }

  async getOrdersByStatusForDadiri(request: AccountRequest & { readonly status: string }): Promise<readonly OrderModel[]> {
    const url = Urls.getOrdersByStatusForDadiri(request.accountType, request.status, request.locale);
    return (await envelopeOf(() => this.client.get(url, Urls.getHeaders({ token: request.token })))).data(orderList);
  }

  acceptOrder(request: AccountRequest & { readonly orderNumber: number; readonly response: string }): Promise<string> {
    // This action sends a second field: the caller's response goes into the form as it is, next to
    // the order number.
    const fields = { response: request.response, ...orderNumberField(request.orderNumber) };
    return this.postForMessage(Urls.acceptOrder(request.accountType, request.locale), fields, request.token);
  }

  async rejectOrder({ orderNumber, locale, token }: SignedInRequest & { readonly orderNumber: number }): Promise<string> {
    const url = Urls.rejectOrder(orderNumber, locale);
    // A GET that changes the order: it is a write like the others.
    const headers = Urls.getWriteHeaders({ token });
    // The order number is already in the address, so no form is sent and `postForMessage` does not
    // fit.
    return (await envelopeOf(() => this.client.get(url, headers))).message();
  }

  startOrder(request: AccountRequest & { readonly orderNumber: number }): Promise<string> {
    const url = Urls.startOrder(request.accountType, request.locale);
    return this.postForMessage(url, orderNumberField(request.orderNumber), request.token);
  }

  finishOrder({ orderNumber, locale, token }: SignedInRequest & { readonly orderNumber: number }): Promise<string> {
    // Only the language shapes this address; the order is named in the form.
    return this.postForMessage(Urls.finishOrder(locale), orderNumberField(orderNumber), token);
  }

  cancelOrder(request: AccountRequest & { readonly orderNumber: number }): Promise<string> {
    const url = Urls.cancelOrderFormDadiri(request.accountType, request.locale);
    return this.postForMessage(url, orderNumberField(request.orderNumber), request.token);
  }

  async getMyCart({ locale, token }: SignedInRequest): Promise<readonly CartModel[]> {
    const url = Urls.getAllCarts(locale);
    // The cart reply is a list directly in `data`, like the orders, but of cart items with a codec
    // of their own.
    return (await envelopeOf(() => this.client.get(url, Urls.getHeaders({ token })))).data(Json.list(CartModel.codec));
  }

  deleteOrder({ itemId, locale, token }: SignedInRequest & { readonly itemId: number }): Promise<string> {
    // The id goes out as text under "item_id", so item 5 is sent as `{ item_id: '5' }`.
    return this.postForMessage(Urls.deleteFromCart(locale), { item_id: String(itemId) }, token);
  }

  async getLanguages(locale: string): Promise<readonly LanguageModel[]> {
    // The headers are built without a token, as this call has none to give.
    const envelope = await envelopeOf(() => this.client.get(Urls.getLanguagesList(locale), Urls.getHeaders()));
    // Here `data` is an object, not a list, and it is passed on whole: `listFromJson` takes the
    // languages out of it.
    return LanguageModel.listFromJson(envelope.data(Json.object));
  }

  private async postForMessage(url: string, fields: Readonly<Record<string, string>>, token: string): Promise<string> {
    // Built once, outside the callback, so each time `envelopeOf` runs the callback the same
    // headers are sent. Moving this inside could give one action different headers on a repeat.
    const headers = Urls.getWriteHeaders({ token });
    // Only the message is taken from the reply; its `data` is not decoded for these actions.
    return (await envelopeOf(() => this.client.postForm(url, fields, headers))).message();
  }
}
