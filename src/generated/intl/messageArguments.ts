import type { MessageKey } from './messages_en';

/**
 * The argument messages and the names of their placeholders, in argument order. Every catalogue
 * holds these keys as ICU patterns with exactly these placeholders.
 */
export const argumentMessages = {
  afterApplyBanner: ['companyName'],
  appliedOnTextDate: ['date'],
  applyPageTitle: ['companyName'],
  companySearchDialogCaption: ['studyArea'],
  companySearchDialogShowButton: ['count'],
  experienceWillBeLive: ['timeUntilStart'],
  genericSuggestionExperience: ['experienceLink', 'websiteLink'],
  jobOfferPublishedDaysAgo: ['timeAgo'],
  jobOfferSearchAiFilter: ['filterSummary'],
  jobOfferSearchDialogShowButton: ['count'],
  lastUpdateDaysAgo: ['timeAgo'],
  oauthSuggestionDialogBodyText: ['email', 'provider'],
  oauthSuggestionDialogBodyText2: ['provider'],
  oauthSuggestionDialogTitleText: ['name'],
  postPublishedDaysAgo: ['timeAgo'],
  traditionalTypePublishedHeaderText: ['typeName', 'timeAgo'],
} as const satisfies Partial<Record<MessageKey, readonly string[]>>;

export type ArgumentMessageKey = keyof typeof argumentMessages;

const argumentMessageKeys: ReadonlySet<string> = new Set(Object.keys(argumentMessages));

export function isArgumentMessage(key: string): key is ArgumentMessageKey {
  return argumentMessageKeys.has(key);
}
