/*
 * Lays out its children in a row inside a pill-shaped bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SIZES } from '@/theme/themeIndex';

/** The rounded grey bar a header's search field sits in. */
export function SearchBarFrame({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

/**
 * The width is worked out once, when the module loads. A radius of 20 on a height of 40 makes the
 * ends fully round.
 */
const styles = StyleSheet.create({
  bar: {
    width: SIZES.screenWidth * 0.8,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: '#F2F2F2',
  },
});
