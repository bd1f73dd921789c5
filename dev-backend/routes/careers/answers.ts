/*
 * Turns fixture rows into the nested JSON that the backend sends. Rows point to one another by id;
 * the functions here follow those ids and embed the full objects. Small lookups feed larger
 * builders: an offer embeds its company, the company embeds its industry and counts, and details,
 * applications and posts embed the offer in turn. Nothing is kept between calls, so each answer
 * reflects the stores and the clock at that moment.
 */
import {
  activity,
  companiesData,
  daysAgo,
  experiencesData,
  jobOffersData,
  type CatalogueEntry,
  type CompanyRow,
  type ExperienceRow,
  type JobOfferRow,
  type PostRow,
} from './data';

// The JSON shapes of the backend's answers, built from the fixture rows.

export const byId = <T extends { id: number }>(rows: readonly T[], id: number): T | undefined =>
  rows.find((row) => row.id === id);

/**
 * Keeps the order of `ids` and drops those without a row, so an unknown id shortens the list
 * instead of leaving a gap in it.
 */
const entriesOf = (rows: readonly CatalogueEntry[], ids: readonly number[]) =>
  ids.map((id) => byId(rows, id)).filter((row): row is CatalogueEntry => row !== undefined);

export const isPublished = (offer: JobOfferRow) => offer.status === 'published';

export function companyRow(id: number): CompanyRow | undefined {
  return byId(companiesData.get().companies, id);
}

/**
 * Industries and sectors share the one `industries` list. The id must exist there: the `!` only
 * satisfies the compiler, and an unknown id would come back as undefined.
 */
export function sectorJson(id: number): CatalogueEntry {
  return byId(companiesData.get().industries, id)!;
}

/**
 * The start counts as live and the end does not: a row with -10 minutes and a duration of 30 is
 * live, one with -30 and 30 has ended. Since the start is an offset from the same `now` it is
 * compared with, the state depends on the row alone and does not change as time passes.
 */
export function experienceState(row: ExperienceRow, now = Date.now()): string {
  const start = now + row.starts_in_minutes * 60_000;
  if (now < start) return 'scheduled';
  return now < start + row.duration * 60_000 ? 'live' : 'ended';
}

/**
 * Scans the full lists on each call, so the counts follow newly added rows. Offers count only when
 * published; experiences and posts count whatever their state or date.
 */
function companyCounts(id: number) {
  const { jobOffers } = jobOffersData.get();
  return {
    jobOfferCount: jobOffers.filter((o) => o.employer_id === id && isPublished(o)).length,
    webinarCount: experiencesData.get().experiences.filter((e) => e.employer_id === id).length,
    postCount: companiesData.get().posts.filter((p) => p.employer_id === id).length,
  };
}

/**
 * `industry` comes after the spread profile, so it replaces a key of that name in the stored
 * profile.
 */
export function companyJson(company: CompanyRow) {
  const industry = sectorJson(company.industry_id);
  return {
    id: company.id,
    name: company.name,
    img: company.img,
    ...companyCounts(company.id),
    profile: { ...company.profile, industry },
  };
}

/**
 * Picks the fields one by one, which leaves the row's `place_id` out of the answer.
 */
export function placeJson(id: number) {
  const place = byId(jobOffersData.get().places, id)!;
  return {
    id: place.id,
    key: place.key,
    name: place.name,
    name_it: place.name_it,
    formatted_address: place.formatted_address,
    formatted_name_en: place.formatted_name_en,
  };
}

/** The job offer object itself, as embedded in lists, streams, details and applications. */
export function jobOfferJson(offer: JobOfferRow) {
  // The sector and the benefits come from the company, not from the offer, so the employer must
  // exist; without it, reading its fields would throw.
  const company = companyRow(offer.employer_id)!;
  const { types } = jobOffersData.get();
  return {
    id: offer.id,
    position: offer.position,
    employer: companyJson(company),
    type: byId(types, offer.type_id)!,
    sector: sectorJson(company.sector_id),
    geolocations: offer.place_ids.map(placeJson),
    sort_date: daysAgo(offer.posted_days_ago),
    description: offer.description,
    requirements: offer.requirements,
    external_url: offer.external_url,
    is_paid: offer.is_paid,
    salary: offer.salary,
    status: offer.status,
    job_detail_img: offer.job_detail_img,
    job_vertical_img: offer.job_vertical_img,
    has_story: false,
    story_directions: null,
    benefits: entriesOf(companiesData.get().benefits, company.benefit_ids),
    enhancements: [],
    stream: null,
  };
}

export const rankedItemJson = (offer: JobOfferRow) => ({
  score: offer.score,
  job_offer: jobOfferJson(offer),
});

/**
 * The fixture's keys are text, hence the conversion; a user without an entry has no preferences.
 */
export function hasPreferences(userId: number): boolean {
  return jobOffersData.get().hasPreferences[String(userId)] ?? false;
}

export function applicationOf(userId: number, offerId: number) {
  return activity
    .get()
    .applications.find((row) => row.user_id === userId && row.job_offers_id === offerId);
}

/**
 * Gives null when the user has not applied. The offer is looked up whatever its status, so an
 * application stays visible after its offer stops being published.
 */
export function applicationJson(userId: number, offerId: number) {
  const row = applicationOf(userId, offerId);
  if (!row) return null;
  const offer = byId(jobOffersData.get().jobOffers, offerId)!;
  return {
    id: row.id,
    job_offers_id: row.job_offers_id,
    applied_at: row.applied_at,
    story_url: row.story_url,
    job_offer: jobOfferJson(offer),
  };
}

/**
 * The scores and flags stand beside the embedded offer, not inside it. `has_gpt_questions` depends
 * on the user, while the answered questions come from the offer. Every skill and question id in
 * the row must exist in its list.
 */
export function jobOfferDetailJson(offer: JobOfferRow, userId: number) {
  const { skills, questions } = jobOffersData.get();
  return {
    score: offer.score,
    requirements_score: offer.requirements_score,
    preferences_score: offer.preferences_score,
    study_path_flag: offer.study_path_flag,
    degree_flag: offer.degree_flag,
    has_gpt_questions: hasPreferences(userId),
    summary: offer.summary === null ? null : { summary: offer.summary },
    location_types:
      offer.location_type_id === null
        ? null
        : { job_offer_location_types_id: offer.location_type_id },
    gpt_requirements: offer.skill_ids.map((id) => ({ gpt_requirement: byId(skills, id)! })),
    questions_has_answers: offer.question_answers.map(({ question_id, value }) => ({
      value,
      gpt_question: byId(questions, question_id)!,
    })),
    job_offer: jobOfferJson(offer),
    application: applicationJson(userId, offer.id),
  };
}

/** A company's AI-ranked list item: the images stand beside the score, outside the offer. */
export const companyRankedItemJson = (offer: JobOfferRow) => ({
  score: offer.score,
  job_detail_img: offer.job_detail_img,
  job_vertical_img: offer.job_vertical_img,
  job_offer: jobOfferJson(offer),
});

/**
 * A null id and an id without a row both answer null.
 */
export function languageJson(id: number | null) {
  return id === null ? null : (byId(experiencesData.get().languages, id) ?? null);
}

/**
 * `live_date` moves with the clock: a row starting in 90 minutes gives 11:30 when asked at 10:00
 * and 11:35 when asked at 10:05. The sector is the experience's own, which may differ from its
 * employer's.
 */
export function experienceItemJson(row: ExperienceRow) {
  return {
    id: row.id,
    image: row.image_url === null ? null : { url: row.image_url },
    title: row.title,
    live_date: new Date(Date.now() + row.starts_in_minutes * 60_000).toISOString(),
    duration: row.duration,
    sector: sectorJson(row.sector_id),
    state: experienceState(row),
    employer: companyJson(companyRow(row.employer_id)!),
    text: row.text,
    language: languageJson(row.language_id),
  };
}

/**
 * Uses the enhancement ids of the experience, not those of the employer.
 */
export function experienceDetailJson(row: ExperienceRow) {
  return {
    ...experienceItemJson(row),
    recording: row.recording_url === null ? null : { url: row.recording_url },
    enhancements: entriesOf(companiesData.get().enhancements, row.enhancement_ids),
  };
}

/**
 * Unpublished offers drop out of the stream but keep the rest in the post's order, so a stream can
 * have a title and an empty result. An id without an offer would throw in the filter, so offers
 * named by posts must stay in the store.
 */
export function postJson(post: PostRow) {
  const { jobOffers } = jobOffersData.get();
  return {
    id: post.id,
    user: companyJson(companyRow(post.employer_id)!),
    article_img: post.article_img,
    article_title: post.article_title,
    article_text: post.article_text,
    published_at: post.published_days_ago === null ? null : daysAgo(post.published_days_ago),
    stream:
      post.stream === null
        ? null
        : {
            title: post.stream.title,
            result: post.stream.job_offer_ids
              .map((id) => byId(jobOffers, id)!)
              .filter(isPublished)
              .map(jobOfferJson),
          },
  };
}
