import { ScrollView, StyleSheet, View } from 'react-native';

import { AppCubit } from '@/app/cubit/AppCubit';
import { ProfileForm } from '@/features/common/profile_form/widgets/ProfileForm';
import type { Cv } from '@/models/Cv';
import { useBloc, useBlocSelector, useBlocState } from '@/state';
import { radius, spacing } from '@/style';
import { AuthImage } from '@/ui/images/AuthImage';
import { CvChoice } from '../../apply/widgets/CvChoice';
import { CvStepBloc } from '../../apply_steps/cv_step/bloc/CvStepBloc';
import { CvStepLoadRequested } from '../../apply_steps/cv_step/bloc/CvStepEvent';
import { JobOfferApplyCubit } from '../cubit/JobOfferApplyCubit';

/** The uploaded CVs; a tap marks one and the review follows. */
export function SelectCvStep() {
  const apply = useBloc(JobOfferApplyCubit);
  const chosen = useBlocState(apply).cv;
  const cvs = useBloc(CvStepBloc);
  return (
    <CvChoice
      state={useBlocState(cvs)}
      selectedCv={chosen}
      onTap={(cv) => void apply.toggleCvSelection(cv)}
      onRetry={() => cvs.add(new CvStepLoadRequested())}
    />
  );
}

/** The chosen CV's first page, to be looked at before going on. */
export function ConfirmCvStep({ cv }: { readonly cv: Cv }) {
  const token = useBlocSelector(useBloc(AppCubit), (state) => state.token);
  return (
    <View style={styles.preview}>
      {cv.imageUrls[0] !== undefined && (
        <AuthImage
          url={cv.imageUrls[0]}
          bearerToken={token}
          fit="contain"
          accessibilityLabel={cv.name}
        />
      )}
    </View>
  );
}

export function ProfileCheckStep() {
  return (
    <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
      <ProfileForm />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  preview: { flex: 1, margin: spacing.l, borderRadius: radius.l, overflow: 'hidden' },
  form: { padding: spacing.l, paddingBottom: spacing.xxxxl * 2 },
});
