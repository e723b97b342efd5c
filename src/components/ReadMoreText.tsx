import { useCallback, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { translate } from '../i18n';
import { FONTS, theme } from '../theme/themeIndex';

type Props = {
  children: string;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * A text collapsed to a few lines, with a link that expands it in place and one that collapses
 * it again. The link shows only when the text is longer than the collapsed lines: an invisible
 * full copy is measured against the collapsed one (line callbacks do not exist on the web).
 */
export function ReadMoreText({ children, numberOfLines = 2, style, testID = 'read-more' }: Props) {
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [collapsedHeight, setCollapsedHeight] = useState(0);
  const onFullLayout = useCallback((event: LayoutChangeEvent) => {
    setFullHeight(heightOf(event));
  }, []);
  const onCollapsedLayout = useCallback((event: LayoutChangeEvent) => {
    setCollapsedHeight(heightOf(event));
  }, []);
  const toggle = useCallback(() => setExpanded((open) => !open), []);

  // A pixel of slack: rounding can differ between the two copies.
  const longer = fullHeight > collapsedHeight + 1;

  return (
    <View testID={testID}>
      <Text
        style={[style, styles.measure]}
        onLayout={onFullLayout}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID={`${testID}-measure`}
      >
        {children}
      </Text>
      <Text
        style={style}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={expanded ? undefined : onCollapsedLayout}
        testID={`${testID}-text`}
      >
        {children}
      </Text>
      {longer || expanded ? (
        <Text style={styles.link} onPress={toggle} role="button" testID={`${testID}-toggle`}>
          {expanded ? translate('Show less') : translate('Read more')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
  link: { marginTop: 4, color: theme.colors.marketPrimary, fontFamily: FONTS.bold },
});
