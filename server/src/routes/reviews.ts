/*
 * Serves a product's reviews with their statistics, takes new reviews and records likes and
 * dislikes. Reviews come from two sources, the sample data and the store of posted ones, and both
 * are turned into one common shape so that listing, counting and voting treat them alike. Votes
 * stay in the store apart from the reviews and are added to the base counts only when a review is
 * written out. Reading is open to guests, while both POST routes need a signed-in customer and
 * write to the store only after their checks have passed.
 */
import { products, type DataContext } from '../../data';
import { tr } from '../../data/context';
import { sampleReviews, type ReviewRecord } from '../../data/reviews';
import { isPlainObject } from '../controls';
import { FieldErrors } from '../http/form_fields';
import { paginate } from '../http/paging';
import { changed, HttpError, type Reply } from '../http/reply';
import type { ApiRequest } from '../http/router';
import { attachReviewStore, type PostedReview, type ReviewStore, type Vote } from '../state/reviews';
import type { FeatureRoutes } from './feature';
import { signedInUser } from './signed_in';

type Json = Record<string, unknown>;

/**
 * Both limits apply to the trimmed text and count UTF-16 units, so an emoji can take two or more.
 */
const maxTitle = 120;
const maxComment = 2000;

/**
 * The common form of a sample and a posted review, already in the request's language. Its likes
 * and dislikes are starting counts, without the votes held in the store.
 */
interface Shown {
  id: number;
  title: string;
  comment: string;
  rate: number;
  createdAt: string;
  likes: number;
  dislikes: number;
}

/**
 * Compares ids as text and looks at the listed products only, so the id of a variation nested
 * inside a product does not match.
 */
function isProduct(ctx: DataContext, id: string): boolean {
  return products(ctx).some((p) => String(p.id) === id);
}

/**
 * Title and comment are each stored as a set of translations, spread into tr so that it can pick
 * the one for the request.
 */
function fromSample(ctx: DataContext, r: ReviewRecord): Shown {
  return { id: r.id, title: tr(ctx, ...r.title), comment: tr(ctx, ...r.comment), rate: r.rate, createdAt: r.createdAt, likes: r.likes, dislikes: r.dislikes };
}

/**
 * The text is shown as the customer wrote it, whatever the request's language. The counts start at
 * 0 because votes on a posted review exist only in the store's tally.
 */
function fromPosted(r: PostedReview): Shown {
  return { id: r.id, title: r.title, comment: r.comment, rate: r.rate, createdAt: r.createdAt, likes: 0, dislikes: 0 };
}

/** The product's reviews, newest first: those written this run, then the shop's own. */
function reviewsOf(ctx: DataContext, store: ReviewStore, productId: string): Shown[] {
  // Nothing is sorted here, so the order within each part is the one its source returns.
  return [...store.postedFor(productId).map(fromPosted), ...sampleReviews(productId).map((r) => fromSample(ctx, r))];
}

function findReview(ctx: DataContext, store: ReviewStore, id: number): Shown | undefined {
  const posted = store.postedById(id);
  if (posted) return fromPosted(posted);
  // A sample review's id carries its product: the last three digits number the review and the rest
  // is the product id. For example, 1012003 gives 1012, and the search then runs over that
  // product's samples alone.
  const productId = String(Math.floor(id / 1000));
  const sample = sampleReviews(productId).find((r) => r.id === id);
  return sample ? fromSample(ctx, sample) : undefined;
}

/** Counts per rate, highest first and only the rates given: the app fills in and orders the rest. */
function starsCount(all: readonly Shown[]): Json[] {
  // For rates 5, 5 and 3 this gives a count of 2 for 5 and 1 for 3; the empty arrays for 4, 2 and
  // 1 vanish in flatMap.
  return [5, 4, 3, 2, 1].flatMap((rate) => {
    const count = all.filter((r) => r.rate === rate).length;
    return count > 0 ? [{ rate, count }] : [];
  });
}

/**
 * The counts are the same for every reader, and only is_liked depends on userId, which is
 * undefined for a guest.
 */
function reviewObject(r: Shown, store: ReviewStore, userId: number | undefined): Json {
  const tally = store.tally(r.id);
  const vote = store.voteOf(r.id, userId);
  const json: Json = {
    id: r.id,
    title: r.title,
    comment: r.comment,
    rate: r.rate,
    created_at: r.createdAt,
    likesCount: r.likes + tally.likes,
    dislikesCount: r.dislikes + tally.dislikes,
  };
  // No vote of this customer: the key is left out.
  if (vote !== undefined) json.is_liked = Number(vote);
  return json;
}

/**
 * A missing value, a non-string and a blank text all become '', so the caller needs a single check
 * to report a required field.
 */
function text(body: Json, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Reads the vote as text, so 1 and "1" mean the same. A boolean true is refused, since only
 * numbers and strings are converted.
 */
function voteOf(req: ApiRequest): Vote {
  const raw = isPlainObject(req.body) ? req.body.is_liked : undefined;
  const vote = typeof raw === 'number' || typeof raw === 'string' ? String(raw).trim() : '';
  if (vote === '1' || vote === '0') return vote;
  throw new FieldErrors(req.lang).failure('is_liked', 'The is liked field must be 1 or 0.', 'يجب أن تكون قيمة الإعجاب ١ أو ٠.');
}

/**
 * The day is taken in UTC, so around midnight it can differ from the local date.
 */
function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/** A product's reviews with their statistics, a new review, and each customer's like or dislike. */
export const reviewRoutes: FeatureRoutes = (api, shop) => {
  const store = attachReviewStore(shop.controls);

  api.get('/v1/reviews/:id', (req): Reply => {
    const productId = req.params.id;
    if (!isProduct(req.data, productId)) throw new HttpError(404, tr(req.data, 'Product not found.', 'المنتج غير موجود.'));
    // An unknown token is no error here: the caller is treated as a guest and gets the reviews
    // without a vote of their own.
    const userId = shop.users.userForToken(req.bearerToken)?.id;
    const all = reviewsOf(req.data, store, productId);
    const { items, pagination } = paginate(req, all);
    // The average runs over the whole list, not the page. Rates 5, 4 and 4 give 13 / 3, shown as
    // "4.3"; the '0' for an empty list avoids dividing by zero.
    const average = all.length === 0 ? '0' : (all.reduce((sum, r) => sum + r.rate, 0) / all.length).toFixed(1);
    return {
      status: 200,
      json: {
        body: {
          comments_count: all.length,
          average_rate: average,
          stars_count: starsCount(all),
          reviews: items.map((r) => reviewObject(r, store, userId)),
        },
        pagination,
      },
    };
  });

  api.post('/v1/reviews', (req) => {
    const user = signedInUser(req, shop.users);
    // A body that is not an object counts as an empty one, so the customer gets the usual field
    // errors.
    const body = isPlainObject(req.body) ? req.body : {};
    const errors = new FieldErrors(req.lang);
    const productId = typeof body.product_id === 'number' || typeof body.product_id === 'string' ? String(body.product_id).trim() : '';
    if (!isProduct(req.data, productId)) errors.add('product_id', 'The selected product id is invalid.', 'رقم المنتج المختار غير صالح.');
    const title = text(body, 'title');
    if (title === '') errors.add('title', 'The title field is required.', 'حقل العنوان مطلوب.');
    else if (title.length > maxTitle) errors.add('title', `The title may not be greater than ${maxTitle} characters.`, `لا يجوز أن يزيد العنوان عن ${maxTitle} حرفاً.`);
    const comment = text(body, 'comment');
    if (comment === '') errors.add('comment', 'The comment field is required.', 'حقل التعليق مطلوب.');
    else if (comment.length > maxComment) errors.add('comment', `The comment may not be greater than ${maxComment} characters.`, `لا يجوز أن يزيد التعليق عن ${maxComment} حرفاً.`);
    // A blank text turns into 0 and fails the lower bound, "4.5" fails the whole number test, and
    // other types become NaN, which is not an integer either.
    const rate = typeof body.rate === 'number' || typeof body.rate === 'string' ? Number(String(body.rate).trim()) : NaN;
    if (!Number.isInteger(rate) || rate < 1 || rate > 5) errors.add('rate', 'The rate must be a whole number from 1 to 5.', 'يجب أن يكون التقييم رقماً صحيحاً من ١ إلى ٥.');
    // Errors are gathered up to here so that one answer can name each wrong field. The store must
    // not be touched before this line.
    errors.throwIfAny();
    store.add({ productId, userId: user.id, title, comment, rate, createdAt: today() });
    return changed(tr(req.data, 'Thank you, your review was added.', 'شكراً، تمت إضافة تقييمك.'));
  });

  api.post('/v1/review_action/:id', (req) => {
    const user = signedInUser(req, shop.users);
    // Digits alone are accepted, which rules out forms such as "1e3" that Number would take.
    // Twelve digits stay well within the integers a number holds exactly.
    const id = /^\d{1,12}$/.test(req.params.id) ? Number(req.params.id) : NaN;
    // The review is looked up before the vote is read, so an unknown id answers 404 even when
    // is_liked is wrong too.
    if (!Number.isFinite(id) || !findReview(req.data, store, id)) throw new HttpError(404, tr(req.data, 'Review not found.', 'التقييم غير موجود.'));
    const vote = voteOf(req);
    store.vote(id, user.id, vote);
    return changed(vote === '1' ? tr(req.data, 'Thanks for your feedback.', 'شكراً على رأيك.') : tr(req.data, 'Thanks, we noted it.', 'شكراً، تم تسجيل رأيك.'));
  });
};
