import { z } from 'zod';

import type { DevRequest, Router } from '../../router';
import { defineStore, loadFixture } from '../../store';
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
  readonly userSkills: Record<string, number[]>;
  readonly suggestedByFieldOfWork: Record<string, number[]>;
}

const skills = defineStore(() => {
  const fixture = loadFixture<SkillFixture>('catalogues-skills');
  return {
    catalogue: fixture.skills,
    suggested: fixture.suggestedByFieldOfWork,
    byUser: new Map(Object.entries(fixture.userSkills).map(([id, ids]) => [Number(id), ids])),
  };
});

const skillById = (id: number) => skills.get().catalogue.find((skill) => skill.id === id);

const userSkillBody = z.looseObject({ gpt_requirements_id: z.string().regex(/^\d+$/) });

/** The body names the skill by its id written as text. */
function requestedSkill(req: DevRequest): Skill | undefined {
  const id = (req.body as { gpt_requirements_id?: unknown } | undefined)?.gpt_requirements_id;
  return typeof id === 'string' && /^\d+$/.test(id) ? skillById(Number(id)) : undefined;
}

function changeUserSkills(change: (ids: number[], skill: Skill) => number[]) {
  return forUser((req, userId) => {
    const skill = requestedSkill(req);
    if (!skill) return notFound;
    const { byUser } = skills.get();
    byUser.set(userId, change(byUser.get(userId) ?? [], skill));
    return { body: { success: true } };
  });
}

export function registerSkillRoutes(router: Router): void {
  router.get(
    '/users-has-gpt-requirements',
    forUser((_req, userId) => ({
      body: (skills.get().byUser.get(userId) ?? []).map((id, index) => ({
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
    const ids = unique(fieldIds.flatMap((id) => suggested[String(id)] ?? []));
    return { body: ids.map(skillById) };
  });
}
