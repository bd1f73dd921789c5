import { DateFormatter } from '@/lib/dates/DateFormatter';
import { scorePercent } from '../score/scoreRules';
import { locationChipTexts, payChipText } from './chipTexts';

/** What the caller knows of one job offer in an AI-ranked list. */
export interface JobOfferAiTileInput {
  readonly position: string;
  readonly companyName: string;
  readonly companyLogo: string | null;
  readonly paid: boolean;
  readonly salary: string | null;
  /** Place names in the backend's order. */
  readonly locations: readonly string[];
  /** The sort date in feeds, the application date in the applications list. */
  readonly date: Date;
  readonly jobType: string;
  readonly score: number;
  /** The user has answered the preference questions. */
  readonly scoreEnabled: boolean;
  /** Applied for inside the app. */
  readonly easyApply: boolean;
}

/**
 * Everything one AI tile shows, computed once when a page of the list arrives, so that a row
 * rendered again (list recycling, a scroll) formats nothing.
 */
export interface JobOfferAiTileModel {
  readonly position: string;
  readonly companyName: string;
  readonly companyLogo: string | null;
  /** "INTERNSHIP | 3d". */
  readonly header: string;
  readonly easyApply: boolean;
  readonly score: number;
  readonly scoreEnabled: boolean;
  readonly firstLocation: string | null;
  /** "+4" for five places; null for fewer than two. */
  readonly moreLocations: string | null;
  /** Null for an unpaid offer. */
  readonly pay: string | null;
}

export interface TileTexts {
  /** The UI language code, for the relative date. */
  readonly localeName: string;
  readonly paidJobLabel: string;
}

export function jobOfferAiTileModel(
  input: JobOfferAiTileInput,
  texts: TileTexts,
): JobOfferAiTileModel {
  const places = locationChipTexts(input.locations);
  const age = DateFormatter.dateAsTimeAgoShort(input.date, texts.localeName);
  return {
    position: input.position,
    companyName: input.companyName,
    companyLogo: input.companyLogo === '' ? null : input.companyLogo,
    header: `${input.jobType.toUpperCase()} | ${age}`,
    easyApply: input.easyApply,
    score: input.score,
    scoreEnabled: input.scoreEnabled,
    firstLocation: places.first,
    moreLocations: places.othersCount > 0 ? `+${places.othersCount}` : null,
    pay: payChipText(input.paid, input.salary, texts.paidJobLabel),
  };
}

/**
 * The tile's texts in the order it shows them, as the name of a tap area around it: a screen
 * reader says what is seen, and the name contains the visible text.
 */
export function jobOfferAiTileLabel(model: JobOfferAiTileModel): string {
  const score = model.scoreEnabled ? `${scorePercent(model.score)}%` : '--%';
  return [
    score,
    model.header,
    model.position,
    model.companyName,
    model.firstLocation,
    model.moreLocations,
    model.pay,
  ]
    .filter((part) => part !== null)
    .join(' ');
}
