import { Pressable, StyleSheet, View } from 'react-native';
import { theme } from '../theme/themeIndex';

type Props = { count: number; page: number; onPick: (index: number) => void };

/** One dot per page, the shown one larger; a tap on a dot turns to its page. */
export function PageDots({ count, page, onPick }: Props) {
  return (
    <View style={styles.dots} testID="image-slider-dots">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          onPress={() => onPick(index)}
          hitSlop={6}
          accessibilityRole="button"
          accessibilityState={{ selected: index === page }}
          testID={`image-slider-dot-${index}`}
          style={[styles.dot, index === page && styles.activeDot]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    // The dots follow the pictures' order in every language.
    direction: 'ltr',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: '#d0d0d0',
  },
  activeDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: theme.colors.marketPrimary,
  },
});
