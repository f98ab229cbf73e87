/*
 * Checks that the favourites page cubit turns each repository answer into the matching state and
 * ignores an answer that is no longer current. A fake repository hands out open futures, so a test
 * starts a load, picks the moment its answer arrives, and awaits the load before it looks at the
 * states.
 */
import type { ProductEntity } from '@/core/entities/product_entity';
import { ServerFailure, type Failure } from '@/core/errors/faliures';
import { ProductModel } from '@/core/models/product_model';
import { Completer } from '@/core/utils/completer';
import { left, right, type Either } from '@/core/utils/either';
import { recordStates } from '@/test_utils/record_states';
import { FavoriteRepo } from '@/features/favorite/domain/repositories/favorite_repo';
import { FavoritePageCubit } from './favorite_page_cubit';
import { FavoritePageEmpty, FavoritePageError, FavoritePageInitial, FavoritePageLoaded, FavoritePageLoading } from './favorite_page_state';

type Answer = Either<Failure, ProductEntity[]>;

/** Answers each list request when the test says so, in whatever order it says. */
class HeldFavoriteRepo extends FavoriteRepo {
  /**
   * Index i belongs to the i-th `getFavorites` call, counted from 0, so a test can complete the
   * calls in another order than they were made.
   */
  readonly answers: Completer<Answer>[] = [];
  addFavorite = () => Promise.resolve(right(true as const));
  removeFavorite = () => Promise.resolve(right(true as const));
  getFavorites(): Promise<Answer> {
    const answer = new Completer<Answer>();
    this.answers.push(answer);
    return answer.future;
  }
}

const products = (...ids: number[]) => ids.map((id) => ProductModel.fromJson({ id, name: `P${id}` }).toEntity());

describe('FavoritePageCubit', () => {
  it.each<[string, Answer, unknown]>([
    ['the list', right(products(1031, 1006)), new FavoritePageLoaded(products(1031, 1006))],
    ['an empty list as the empty page', right([]), new FavoritePageEmpty()],
    ['a failure as the error page', left(new ServerFailure('down')), new FavoritePageError()],
  ])('shows %s', async (_name, answer, outcome) => {
    const repo = new HeldFavoriteRepo();
    const cubit = new FavoritePageCubit(repo);
    const states = recordStates(cubit);
    const load = cubit.getFavorites();
    repo.answers[0]?.complete(answer);
    await load;
    expect(states).toEqual([new FavoritePageLoading(), outcome]);
  });

  it.each([
    ['the latest answer arrives last', [0, 1]],
    ['the latest answer arrives first', [1, 0]],
  ])('ends two overlapping reloads with the latest reload when %s', async (_name, order) => {
    const repo = new HeldFavoriteRepo();
    const cubit = new FavoritePageCubit(repo);
    // Both loads start before either answer is there: the cubit's generation goes to 1 and then 2,
    // which makes the first reload outdated at once.
    const reloads = [cubit.updateFavorites(), cubit.updateFavorites()];
    const lists = [products(1031), products(1002, 1031)];
    // With the order [1, 0] the list of 1002 and 1031 is shown first, and the late answer with
    // 1031 alone must not replace it.
    for (const i of order) {
      repo.answers[i]?.complete(right(lists[i]!));
      await reloads[i];
    }
    expect(cubit.state).toEqual(new FavoritePageLoaded(products(1002, 1031)));
  });

  it('drops an answer that arrives after a sign-out', async () => {
    const repo = new HeldFavoriteRepo();
    const cubit = new FavoritePageCubit(repo);
    const load = cubit.getFavorites();
    // Raises the generation from 1 to 2, so the answer completed next finds its own number
    // outdated and emits nothing.
    cubit.reset();
    repo.answers[0]?.complete(right(products(1031)));
    await load;
    expect(cubit.state).toEqual(new FavoritePageInitial());
  });
});
