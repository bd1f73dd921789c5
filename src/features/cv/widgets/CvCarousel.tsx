import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Cv } from '@/models/Cv';
import type { Failure } from '@/repository/http/failure';
import { spacing } from '@/style';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { CenteredProgress } from '@/ui/layout/CenteredProgress';
import { CvLoadingCard } from './CvLoadingCard';
import { CvPreviewCard } from './CvPreviewCard';
import { CvScroller } from './CvScroller';
import { EmptyCvs } from './EmptyCvs';

export interface CvCarouselProps {
  /** The CVs to show; null while they are read or changed. */
  readonly cvs: readonly Cv[] | null;
  /** Why the list could not be read, shown with a retry. */
  readonly failure: Failure | null;
  readonly onRetry: () => void;
  /** The card of this CV shows as chosen. */
  readonly selectedCvId?: number | null;
  readonly onTap: (cv: Cv) => void;
  /** Gives each card a button that opens the CV's pages. */
  readonly onOpen?: (cv: Cv) => void;
  /** Cards without the name, the upload time and the delete button. */
  readonly hideInfo: boolean;
  readonly empty: ComponentProps<typeof EmptyCvs>;
  /** While the list is null: a spinner, or a shimmering card where the CVs will be. */
  readonly placeholder?: 'spinner' | 'card';
  readonly spinnerColor?: string;
  readonly withPageDots?: boolean;
  readonly fadeWithDistance?: boolean;
}

/** The user's CVs as a carousel of cards, or what stands in its place: progress, failure, none. */
export function CvCarousel({
  cvs,
  failure,
  onRetry,
  selectedCvId = null,
  onTap,
  onOpen,
  hideInfo,
  empty,
  placeholder = 'spinner',
  spinnerColor,
  withPageDots,
  fadeWithDistance,
}: CvCarouselProps) {
  if (failure !== null) {
    return (
      <View style={styles.failure}>
        <LoadFailure failure={failure} onRetry={onRetry} />
      </View>
    );
  }
  if (cvs === null) {
    return placeholder === 'card' ? (
      <CvScroller items={[<CvLoadingCard key="loading" />]} />
    ) : (
      <CenteredProgress color={spinnerColor} />
    );
  }
  if (cvs.length === 0) return <EmptyCvs {...empty} />;
  return (
    <CvScroller
      items={cvs.map((cv) => (
        <CvPreviewCard
          key={cv.id}
          cv={cv}
          isSelected={cv.id === selectedCvId}
          hideInfo={hideInfo}
          onTap={() => onTap(cv)}
          onOpen={onOpen && (() => onOpen(cv))}
        />
      ))}
      withPageDots={withPageDots}
      fadeWithDistance={fadeWithDistance}
    />
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, justifyContent: 'center', paddingHorizontal: spacing.l },
});
