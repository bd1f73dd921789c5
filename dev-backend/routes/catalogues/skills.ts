/*
 * Reads and changes the skills of a user, and searches or suggests entries of the skill catalogue.
 * The catalogue and the suggestions have their own store, but a user's skills are read from and
 * written back to the users store. Adding and removing run through one shared handler: it resolves
 * the requested skill, reads the current ids, and stores the changed list.
 */
import { z } from 'zod';

import type { DevRequest, Router } from '../../router';
import { defineStore, loadFixture } from '../../store';
import { users } from '../users/profiles';
import {
  forUser,
  matches,
  notFound,
  page,
  questionIds,
  suggestionBody,
  unique,
  unprocessable,
} from './common';

interface Skill {
  readonly id: number;
  readonly description: string;
}

interface SkillFixture {
  readonly skills: Skill[];
  readonly suggestedByFieldOfWork: Record<string, number[]>;
}

const skills = defineStore(() => {
  const fixture = loadFixture<SkillFixture>('catalogues-skills');
  return { catalogue: fixture.skills, suggested: fixture.suggestedByFieldOfWork };
});

/**
 * A student's skills live in their profile only, so the skill list and the profile (and the
 * settings patch that writes its "skills_ids") always tell the same.
 */
function userSkillIds(userId: number): number[] | null {
  const profile = users.get().profiles.get(userId);
  // Null means there is no profile, which a change answers with 404; a profile without a skills
  // list gives an empty array, to which skills can still be added.
  if (!profile) return null;
  const entries = Array.isArray(profile.skills) ? profile.skills : [];
  return entries.map((entry) => (entry as { gpt_requirements: Skill }).gpt_requirements.id);
}

function setUserSkillIds(userId: number, ids: number[]): void {
  const profile = users.get().profiles.get(userId);
  if (!profile) return;
  const entries = ids.map((id) => ({ gpt_requirements: skillById(id) }));
  // The profile is replaced by a copy with a new skills list, so its other fields are kept and the
  // old object is left unchanged.
  users.get().profiles.set(userId, { ...profile, skills: entries });
}

/**
 * Gives undefined for an id outside the catalogue, so callers must allow for a missing skill.
 */
const skillById = (id: number) => skills.get().catalogue.find((skill) => skill.id === id);

const userSkillBody = z.looseObject({ gpt_requirements_id: z.string().regex(/^\d+$/) });

/** The body names the skill by its id written as text. */
function requestedSkill(req: DevRequest): Skill | undefined {
  const id = (req.body as { gpt_requirements_id?: unknown } | undefined)?.gpt_requirements_id;
  // The digit test comes before Number because Number is more lenient: '12' looks up skill 12,
  // while '1e2' is refused instead of being read as 100.
  return typeof id === 'string' && /^\d+$/.test(id) ? skillById(Number(id)) : undefined;
}

function changeUserSkills(change: (ids: number[], skill: Skill) => number[]) {
  return forUser((req, userId) => {
    const skill = requestedSkill(req);
    const ids = userSkillIds(userId);
    // Both lookups must succeed before anything is written, so an unknown skill or a user without
    // a profile leaves the store as it was.
    if (!skill || !ids) return notFound;
    setUserSkillIds(userId, change(ids, skill));
    return { body: { success: true } };
  });
}

export function registerSkillRoutes(router: Router): void {
  // The row id is just the position in the list plus one. With skills 101, 103 and 104, removing
  // 101 moves 103 from row 2 to row 1, so a row id must not be kept as a lasting reference.
  router.get(
    '/users-has-gpt-requirements',
    forUser((_req, userId) => ({
      body: (userSkillIds(userId) ?? []).map((id, index) => ({
        id: index + 1,
        users_id: userId,
        gpt_requirements_id: id,
        gpt_requirements: skillById(id),
      })),
    })),
  );
  router.post(
    '/users-has-gpt-requirements',
    userSkillBody,
    changeUserSkills((ids, skill) => unique([...ids, skill.id])),
  );
  router.delete(
    '/users-has-gpt-requirements',
    userSkillBody,
    changeUserSkills((ids, skill) => ids.filter((id) => id !== skill.id)),
  );

  router.get('/gpt-requirements/search', (req) => ({
    body: page(
      req,
      skills.get().catalogue.filter((skill) => matches(skill.description, req.query.get('query'))),
    ),
  }));

  router.post('/gpt-requirements/suggested', suggestionBody, (req) => {
    const fieldIds = questionIds(req.body);
    if (!fieldIds) return unprocessable('invalid-questions');
    const { suggested } = skills.get();
    // Several fields may suggest the same skill; it is listed once, at its first position. A field
    // without suggestions adds nothing.
    const ids = unique(fieldIds.flatMap((id) => suggested[String(id)] ?? []));
    return { body: ids.map(skillById) };
  });
}
