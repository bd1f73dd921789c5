import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type TextStyle } from 'react-native';

import type { Company } from '@/models/company/Company';

import { GumletCachedImage } from '@/ui/images/GumletCachedImage';
import { GumletCrop } from '@/platform/imageCdn/GumletImage';
import { spacing } from '@/style';

export interface CompanyHeaderProps {
  readonly company: Pick<Company, 'name' | 'img'>;
  readonly textStyle: TextStyle;
  /** Edge of the square logo before the user's text scale; 24 unless given. */
  readonly logoSize?: number;
}

/** The company's square logo and its name on one line; touches go on to the row around it. */
export const CompanyHeader = memo(function CompanyHeader({
  company,
  textStyle,
  logoSize = 24,
}: CompanyHeaderProps) {
  const edge = logoSize * useWindowDimensions().fontScale;
  return (
    <View style={styles.row}>
      <View style={{ width: edge, height: edge }}>
        <GumletCachedImage
          source={company.img}
          gumletCrop={GumletCrop.square}
          width={edge}
          height={edge}
          fit="cover"
        />
      </View>
      <Text numberOfLines={1} style={[textStyle, styles.name]}>
        {company.name}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: spacing.sm },
});
