/*
 * Tests the page bookkeeping of PagedList: what is appended, what is refused before a request goes
 * out and which answers are dropped when they arrive late. The fake requests either answer at once
 * or are held until the test releases them, which lets a test choose the order in which
 * overlapping loads finish.
 */
import { ServerFailure } from '@/core/errors/faliures';
import { Left, Right, type Either } from '@/core/utils/either';
import { PagedList } from './paged_list';

type Answer = Either<ServerFailure, string[]>;
/**
 * Returns the send function, not the answer, because PagedList calls it itself and may decide not
 * to.
 */
const page = (...items: string[]) => () => Promise.resolve<Answer>(new Right(items));
const failing = () => Promise.resolve<Answer>(new Left(new ServerFailure('down')));
const itemsOf = (answer: string[]) => answer;

/** A request that answers when the test says so. */
function held(items: string[]) {
  let answer: () => void = () => {};
  const send = () => new Promise<Answer>((resolve) => (answer = () => resolve(new Right(items))));
  // Wrapped in a function because `answer` is reassigned only when send runs; handing out the
  // variable itself would give the caller the empty starting function.
  return { send, answer: () => answer() };
}

async function twoPages(): Promise<PagedList<string>> {
  const list = new PagedList<string>();
  await list.first(page('a', 'b'), itemsOf);
  await list.next(2, page('c'), itemsOf);
  return list;
}

describe('PagedList', () => {
  it('holds page 1, appends later pages once each, and counts the pages', async () => {
    const list = await twoPages();
    expect(list.items).toEqual(['a', 'b', 'c']);
    expect(list.pagesLoaded).toBe(2);
  });

  it.each([
    ['a page it holds', 2],
    ['an earlier page', 1],
    ['no page number', Number.NaN],
  ])('asks nothing for %s', async (_case, number) => {
    const list = await twoPages();
    const send = jest.fn(page('x'));
    // With two pages loaded, 2 and 1 are not above the count, and NaN is not an integer, so next
    // returns before it calls send.
    expect(await list.next(number, send, itemsOf)).toEqual({ kind: 'dropped' });
    expect(send).not.toHaveBeenCalled();
    expect(list.items).toEqual(['a', 'b', 'c']);
  });

  it('asks no later page before a first one, nor while a new first page is on its way', async () => {
    expect(await new PagedList<string>().next(2, page('x'), itemsOf)).toEqual({ kind: 'dropped' });
    const list = await twoPages();
    const fresh = held(['new']);
    const first = list.first(fresh.send, itemsOf);
    // Page 3 would be the right one to ask after two pages; it is refused only because a first
    // page is still on its way.
    expect(await list.next(3, page('x'), itemsOf)).toEqual({ kind: 'dropped' });
    fresh.answer();
    expect((await first).kind).toBe('loaded');
    expect(list.items).toEqual(['new']);
  });

  it('counts only the latest of two later pages asked', async () => {
    const list = await twoPages();
    const older = held(['old']);
    const first = list.next(3, older.send, itemsOf);
    // Page 4 is accepted while 3 is pending, since next only asks for a number above the 2 loaded.
    // It also moves the page generation on, so the answer for 3 no longer matches when it comes.
    expect(await list.next(4, page('d'), itemsOf)).toMatchObject({ kind: 'loaded', added: 1 });
    older.answer();
    expect(await first).toEqual({ kind: 'dropped' });
    expect(list.items).toEqual(['a', 'b', 'c', 'd']);
  });

  it('keeps what it holds when a later page fails or comes back empty', async () => {
    const list = await twoPages();
    expect((await list.next(3, failing, itemsOf)).kind).toBe('failed');
    // Asking for page 3 again is allowed because the failure left the count at 2; the empty answer
    // leaves it there too.
    expect(await list.next(3, page(), itemsOf)).toEqual({ kind: 'loaded', answer: [], added: 0 });
    expect(list.items).toEqual(['a', 'b', 'c']);
    expect(list.pagesLoaded).toBe(2);
  });

  it.each([
    ['a new first page', (list: PagedList<string>) => void list.first(page('new'), itemsOf)],
    ['a reset', (list: PagedList<string>) => list.reset()],
  ])('drops a later page that %s overtook', async (_case, overtake) => {
    const list = await twoPages();
    const late = held(['late']);
    const outcome = list.next(3, late.send, itemsOf);
    // Both ways of overtaking move the list generation synchronously, before the held answer is
    // released, so next finds another number than the one it noted.
    overtake(list);
    late.answer();
    expect(await outcome).toEqual({ kind: 'dropped' });
    expect(list.items).not.toContain('late');
  });
});
