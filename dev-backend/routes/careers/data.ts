/*
 * Defines the career rows and the stores that hold them. Rows refer to each other by numeric id,
 * and the code that builds answers resolves those ids. Three stores hold a fixture each as loaded,
 * while the fourth, for user activity, is derived from two of those fixtures by adding ids and
 * turning ages in days into timestamps. Ids for later activity come from a counter inside that
 * fourth store, so the counter and the lists belong together.
 */
import { defineStore, loadFixture } from '../../store';

// Rows as the fixtures hold them (written by fixtures/generateCareerFixtures.ts). Dates are
// offsets from now, so relative times and live experiences stay realistic whenever the backend runs.

export interface CatalogueEntry {
  readonly id: number;
  readonly key: number | null;
  readonly name: string | null;
  readonly name_it?: string;
  readonly media?: { readonly id: number; readonly url: string } | null;
}

export interface CompanyRow {
  readonly id: number;
  readonly name: string;
  readonly img: string;
  readonly industry_id: number;
  /**
   * Points into the same `industries` list as `industry_id`. Job offers show this one as their
   * sector, and the company profile shows the other.
   */
  readonly sector_id: number;
  readonly benefit_ids: readonly number[];
  readonly enhancement_ids: readonly number[];
  /**
   * Copied key by key into the company's answer, so whatever the fixture holds here reaches the
   * app, except `industry`, which is replaced by the looked-up entry.
   */
  readonly profile: Readonly<Record<string, unknown>>;
}

export interface PostRow {
  readonly id: number;
  readonly employer_id: number;
  readonly article_img: string | null;
  readonly article_title: string | null;
  readonly article_text: string;
  /**
   * Null gives a post whose publication date is null in the answer.
   */
  readonly published_days_ago: number | null;
  /**
   * The order of the ids is the order of the offers in the answer, and each id must exist among
   * the job offers.
   */
  readonly stream: { readonly title: string; readonly job_offer_ids: readonly number[] } | null;
}

export interface PlaceRow {
  readonly id: number;
  readonly key: null;
  readonly place_id: string;
  readonly name: string;
  readonly name_it: string;
  readonly formatted_address: string;
  readonly formatted_name_en: string;
}

export interface JobOfferRow {
  readonly id: number;
  readonly employer_id: number;
  readonly position: string;
  readonly type_id: number;
  readonly place_ids: readonly number[];
  readonly is_paid: boolean;
  readonly salary: string | null;
  readonly posted_days_ago: number;
  readonly description: string;
  readonly requirements: string | null;
  readonly external_url: string | null;
  /**
   * Only the exact text `published` counts as published. The type is a plain string, so the
   * compiler does not catch a misspelt status.
   */
  readonly status: string;
  readonly score: number;
  readonly requirements_score: number;
  readonly preferences_score: number;
  readonly study_path_flag: boolean;
  readonly degree_flag: boolean;
  readonly location_type_id: number | null;
  readonly skill_ids: readonly number[];
  readonly question_answers: readonly { readonly question_id: number; readonly value: boolean }[];
  readonly summary: string | null;
  readonly job_detail_img: string | null;
  readonly job_vertical_img: string | null;
}

/**
 * `job_offers_id` holds a single offer's id despite its plural name. Lookups take the first row
 * that matches both user and offer.
 */
export interface ApplicationRow {
  readonly id: number;
  readonly user_id: number;
  readonly job_offers_id: number;
  readonly applied_at: string;
  readonly story_url: string | null;
  /** The body as the app sent it, for tests and inspection. */
  readonly request?: unknown;
  readonly external?: boolean;
}

export interface ExperienceRow {
  readonly id: number;
  readonly employer_id: number;
  readonly title: string;
  readonly image_url: string | null;
  /**
   * Negative for an experience that has already begun: -60 with a duration of 60 has just ended.
   */
  readonly starts_in_minutes: number;
  readonly duration: number;
  readonly sector_id: number;
  readonly text: string;
  readonly language_id: number | null;
  readonly enhancement_ids: readonly number[];
  readonly recording_url: string | null;
  readonly participants: readonly { name: string; institute: string; img: string | null }[];
}

export interface CategoryRow {
  readonly id: number;
  readonly title: string;
  readonly locale: string;
  readonly priority: number;
  readonly description: string;
  readonly media: { readonly id: number; readonly url: string } | null;
  readonly experience_ids: readonly number[];
  /** Only offered to apps that show past experiences. */
  readonly past: boolean;
  readonly created_at: string;
  readonly updated_at: string;
}

interface CompaniesFixture {
  readonly industries: CatalogueEntry[];
  readonly benefits: CatalogueEntry[];
  readonly enhancements: CatalogueEntry[];
  readonly companies: CompanyRow[];
  readonly posts: PostRow[];
}

interface JobOffersFixture {
  readonly types: CatalogueEntry[];
  readonly places: PlaceRow[];
  readonly skills: { readonly id: number; readonly description: string }[];
  readonly questions: {
    readonly id: number;
    readonly title: string;
    readonly icon_url: string | null;
  }[];
  readonly userLocations: Record<string, number>;
  /**
   * Keyed by user id as text; users who are not listed count as false.
   */
  readonly hasPreferences: Record<string, boolean>;
  readonly jobOffers: JobOfferRow[];
  /**
   * The file holds neither ids nor dates for applications, only their age in days; both are filled
   * in when the activity store is built.
   */
  readonly applications: (Omit<ApplicationRow, 'id' | 'applied_at'> & {
    applied_days_ago: number;
  })[];
}

interface ExperiencesFixture {
  readonly languages: {
    readonly id: number;
    readonly name_native: string;
    readonly name_it: string;
    readonly name_en: string;
  }[];
  readonly categories: CategoryRow[];
  readonly experiences: ExperienceRow[];
  readonly registrations: { readonly user_id: number; readonly webinars_id: number }[];
}

export const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Counts back in steps of exactly 24 hours from the moment of the call, so 0 gives the present
 * time and two calls differ by the time between them.
 */
export const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS).toISOString();

export const companiesData = defineStore(() => loadFixture<CompaniesFixture>('companies'));
export const jobOffersData = defineStore(() => loadFixture<JobOffersFixture>('jobOffers'));
export const experiencesData = defineStore(() => loadFixture<ExperiencesFixture>('experiences'));

/** What users did: applications, feedback, registrations and recordings watched. */
export const activity = defineStore(() => {
  const seeded = loadFixture<JobOffersFixture>('jobOffers').applications;
  // Taking `applied_days_ago` out of the row keeps it from being stored with the application. Ids
  // follow the position in the file: 9001, 9002 and so on. The dates are fixed here, unlike those
  // of offers, which are worked out anew for each answer.
  const applications: ApplicationRow[] = seeded.map(({ applied_days_ago, ...row }, index) => ({
    ...row,
    id: 9001 + index,
    applied_at: daysAgo(applied_days_ago),
  }));
  // The position sets both id and date: the first row gets 8001 and one day ago, the second 8002
  // and two days ago, so the list runs from newest to oldest.
  const registrations = loadFixture<ExperiencesFixture>('experiences').registrations.map(
    (row, index) => ({ ...row, id: 8001 + index, registered_at: daysAgo(index + 1) }),
  );
  return {
    applications,
    startedApplications: [] as { user_id: number; job_offers_id: number }[],
    feedbacks: [] as { id: number; user_id: number; body: unknown }[],
    registrations,
    offlineViews: [] as { user_id: number; webinars_id: number }[],
    nextId: 10_001,
  };
});

/**
 * Raises the counter before returning it, so the first id after seeding is 10,002. The state is
 * changed in place, and each call uses up a number even if the caller then stores nothing. The ids
 * stay clear of the seeded applications as long as the fixture holds no more than 1,001 of those.
 */
export const nextActivityId = (): number => {
  const state = activity.get();
  state.nextId += 1;
  return state.nextId;
};
