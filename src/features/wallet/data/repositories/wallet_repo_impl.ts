import { repoCall } from '@/core/errors/repo_call';
import type { ApiService, JsonMap } from '@/core/services/api_service';
import { asJsonMap, readRequiredText } from '@/core/utils/json_readers';
import { logger } from '@/core/utils/logger';
import { WalletModel } from '@/features/wallet/data/models/wallet_model';
import type { WalletEntity } from '@/features/wallet/domain/entities/wallet_entity';
import { WalletRepo } from '@/features/wallet/domain/repositories/wallet_repo';

/** No wallet: a "body" of null, none at all, or an empty list (the server's empty collection). */
function readWallet(response: JsonMap): WalletEntity | undefined {
  const body = response.body;
  if (body === undefined || body === null) return undefined;
  if (Array.isArray(body) && body.length === 0) return undefined;
  return WalletModel.fromJson(body).toEntity();
}

export class WalletRepoImpl extends WalletRepo {
  constructor(private readonly apiService: ApiService) {
    super();
  }

  getWallet() {
    return repoCall('getWallet', async () => readWallet(await this.apiService.get('/get_wallet_user')));
  }

  addBalance(amount: string, paymentMethodId: string) {
    // The amount is the customer's own figure.
    logger.personal(`amount: ${amount}, paymentMethod: ${paymentMethodId}`);
    // A refused amount is the customer's to mend: the server's own message says why.
    return repoCall(
      'addBalance',
      async () => {
        const response = await this.apiService.post('/add_wallet_amount', { amount, payment_method_id: paymentMethodId });
        return readRequiredText(asJsonMap(response.body), 'payment_url');
      },
      { showServerMessage: true },
    );
  }
}
