/*
 * Checks the three faces of the strip: nothing for an empty stream, a progress bar while the
 * stream is null, and tiles once offers are there. Each case renders through `renderStrip`, whose
 * fake router records the routes that a tap opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { JobOfferStream } from '@/models/jobOffer/JobOfferStream';
import { JobOfferStreamItem } from '@/models/jobOffer/JobOfferStreamItem';
import { offerJson } from '@/models/jobOffer/testing/jobOfferJson';
import { AppRouterProvider } from '@/app/routes/AppRouterProvider';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { fakeRouter } from '@/features/common/testing/fakeRouter';
import { JobOfferStreamWidget } from './JobOfferStreamWidget';

/**
 * Taken once at load, so the offers are slightly over two days old when the tiles render, and the
 * age comes out as "2d".
 */
const twoDaysAgo = new Date(Date.now() - 2 * 24 * 3600 * 1000).toISOString();
/**
 * Ids follow the index: 'Data Analyst' gets 40 and 'UX Intern' gets 41, the `jobId` expected after
 * the tap.
 */
const items = ['Data Analyst', 'UX Intern'].map((position, i) =>
  JobOfferStreamItem.fromJson(offerJson({ id: 40 + i, position, sort_date: twoDaysAgo })),
);

function renderStrip(stream: JobOfferStream | null) {
  const navigation = fakeRouter();
  renderWithKit(
    <AppRouterProvider router={navigation.router}>
      <JobOfferStreamWidget stream={stream} title="Open positions" />
    </AppRouterProvider>,
  );
  return navigation;
}

describe('JobOfferStreamWidget', () => {
  it('takes no space when the stream holds no offers', () => {
    // The title is passed all the same, so its absence shows that the widget drew nothing.
    renderStrip(new JobOfferStream('Open positions', []));
    expect(screen.queryByText('Open positions')).toBeNull();
  });

  it('shows a loading card under its title while the stream is absent', () => {
    renderStrip(null);
    expect(screen.getByText('Open positions')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });

  it('shows each offer with its short age and opens its detail without a preview', () => {
    const { routes } = renderStrip(new JobOfferStream('Open positions', items));
    expect(screen.getAllByText('2d')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'UX Intern' }));
    const [route] = routes();
    expect(route.name).toBe('JobOfferDetailPageRoute');
    expect(route.args).toMatchObject({ jobId: 41, jobPreviewAi: null });
  });
});
