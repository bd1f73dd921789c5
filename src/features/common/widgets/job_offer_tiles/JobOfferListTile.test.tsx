import { fireEvent, screen } from '@testing-library/react-native';

import { JobOfferDetailPageRoute } from '@/app/routes';
import { JobOfferStreamItem } from '@/models/jobOffer/JobOfferStreamItem';
import { offerJson } from '@/models/jobOffer/testing/jobOfferJson';

import { renderWithKit } from '@/ui/testing/renderWithKit';
import { JobOfferListTile } from './JobOfferListTile';

/**
 * Collects every pushed route and is not emptied between tests, so another test that taps would
 * have to clear it first.
 */
const pushed: unknown[] = [];
// The router hook alone is replaced; the rest of the module stays real for whatever else uses it.
jest.mock('@/app/routes/context', () => ({
  ...jest.requireActual('@/app/routes/context'),
  useAppRouter: () => ({ push: async (route: unknown) => void pushed.push(route) }),
}));

describe('JobOfferListTile', () => {
  it('shows the offer and opens its detail without a preview when tapped', () => {
    const item = JobOfferStreamItem.fromJson(offerJson());
    renderWithKit(<JobOfferListTile item={item} timeAgo="3d" />);
    expect(screen.getByText('3d')).toBeOnTheScreen();
    expect(screen.getByText(item.position)).toBeOnTheScreen();
    expect(screen.getByText(item.employer.name)).toBeOnTheScreen();
    expect(screen.getByText(item.locations[0].name)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: item.position }));
    expect(pushed).toHaveLength(1);
    const route = pushed[0] as InstanceType<typeof JobOfferDetailPageRoute>;
    expect(route).toBeInstanceOf(JobOfferDetailPageRoute);
    // The tile passes just the job id, and the preview is expected to be null.
    expect([route.args.jobId, route.args.jobPreviewAi]).toEqual([item.id, null]);
  });
});
