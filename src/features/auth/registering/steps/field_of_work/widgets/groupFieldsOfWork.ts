import { valueEquals } from '@/lib/equality';
import type { FieldOfWork, FieldOfWorkGroup } from '@/models/user/FieldOfWork';

export interface FieldOfWorkSection {
  /** Null for the fields that belong to no group. */
  readonly group: FieldOfWorkGroup | null;
  readonly fields: readonly FieldOfWork[];
}

/**
 * The fields under each of their groups, groups in the order they first appear; a field in two
 * groups shows in both. Fields without a group come last, in a section of their own, so that a
 * chosen one can still be removed.
 */
export function groupFieldsOfWork(fields: readonly FieldOfWork[]): FieldOfWorkSection[] {
  const sections: { group: FieldOfWorkGroup; fields: FieldOfWork[] }[] = [];
  const ungrouped: FieldOfWork[] = [];
  for (const field of fields) {
    if (field.groups.length === 0) ungrouped.push(field);
    for (const group of field.groups) {
      const section = sections.find((known) => valueEquals(known.group, group));
      if (section) section.fields.push(field);
      else sections.push({ group, fields: [field] });
    }
  }
  return ungrouped.length > 0 ? [...sections, { group: null, fields: ungrouped }] : sections;
}

/** The chosen fields that are not suggested, in the order chosen, then every suggestion. */
export function displayedFieldsOfWork(
  suggested: readonly FieldOfWork[],
  selected: readonly FieldOfWork[],
): FieldOfWork[] {
  const extra = selected.filter((field) => !suggested.some((s) => valueEquals(s, field)));
  return [...extra, ...suggested];
}
