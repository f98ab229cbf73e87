import { AppCubits } from '@/core/cubits/app_cubits_store';
import { ApiService } from '@/core/services/api_service';
import { UserRepoImpl } from '@/core/shared/user/data/repositories/user_repo_impl';
import { UserCubit } from '@/core/shared/user/presentation/user_cubit/user_cubit';
import { CartRepoImpl } from '@/features/cart/data/repositories/cart_repo_impl';
import { CartCalcCubit } from '@/features/cart/presentation/cubits/cart_calc_cubit/cart_calc_cubit';
import { CartCubit } from '@/features/cart/presentation/cubits/cart_cubit/cart_cubit';
import { FavoriteRepoImpl } from '@/features/favorite/data/repositories/favorite_repo_impl';
import { FavoriteCubit } from '@/features/favorite/presentation/cubits/favorite_cubit/favorite_cubit';

/**
 * The app-wide holders a product card's heart and add-to-cart control read, for a guest.
 * `api` defaults to an address nothing answers: screens that only draw send nothing.
 */
export function cardCubits(api = new ApiService('http://127.0.0.1:9/api')): AppCubits {
  return new AppCubits()
    .provide(UserCubit, () => new UserCubit(new UserRepoImpl(api)))
    .provide(FavoriteCubit, () => new FavoriteCubit(new FavoriteRepoImpl(api)))
    .provide(CartCubit, () => new CartCubit(new CartRepoImpl(api)))
    .provide(CartCalcCubit, () => new CartCalcCubit(new CartRepoImpl(api)));
}
