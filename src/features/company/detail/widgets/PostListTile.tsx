/*
 * Draws a post as a pressable row, memoized so that it is redrawn only for a new post, a new
 * callback or a theme change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CompanyHeader } from '@/features/common/widgets/company/CompanyHeader';
import type { CompanyPost } from '@/models/company/CompanyPost';
import { spacing, useTheme, colorRoles } from '@/style';

export interface PostListTileProps {
  readonly post: CompanyPost;
  /**
   * Receives the post, so one function can serve all rows.
   */
  readonly onPress: (post: CompanyPost) => void;
}

/** A post of the company's list: its company and its title. */
export const PostListTile = memo(function PostListTile({ post, onPress }: PostListTileProps) {
  const { text } = useTheme();
  // No label is set, so a screen reader builds the name from the texts inside, ending with the
  // title.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(post)}
      style={({ pressed }) => [styles.tile, pressed && { backgroundColor: colorRoles.pressed }]}
    >
      <CompanyHeader company={post.company} textStyle={text.titleSmall} logoSize={24} />
      <Text style={text.titleMedium}>{post.articleTitle}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { gap: spacing.m, paddingVertical: spacing.s },
});
