// allowed: tests build repositories directly.
import { repo } from '@/features/menu/address/data/address_repo_impl';

export const built = repo;
