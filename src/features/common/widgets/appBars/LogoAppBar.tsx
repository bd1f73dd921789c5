import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/style';

import { BrandLogo } from '../BrandLogo';
import { PlatformBackButton } from '../buttons/PlatformBackButton';

export interface LogoAppBarProps {
  /** Shows the back arrow; absent on a page that cannot go back. */
  readonly onBack?: () => void;
}

const TOOLBAR_HEIGHT = 56;

/** The toolkit's app bar in the theme's app-bar colours, with the white brand logo as title. */
export function LogoAppBar({ onBack }: LogoAppBarProps) {
  const { appBar } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: appBar.backgroundColor }]}>
      <StatusBar style={appBar.statusBarStyle} />
      <View style={styles.toolbar}>
        {onBack && (
          <View style={styles.leading}>
            <PlatformBackButton onPress={onBack} color={appBar.foregroundColor} />
          </View>
        )}
        <View style={styles.title}>
          <BrandLogo variant="white" height={24} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, alignItems: 'center' },
  title: { marginLeft: 16 },
});
