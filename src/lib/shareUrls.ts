// Share links of the public website; `webBase` is its address without a trailing slash.

/** The id stands twice: in the path and as the campaign of the referral. */
export function jobOfferUrl(webBase: string, jobOfferId: number): string {
  return `${webBase}/job-offers/${jobOfferId}?utm_source=referral&utm_medium=job-offer&utm_campaign=${jobOfferId}`;
}

export function pelmoraExperienceUrl(webBase: string, experience: { readonly id: number }): string {
  return `${webBase}/experiences/${experience.id}`;
}
