/*
 * Holds the bodies of the three steps: the CV carousel, the preview of the chosen CV, and the
 * profile form. The steps do not move the application on by themselves, except that a tap on a CV
 * goes to the cubit, which marks it and brings the review. The buttons for going on or back belong
 * to the page.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CvDetailPageRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { CvCarousel, CvCubit, CvPageImage } from '@/features/cv';
import { ProfileForm } from '@/features/common/profile_form/widgets/ProfileForm';
import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import type { Cv } from '@/models/Cv';
import { useBloc, useBlocState } from '@/state';
import { colorRoles, radius, spacing } from '@/style';
import { JobOfferApplyCubit } from '../cubit/JobOfferApplyCubit';

/** The uploaded CVs; a tap marks one and the review follows. */
export function SelectCvStep() {
  const l10n = useL10n();
  const apply = useBloc(JobOfferApplyCubit);
  const chosen = useBlocState(apply).cv;
  const cvs = useBloc(CvCubit);
  const list = useBlocState(cvs);
  // The list comes from the CV cubit and the mark from the application cubit, so clearing the
  // choice leaves the list as it is. With no CV chosen the selected id is undefined and no card is
  // marked.
  return (
    <CvCarousel
      cvs={list.shownCvs}
      failure={list.loadFailure}
      onRetry={() => unawaited(cvs.retry())}
      placeholder="card"
      empty={{ message: l10n.cvEmptyMessage, widthShare: 0.8 }}
      hideInfo
      selectedCvId={chosen?.id}
      onTap={(cv) => unawaited(apply.toggleCvSelection(cv))}
    />
  );
}

/** The chosen CV's first page, to be looked at before going on; a tap shows all its pages. */
export function ConfirmCvStep({ cv }: { readonly cv: Cv }) {
  const router = useAppRouter();
  const { height } = useWindowDimensions();
  // The preview takes 60% of the window height, for example 480 of 800. A CV without page images
  // leaves the card blank but still pressable. The image is clipped to the round corners by an
  // inner view, while the outer one carries the shadow.
  return (
    <View style={styles.review}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cv.name}
        onPress={() => unawaited(router.push(new CvDetailPageRoute({ cv, applyMode: true })))}
        style={[styles.preview, { height: height * 0.6 }]}
      >
        <View style={styles.clip}>
          {cv.imageUrls[0] !== undefined && <CvPageImage url={cv.imageUrls[0]} label={cv.name} />}
        </View>
      </Pressable>
    </View>
  );
}

export function ProfileCheckStep() {
  // With "handled", a tap on a control in the form works while the keyboard is open instead of
  // only closing it.
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <ProfileForm />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  review: { flex: 1, padding: spacing.l },
  preview: {
    borderRadius: radius.l,
    backgroundColor: colorRoles.paper,
    boxShadow: `0px 0px 12px ${colorRoles.hairline}`,
  },
  clip: { flex: 1, borderRadius: radius.l, overflow: 'hidden' },
  form: { padding: spacing.l, paddingBottom: spacing.xxxxl * 2 },
});
