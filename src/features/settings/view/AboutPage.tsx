/*
 * Renders the about screen inside the shared account frame: two link rows that open website pages
 * in the browser, then two expansion tiles filled with HTML. The support HTML is put together on
 * each render from translated text plus the version and environment held by AppCubit, so it
 * follows that state. The attributions come from a constant.
 */
import { StyleSheet, View } from 'react-native';

import { AppCubit } from '@/app/cubit/AppCubit';
import { ApiEnvironment, publicWebsiteUrl } from '@/config';
import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import { openUrlWithBrowser } from '@/platform/browser/openUrl';
import { useBloc, useBlocState } from '@/state';
import { spacing } from '@/style';
import { CustomExpansionTileWithHtml } from '@/ui/display/CustomExpansionTile';
import { AboutLinkRow } from '../widgets/AboutLinkRow';
import { AccountPageFrame } from '../widgets/AccountPageFrame';
import { attributionsHtml } from '../widgets/attributions';

/** Production shows no tag. */
function environmentTag(environment: ApiEnvironment | null): string {
  // Null reaches the default branch too, so an environment that is not known yet is tagged dev and
  // cannot be mistaken for production.
  switch (environment) {
    case ApiEnvironment.stage:
      return 'stage';
    case ApiEnvironment.production:
      return '';
    default:
      return 'dev';
  }
}

const infoPage = (section: string) => `${publicWebsiteUrl}/info?section=${section}`;

/** The legal pages, how to reach support with the app's version, and the attributions. */
export function AboutPage() {
  const l10n = useL10n();
  const { version, apiEnvironment } = useBlocState(useBloc(AppCubit));
  // A missing version becomes an empty string, so the word null is not printed. With version 2.1.0
  // the line ends in "2.1.0 stage" on stage and in "2.1.0 " on production.
  const supportHtml =
    `${l10n.aboutSupportText}<p>${l10n.appVersion}: ${version ?? ''} ` +
    environmentTag(apiEnvironment);
  return (
    <AccountPageFrame title={l10n.aboutTitle}>
      <View style={styles.column}>
        <AboutLinkRow
          title={l10n.aboutTermsAndConditionsTitle}
          onPressed={() => unawaited(openUrlWithBrowser(infoPage('terms-and-conditions')))}
        />
        <AboutLinkRow
          title={l10n.aboutPrivacyPolicyTitle}
          onPressed={() => unawaited(openUrlWithBrowser(infoPage('privacy-policy')))}
        />
        <CustomExpansionTileWithHtml
          title={l10n.aboutSupportTitle}
          html={supportHtml}
          isLoading={false}
        />
        <CustomExpansionTileWithHtml
          title={l10n.aboutAttributionTitle}
          html={attributionsHtml}
          isLoading={false}
        />
      </View>
    </AccountPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: spacing.xl },
});
