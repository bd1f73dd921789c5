/*
 * Maps a registered experience to the shared card view and opens its detail on a tap, with a ref
 * that blocks further pushes until the earlier one has settled.
 */
import { memo, useMemo, useRef } from 'react';

import { ExperienceDetailPageRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { ExperienceCardView } from '@/features/common/widgets/experience/ExperienceCard';
import { unawaited } from '@/lib/unawaited';
import type { UserExperience } from '@/models/activity/UserExperience';

/** An experience the user registered to; a tap opens its detail. */
export const UserExperienceCard = memo(function UserExperienceCard({
  experience,
}: {
  readonly experience: UserExperience;
}) {
  const router = useAppRouter();
  // A second tap while the detail opens, or is open, opens nothing more.
  const open = useRef(false);
  // Rebuilt only for another `experience` object, so other renders hand the card view the same
  // reference.
  const facts = useMemo(
    () => ({
      id: experience.id,
      title: experience.title,
      sectorName: experience.sector,
      company: { name: experience.companyName, img: experience.companyImage },
      description: experience.description,
      liveDate: experience.date,
      state: experience.state,
      image: experience.image,
    }),
    [experience],
  );
  return (
    <ExperienceCardView
      facts={facts}
      onPress={() => {
        if (open.current) return;
        // Set before the push, and in a ref rather than state, so a second tap sees it without
        // waiting for a render.
        open.current = true;
        const detail = router.push(new ExperienceDetailPageRoute({ experienceId: experience.id }));
        // `finally` also unlocks the card when the push fails.
        unawaited(detail.finally(() => (open.current = false)));
      }}
    />
  );
});
