/*
 * Joins stored sign-in data with the remote order calls and gives the outcome as a `Result`. A
 * method first gathers what its request needs from the local sources, adds its own arguments, then
 * calls the remote method of the same name. Most actions build on `accountRequest`; finishing an
 * order and reading the cart use `readSignedInRequest`, and the language list needs just the
 * locale. The class keeps no state of its own, so stored values are read afresh for each call.
 */
import { resultOf, type Result } from '@/common/handler/result';
import { DADIRI_SEGMENT } from '@/common/network/urls';
import type { AuthLocalDataSource } from '@/src/data/auth/data_sources/auth_local_data_source';
import { readSignedInRequest } from '@/src/data/auth/data_sources/signed_in_request';
import type { AccountRequest, OrderRemoteDataSource } from '@/src/data/order/data_sources/order_remote_data_source';
import { readRequestLocale, type StoredLocale } from '@/src/data/request_locale';
import type { Cart } from '@/src/domain/order/entities/cart';
import type { Language } from '@/src/domain/order/entities/language';
import type { Order } from '@/src/domain/order/entities/order';
import { OrderRepo } from '@/src/domain/order/repositories/order_repo';

export class OrderRepoImp extends OrderRepo {
  constructor(
    private readonly remote: OrderRemoteDataSource,
    private readonly authLocal: AuthLocalDataSource,
    private readonly profileLocal: StoredLocale,
  ) {
    super();
  }

  getNewRequestsForDadiri(): Promise<Result<readonly Order[]>> {
    // The local reads are awaited inside the callback, so an error from the store reaches
    // `resultOf` just as an error from the service does. Awaiting them outside would let the
    // method itself reject.
    return resultOf(async () => this.remote.getNewRequestsForDadiri(await this.accountRequest()));
  }

  getOrdersByStatusForDadiri(status: string): Promise<Result<readonly Order[]>> {
    return resultOf(async () => this.remote.getOrdersByStatusForDadiri({ ...(await this.accountRequest()), status }));
  }

  acceptOrder(orderNumber: number, response: string): Promise<Result<string>> {
    // The request is spread first and the arguments follow, so an argument would win if the names
    // ever met.
    return resultOf(async () => this.remote.acceptOrder({ ...(await this.accountRequest()), orderNumber, response }));
  }

  /** Reads the user record like the typed actions, so a lost record stops it the same way. */
  rejectOrder(orderNumber: number): Promise<Result<string>> {
    return resultOf(async () => this.remote.rejectOrder({ ...(await this.accountRequest()), orderNumber }));
  }

  startOrder(orderNumber: number): Promise<Result<string>> {
    return resultOf(async () => this.remote.startOrder({ ...(await this.accountRequest()), orderNumber }));
  }

  finishOrder(orderNumber: number): Promise<Result<string>> {
    // Built from `readSignedInRequest`, so no `accountType` is added here, unlike the accept,
    // start and cancel actions.
    return resultOf(async () => this.remote.finishOrder({ ...(await readSignedInRequest(this.authLocal, this.profileLocal)), orderNumber }));
  }

  cancelOrder(orderNumber: number): Promise<Result<string>> {
    return resultOf(async () => this.remote.cancelOrder({ ...(await this.accountRequest()), orderNumber }));
  }

  getMyCart(): Promise<Result<readonly Cart[]>> {
    return resultOf(async () => this.remote.getMyCart(await readSignedInRequest(this.authLocal, this.profileLocal)));
  }

  deleteOrder(itemId: number): Promise<Result<string>> {
    // Takes an item's id where the neighbouring actions take an order number; the two are not
    // interchangeable.
    return resultOf(async () => this.remote.deleteOrder({ ...(await this.accountRequest()), itemId }));
  }

  getLanguages(): Promise<Result<readonly Language[]>> {
    // Needs no token or user record, so a missing sign-in does not stop this call here.
    return resultOf(async () => this.remote.getLanguages(await readRequestLocale(this.profileLocal)));
  }

  /** Token, user record, language, in that order; the record's type leads the address. */
  private async accountRequest(): Promise<AccountRequest> {
    const token = await this.authLocal.readToken();
    const user = await this.authLocal.readUser();
    const locale = await readRequestLocale(this.profileLocal);
    // The fallback applies when the record has no type, that is null or undefined; a type that is
    // present is passed on unchanged.
    return { token, locale, accountType: user.type ?? DADIRI_SEGMENT };
  }
}
