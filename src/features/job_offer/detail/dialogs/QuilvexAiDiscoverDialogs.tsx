/*
 * Invites the user to turn the AI view on, in two layouts that share their text and their switch
 * logic. The switch here is a local copy that starts off and changes nothing but the prompt: using
 * it plays the turning on, then closes the dialog after a short delay. Turning on the page's own
 * AI view is left to the caller, who waits for the promise that show returns.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/l10n';
import { nunitoFamilies, radius, spacing, useTheme, colorRoles } from '@/style';
import type { DialogStack } from '@/ui/dialogs/DialogHost';
import { softShadow } from '@/ui/shadows';

import { DiscoverArrow } from '../widgets/drawings';
import { QuilvexAiSwitch } from '../widgets/QuilvexSwitch';
import { SheetFrame } from './SheetFrame';

// The switch is seen turning on before the prompt goes.
const CLOSE_DELAY_MILLIS = 500;

/** The prompt's switch: any change turns it on, and the prompt closes once, shortly after. */
function useSwitchThatCloses(close: () => void) {
  const [value, setValue] = useState(false);
  // The pending timer doubles as the mark that closing has begun. It sits in a ref, so setting it
  // causes no redraw and later changes see it at once.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // If the prompt is unmounted before the delay is over, the timer is dropped, so close is not
      // called for a prompt that has already gone.
      if (closing.current !== null) clearTimeout(closing.current);
    },
    [],
  );
  const onChanged = () => {
    // Set to true whatever the switch reports, so a second press during the delay cannot turn it
    // off again.
    setValue(true);
    // Only the first change starts the timer. With presses at 0 and 300 ms the prompt still closes
    // at 500 ms, and since the ref is not reset, close is called once.
    if (closing.current === null) closing.current = setTimeout(close, CLOSE_DELAY_MILLIS);
  };
  return { value, onChanged };
}

function DiscoverText({
  style,
  brandWeight,
}: {
  readonly style: object;
  readonly brandWeight?: boolean;
}) {
  const l10n = useL10n();
  // Three messages form one sentence. The middle one is a nested Text, which flows in the same
  // line and inherits the outer style, adding the accent colour and, with brandWeight, the bold
  // font.
  return (
    <Text style={style}>
      {l10n.quilvexAiDiscoverDialogNameFirst}
      <Text style={[styles.brand, brandWeight && styles.bold]}>
        {l10n.quilvexAiDiscoverDialogNameSecond}
      </Text>
      {l10n.quilvexAiDiscoverDialogNameThird}
    </Text>
  );
}

function ArrowPrompt({ close }: { readonly close: () => void }) {
  const { text, colors } = useTheme();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const toggle = useSwitchThatCloses(close);
  // The top inset is added to the offset, keeping the switch clear of a status bar or notch. The
  // text box takes 70% of the window, 280 of 400 for example. The arrow is placed absolutely
  // within the prompt and comes last, so it is drawn above the boxes.
  return (
    <View accessibilityViewIsModal style={[styles.arrowPrompt, { top: top + spacing.s }]}>
      <View style={styles.end}>
        <View style={styles.switchBox}>
          <QuilvexAiSwitch value={toggle.value} onChanged={toggle.onChanged} />
        </View>
      </View>
      <View style={[styles.textBox, { width: width * 0.7 }]}>
        <DiscoverText
          style={[text.bodySmall, styles.bold, styles.lines, { color: colors.onBackground }]}
        />
      </View>
      <View style={styles.arrow}>
        <DiscoverArrow size={50} />
      </View>
    </View>
  );
}

function BannerPrompt({ close }: { readonly close: () => void }) {
  const { text } = useTheme();
  const toggle = useSwitchThatCloses(close);
  // Passes brandWeight because the headline is not bold as a whole; the arrow layout sets its
  // entire text bold and does without it.
  return (
    <SheetFrame>
      <DiscoverText style={[text.headlineSmall, styles.centred]} brandWeight />
      <View style={styles.bannerSwitch}>
        <QuilvexAiSwitch value={toggle.value} onChanged={toggle.onChanged} />
      </View>
    </SheetFrame>
  );
}

/** The prompt to turn the AI view on, pointing at the top bar's switch. */
export const QuilvexAiArrowDiscoverDialog = {
  show(stack: DialogStack): Promise<void> {
    // A tap on the barrier does not close this prompt, so the promise waits for the switch to be
    // used.
    return stack.open({
      barrierDismissible: false,
      render: (close) => <ArrowPrompt close={close} />,
    }).closed;
  },
};

/** The same prompt as a sheet at the bottom. */
export const QuilvexAiBannerDiscoverDialog = {
  show(stack: DialogStack): Promise<void> {
    return stack.open({
      barrierDismissible: false,
      render: (close) => <BannerPrompt close={close} />,
    }).closed;
  },
};

const styles = StyleSheet.create({
  arrowPrompt: { position: 'absolute', right: spacing.s, left: spacing.s, gap: spacing.l },
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  switchBox: {
    backgroundColor: colorRoles.paper,
    borderRadius: radius.l,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
  },
  textBox: {
    alignSelf: 'center',
    backgroundColor: colorRoles.paper,
    borderRadius: radius.l,
    padding: spacing.xl,
  },
  arrow: { position: 'absolute', top: 40, right: 40 },
  brand: { color: colorRoles.accent },
  bold: { fontFamily: nunitoFamilies[700] },
  lines: { lineHeight: 18 },
  centred: { textAlign: 'center' },
  bannerSwitch: {
    alignSelf: 'center',
    backgroundColor: colorRoles.paper,
    borderRadius: radius.l,
    padding: spacing.l,
    ...softShadow,
  },
});
