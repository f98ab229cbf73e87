/*
 * Loads the payment and shipping choices and places the order. Both loads go through repoCall, and
 * one bad entry fails the whole list. Checkout has its own try block instead, because its failure
 * must also say whether the order's outcome is unknown. Payment methods are fetched through the
 * cache service, shipping companies straight from the API.
 */
import { isAxiosError } from 'axios';
import { failureOf, repoCall } from '@/core/errors/repo_call';
import { PaymentMethodModel } from '@/core/models/payment_method_model';
import type { ApiService } from '@/core/services/api_service';
import { CacheService } from '@/core/services/cache_service';
import { left, right, type Either } from '@/core/utils/either';
import { asJsonMap, readEach, readRequiredText } from '@/core/utils/json_readers';
import { CheckoutFailure } from '@/features/cart/domain/entities/checkout_failure';
import { CheckoutRepo } from '@/features/cart/domain/repositories/checkout_repo';
import { ShippingMethodModel } from '@/features/cart/data/models/shipping_method_model';

/** How long an order may take before the app stops waiting for its answer. */
export const kOrderTimeLimitMs = 60_000;

/** No answer at all, or a gateway that gave up waiting: the order may still have been taken. */
function outcomeUnknown(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  // Axios leaves the response undefined when the time limit passes or the connection drops. A 422
  // therefore gives false, and a 504 gives true.
  return error.response === undefined || error.response.status === 504;
}

export class CheckoutRepoImpl extends CheckoutRepo {
  constructor(
    private readonly apiService: ApiService,
    private readonly orderTimeLimitMs = kOrderTimeLimitMs,
  ) {
    super();
  }

  getPaymentMethods() {
    return repoCall('getPaymentMethods', async () => {
      const response = await CacheService.fetchAndCacheApiData(this.apiService, 'payment_methods_3', '/payment-methods', {
        sort_key: 'id',
        sort_order: 'asc',
      });
      return readEach(response.body, (method) => PaymentMethodModel.fromJson(method).toEntity());
    });
  }

  getShippingMethods() {
    return repoCall('getShippingMethods', async () => {
      const response = await this.apiService.get('/v1/shipment/companies');
      return readEach(response.body, (company) => ShippingMethodModel.fromJson(company).toEntity());
    });
  }

  async checkout(cartData: Readonly<Record<string, string>>, isOnline: string | undefined): Promise<Either<CheckoutFailure, string>> {
    try {
      const response = await this.apiService.post('/v1/checkout', { ...cartData }, { timeoutMs: this.orderTimeLimitMs, acceptAnyBody: false });
      // Only the exact text "1" goes on to read a payment address; "0" or undefined ends here with
      // "success". Callers get a string either way and must know which kind they asked for.
      if (isOnline !== '1') return right('success');
      return right(readRequiredText(asJsonMap(response.body), 'payment_url'));
    } catch (error) {
      // The customer's order: the server's own "message" says best why it was refused.
      const failure = failureOf('checkout', error, { showServerMessage: true });
      return left(new CheckoutFailure(failure.message, outcomeUnknown(error)));
    }
  }
}
