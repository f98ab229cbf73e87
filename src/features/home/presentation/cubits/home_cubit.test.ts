/*
 * Runs the home cubit with its real repository against a demo server and checks the states it
 * emits as well as the requests it sends. Faults replace the server's answer, and delays make two
 * loads overlap. Most checks compare only the kind of each state, since the error state carries no
 * message; the reason for a failure is looked up in the logs.
 */
import { BlogDataEntity } from '@/core/entities/blog_data_entity';
import { BrandEntity } from '@/core/entities/brand_entity';
import { CategoryEntity } from '@/core/entities/category_entity';
import { CollectionEntity } from '@/core/entities/collection_entity';
import { EmbeddedEntity } from '@/core/entities/embedded_entity';
import { PagesEntity } from '@/core/entities/pages_entity';
import { ProductsEntity } from '@/core/entities/products_entity';
import { SliderEntity } from '@/core/entities/slider_entity';
import { setUpDemoApp } from '@/test_utils/demo_app';
import { recordStates } from '@/test_utils/record_states';
import { HomeRepoImpl } from '@/features/home/data/repositories/home_repo_impl';
import { HomeCubit } from './home_cubit';
import type { HomeLoaded } from './home_state';

const app = setUpDemoApp();

/**
 * Recording starts before any load, so the list holds the emitted states from the first "loading"
 * on.
 */
function cubitWithStates() {
  const cubit = new HomeCubit(new HomeRepoImpl(app.api));
  return { cubit, states: recordStates(cubit) };
}

const homeRequests = () => app.server.requests.filter((r) => r.path === '/api/v2/home');
const kinds = (states: readonly { kind: string }[]) => states.map((s) => s.kind);

describe('HomeCubit through the demo server', () => {
  it('loads every section in the server order, the unshown ones included', async () => {
    const { cubit, states } = cubitWithStates();
    await cubit.getHomeData();
    expect(kinds(states)).toEqual(['loading', 'loaded']);
    const sections = (cubit.state as HomeLoaded).sections;
    // Comparing constructors checks type and order together: a section read as the wrong entity,
    // dropped or moved fails here.
    expect(sections.map((s) => s.constructor)).toEqual([
      SliderEntity,
      CategoryEntity,
      CollectionEntity,
      BrandEntity,
      CollectionEntity,
      EmbeddedEntity,
      BlogDataEntity,
      CollectionEntity,
      PagesEntity,
      ProductsEntity,
    ]);
    expect(homeRequests()[0].query).toBe('');
  });

  it.each<[string, unknown, string, string | undefined]>([
    ['an empty list', [], 'loaded', undefined],
    ['an unknown section type', [{ type: 'SLIDER', value: [] }, { type: 'VIDEOS', value: [] }], 'error', 'Exception in getHomeData: Unknown type: VIDEOS'],
    ['a section without type', [{ id: 1, value: [] }], 'error', 'Exception in getHomeData: Unknown type: null'],
    ['a slide without its image set', [{ type: 'SLIDER', value: [{ id: 1, image: 'x.png' }] }], 'error', 'Exception in getHomeData: Bad JSON at "[0].value[0].responsive_images"'],
  ])('folds %s into its state', async (_name, body, kind, log) => {
    // The fault answers with status 200, so what is tested is the reading of the body and not the
    // handling of a failed request.
    app.server.setFault('/v2/home', { status: 200, body: { body } });
    const { cubit } = cubitWithStates();
    await cubit.getHomeData();
    expect(cubit.state.kind).toBe(kind);
    if (kind === 'loaded') expect((cubit.state as HomeLoaded).sections).toEqual([]);
    // The log line tells the cause apart, as every error row ends in the same state. In the last
    // row the path "[0].value[0].responsive_images" means first section, first slide, missing
    // field.
    if (log) expect(app.logs.some((line) => line.startsWith(log))).toBe(true);
  });

  it('turns a failed answer into the error state', async () => {
    app.server.setFault('/v2/home', { status: 500, body: { message: 'down' } });
    const { cubit } = cubitWithStates();
    await cubit.getHomeData();
    expect(cubit.state.kind).toBe('error');
  });

  it('loads once, and again only when asked to update', async () => {
    const { cubit, states } = cubitWithStates();
    await cubit.getHomeData();
    // The state is already "loaded", so this call returns before it emits or requests anything.
    await cubit.getHomeData();
    expect(homeRequests()).toHaveLength(1);
    await cubit.updateHomeData();
    expect(kinds(states)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    expect(homeRequests()).toHaveLength(2);
  });

  it('keeps the answer of the latest load when an older one arrives after it', async () => {
    const { cubit, states } = cubitWithStates();
    app.server.setLatency(400);
    const older = cubit.updateHomeData();
    // The older request must reach the server while the 400 ms delay is set. If the delay were cut
    // to 0 sooner, both loads could be answered equally fast and nothing would overlap.
    while (homeRequests().length === 0) await new Promise((r) => setTimeout(r, 5));
    app.server.setLatency(0);
    await cubit.updateHomeData();
    // The older request is still on its way; it now meets a failure that must not show.
    app.server.setFault('/v2/home', { status: 500 });
    await older;
    // The two "loading" states come from the two loads, and "loaded" from the newer one. The older
    // load holds generation 1 while the counter stands at 2, so it returns without emitting its
    // failure.
    expect(kinds(states)).toEqual(['loading', 'loading', 'loaded']);
  });
});
