/*
 * Shows one experience and lets the user register, join or watch its recording. The page creates
 * an ExperienceDetailCubit and starts its two loads; ExperienceContent subscribes to the state and
 * picks the placeholder or the body, depending on whether there is a preview. The body draws from
 * that preview and from getters of the cubit, which are read anew at each render. Presses go back
 * to the cubit: a registration returns as a state change that opens the popup, while joining and
 * watching bring back an address for an outside page.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { ProfileCubit } from '@/features/profile';
import { DateFormatter } from '@/lib/dates/DateFormatter';
import { unawaited } from '@/lib/unawaited';
import { useL10n, useLocaleName } from '@/l10n';
import type { ExperienceCategoryItem } from '@/models/experience/ExperienceCategoryItem';
import { outsidePageForTap } from '@/platform/browser/outsidePage';
import { addToCalendar } from '@/platform/calendar/addToCalendar';
import { ExperienceRepository } from '@/repository/ExperienceRepository';
import { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import {
  BlocProvider,
  provideLazy,
  useBloc,
  useBlocListener,
  useBlocState,
  useReader,
  useRepository,
} from '@/state';
import { nunitoFamilies, spacing, useTheme, colorRoles } from '@/style';
import { CollapsingAppBar, useCollapsingAppBar } from '@/ui/appBars/CollapsingAppBar';
import { CustomTextButton } from '@/ui/buttons/CustomTextButton';
import { useDialogStack } from '@/ui/dialogs/DialogHost';
import { HtmlText } from '@/ui/display/HtmlText';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { PageWithoutPreview } from '@/features/common/widgets/preview/PageWithoutPreview';
import { HeaderImageCard } from '@/ui/media/HeaderImageCard';
import { ExperienceDetailCubit } from '../cubit/ExperienceDetailCubit';
import {
  ActionStatus,
  ExperienceStatus,
  type ExperienceDetailState,
} from '../cubit/ExperienceDetailState';
import { ExperiencePopup } from '../widgets/ExperiencePopup';
import { EnhancementsCards, SuggestionsCards } from '../widgets/HowToCards';
import { InfoCards } from '../widgets/InfoCards';
import { mainButtonOf } from '../widgets/mainButton';
import { ParticipantsCards, ParticipantsTitle } from '../widgets/ParticipantsCards';

export interface ExperienceDetailPageProps {
  readonly experienceId: number;
  /** The list item the page was opened from; null when opened by id. */
  readonly experiencePreview: ExperienceCategoryItem | null;
}

/** One experience, with the button its state calls for: register, join or watch. */
export function ExperienceDetailPage({
  experienceId,
  experiencePreview,
}: ExperienceDetailPageProps) {
  // Taken during render because it is a hook; the factory below calls it later to look up the
  // repository and the profile cubit.
  const read = useReader();
  return (
    <BlocProvider
      blocs={[
        provideLazy(ExperienceDetailCubit, () => {
          const cubit = new ExperienceDetailCubit(
            read(ExperienceRepository),
            experienceId,
            read(ProfileCubit),
            experiencePreview,
          );
          // Both loads start without being awaited, so the cubit is returned at once and the page
          // can draw the preview. Neither waits for the other, so the participants may arrive
          // before or after the experience.
          unawaited(cubit.fetchExperience());
          unawaited(cubit.fetchParticipants());
          return cubit;
        }),
      ]}
    >
      <ExperienceContent />
    </BlocProvider>
  );
}

/**
 * Opens the outside page that a press asks for, at the address `action` brings back, or gives it
 * up when it brings none. It is asked for within the press, which a browser requires of a window;
 * a link that cannot be opened is reported, not shown.
 */
function openOutsideAfter(action: () => Promise<string | null>): void {
  // This must stay ahead of the call to action(): once a promise has been awaited, the browser no
  // longer counts the window as part of the press. Call openOutsideAfter straight from a press
  // handler for the same reason.
  const outside = outsidePageForTap();
  unawaited(
    action().then((address) => (address === null ? outside.abandon() : outside.show(address))),
  );
}

/**
 * Reacts to registerStatus turning into success, not to its being success. Loading to success
 * opens the popup; a later state that still says success, such as one from the reload started
 * here, does not open a second one.
 */
function usePopupOnRegistration(cubit: ExperienceDetailCubit) {
  const dialogs = useDialogStack();
  const l10n = useL10n();
  const cleverTap = useRepository(CleverTapRepository);
  useBlocListener(
    cubit,
    (state: ExperienceDetailState) => {
      // The popup keeps the experience as it was at this moment, so the reload below does not
      // change what it shows.
      const experience = state.experience;
      if (experience !== null) {
        dialogs.open({
          barrierDismissible: true,
          render: (close) => (
            <ExperiencePopup
              experience={experience}
              onAddToCalendar={() => {
                // Calling cleverTap inside then() turns even a synchronous throw into a rejected
                // promise, so a failure in tracking cannot stop the calendar line that follows.
                unawaited(Promise.resolve().then(() => cleverTap.addedToCalendar()));
                addToCalendar(l10n, experience);
              }}
              onClose={close}
            />
          ),
        });
      }
      // Runs whether or not a popup was opened, so that the page picks up what the registration
      // changed at the backend.
      unawaited(cubit.fetchExperience());
    },
    (previous, next) =>
      previous.registerStatus !== next.registerStatus &&
      next.registerStatus === ActionStatus.success,
  );
}

function ExperienceContent() {
  const cubit = useBloc(ExperienceDetailCubit);
  const state = useBlocState(cubit);
  // Called before the early return, as hooks must be, and so active whichever of the two views is
  // drawn.
  usePopupOnRegistration(cubit);
  // The choice rests on the preview, not on the status. With a preview, a failed load keeps the
  // body and adds a LoadFailure to it; without one, PageWithoutPreview takes the whole page and
  // receives the failure, which is null while nothing has failed.
  if (state.preview === null) {
    return (
      <PageWithoutPreview
        failure={state.failure}
        onRetry={() => unawaited(cubit.fetchExperience())}
      />
    );
  }
  return <ExperienceBody cubit={cubit} state={state} preview={state.preview} />;
}

/**
 * Draws the page from a preview known not to be null. The cubit's getters do not subscribe to
 * anything: this component and FloatingButton are redrawn because ExperienceContent listens to the
 * state, so memoizing either on the cubit alone would leave it stale.
 */
function ExperienceBody({
  cubit,
  state,
  preview,
}: {
  readonly cubit: ExperienceDetailCubit;
  readonly state: ExperienceDetailState;
  readonly preview: ExperienceCategoryItem;
}) {
  const l10n = useL10n();
  const localeName = useLocaleName();
  const { text } = useTheme();
  // The app bar lies over the scroll view, so contentTop goes into the top padding to start the
  // content below it, and scrollY lets the bar follow the scrolling.
  const { scrollY, onScroll, contentTop } = useCollapsingAppBar();
  const isLoading = cubit.isLoading;
  const enhancements = cubit.enhancements;
  // Kept across renders until the live date, the language or the texts change, so scrolling and
  // state changes do not format it again.
  const willBeLiveIn = useMemo(
    () => DateFormatter.dateAsTimeAgo(preview.liveDate, localeName, l10n),
    [preview.liveDate, localeName, l10n],
  );
  // Nested in further style arrays below, which React Native flattens.
  const green = [text.titleLarge, { color: colorRoles.positive }];
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingTop: contentTop + spacing.l }]}
      >
        <InfoCards item={preview} />
        {cubit.isLive && <Text style={[green, styles.gapTop]}>{l10n.experienceLiveNow}</Text>}
        {cubit.isScheduled && cubit.isRegistered && (
          <Text style={[green, styles.gapTop]}>{l10n.experienceWillBeLive(willBeLiveIn)}</Text>
        )}
        <Text style={[text.titleSmall, styles.sector]}>{preview.sector.name.toUpperCase()}</Text>
        <Text accessibilityRole="header" style={text.headlineSmall}>
          {preview.title}
        </Text>
        <Text style={[text.titleLarge, styles.sectionTitle]}>
          {l10n.experienceDescription.toUpperCase()}
        </Text>
        <HtmlText html={preview.text} />
        {state.status === ExperienceStatus.failure && state.failure !== null && (
          <LoadFailure failure={state.failure} onRetry={() => unawaited(cubit.fetchExperience())} />
        )}
        {!isLoading && enhancements !== null && enhancements.length > 0 && (
          <>
            <Text style={[text.titleLarge, styles.sectionTitle]}>
              {l10n.experienceEnhancementsMessage}
            </Text>
            <EnhancementsCards enhancements={enhancements} />
          </>
        )}
        <Text style={[text.titleLarge, styles.sectionTitle]}>{l10n.experienceHowTo}</Text>
        <View style={styles.suggestions}>
          <SuggestionsCards />
        </View>
        <ParticipantsTitle total={cubit.totalParticipants} />
        {!isLoading && cubit.participants !== null && (
          <ParticipantsCards
            participants={cubit.participants}
            total={cubit.totalParticipants ?? 0}
            onShare={() => unawaited(cubit.share(l10n.experienceShareDescription))}
          />
        )}
      </Animated.ScrollView>
      <CollapsingAppBar
        scrollY={scrollY}
        header={<HeaderImageCard url={state.experience?.image ?? preview.image} />}
      />
      <FloatingButton cubit={cubit} />
    </View>
  );
}

/**
 * True when registering, joining or watching has failed. A failed load of the experience is left
 * out, as the body reports that with its own LoadFailure and retry.
 */
const failedAction = (state: ExperienceDetailState) =>
  [state.registerStatus, state.participateStatus, state.recordingStatus].includes(
    ActionStatus.failure,
  );

/**
 * Floats the main action over the content, with the message of a failed action above it. It reads
 * cubit.state directly and depends on its parent to redraw it.
 */
function FloatingButton({ cubit }: { readonly cubit: ExperienceDetailCubit }) {
  const l10n = useL10n();
  const { text, colors } = useTheme();
  // While loading, the button is still rendered and told to hide; it is left out altogether when
  // the kind is 'none'.
  const hidden = cubit.isLoading;
  const button = mainButtonOf(cubit);
  // This also leaves out the failure message, which is drawn together with a button.
  if (button.kind === 'none') return null;
  const common = {
    isHidden: hidden,
    iconSize: 16,
    margin: { left: spacing.xl, right: spacing.xl },
  };
  // Each remaining kind assigns it in the switch. A kind added to mainButtonOf needs its own case
  // here, or no button is drawn for it.
  let content;
  switch (button.kind) {
    // The handler only starts the registration. Success is picked up by usePopupOnRegistration,
    // and failure by failedAction through registerStatus.
    case 'register':
      content = (
        <CustomTextButton
          {...common}
          text={l10n.registerButton}
          isEnabled
          isLoading={button.busy}
          onPressed={() => unawaited(cubit.register())}
        />
      );
      break;
    case 'watchRecording':
      content = (
        <CustomTextButton
          {...common}
          text={l10n.watchRecording}
          isEnabled
          isLoading={button.busy}
          onPressed={() => {
            // The address is read at the press and kept, so a state change during the request
            // cannot swap it.
            const url = cubit.recordingUrl;
            // Returning before openOutsideAfter matters: without an address, or with a request
            // already running, no outside page is claimed.
            if (url === null || cubit.isLoadingRecording) return;
            // The backend is told first. If watchRegistration gives false, the address becomes
            // null and the outside page is given up.
            openOutsideAfter(async () => ((await cubit.watchRegistration()) ? url : null));
          }}
        />
      );
      break;
    case 'joinNow':
      content = (
        <CustomTextButton
          {...common}
          text={l10n.joinNowButton}
          isEnabled={button.active}
          isLoading={button.busy}
          onPressed={() => {
            // Here the address comes from the request itself, so a second press during it is
            // dropped; otherwise it would ask for a second page. A null result gives the page up.
            if (!cubit.isParticipating) openOutsideAfter(() => cubit.participate());
          }}
        />
      );
      break;
  }
  return (
    <View style={styles.floating}>
      {failedAction(cubit.state) && (
        <Text
          accessibilityLiveRegion="polite"
          style={[text.titleSmall, styles.actionFailure, { color: colors.error }]}
        >
          {cubit.state.failure?.kind === 'noConnection'
            ? l10n.checkConnection
            : l10n.genericErrorTryAgainLater}
        </Text>
      )}
      {content}
    </View>
  );
}

/**
 * The failure message has the page's own background because it floats over scrolling text and
 * would be hard to read without one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.paper },
  // Room for the floating button.
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.xxl * 3 },
  gapTop: { marginTop: spacing.l },
  sector: { marginTop: spacing.l, fontFamily: nunitoFamilies[600] },
  sectionTitle: { marginTop: spacing.xl, marginBottom: spacing.s },
  suggestions: { marginVertical: spacing.xl },
  floating: { position: 'absolute', left: 0, right: 0, bottom: spacing.l },
  actionFailure: {
    textAlign: 'center',
    marginBottom: spacing.s,
    marginHorizontal: spacing.xl,
    backgroundColor: colorRoles.paper,
  },
});
