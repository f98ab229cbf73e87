// breaks core-not-features: the registry composition sits at the app's root.
import { cartRepo } from '@/features/cart/data/cart_repo_impl';

export const registry = cartRepo;
