/*
 * Fills the screen with a centred message and a single button, whose press goes straight to the
 * caller.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTS, theme } from '../theme/themeIndex';
import { Button } from './Button';

type Props = {
  message: string;
  actionLabel: string;
  onAction: () => void;
  testID: string;
  actionTestID: string;
  /** Bold and larger where the message is the screen's title. */
  prominent?: boolean;
  /**
   * Takes exactly the modes the shared Button accepts, so the two cannot drift apart.
   */
  mode?: ComponentProps<typeof Button>['mode'];
};

/** A whole screen saying one thing, with the one way on. */
export function MessageScreen({
  message,
  actionLabel,
  onAction,
  testID,
  actionTestID,
  prominent = false,
  mode = 'contained',
}: Props) {
  // Only the contained mode gets a primary background with white text. The others pass no
  // buttonColor, which leaves the background to the toolkit, and use primary for the text, since
  // white could not be read on this white screen.
  const contained = mode === 'contained';
  return (
    <View style={styles.screen} testID={testID}>
      <Text style={prominent ? styles.prominent : styles.message}>{message}</Text>
      <Button
        mode={mode}
        buttonColor={contained ? theme.colors.primary : undefined}
        textColor={contained ? theme.colors.white : theme.colors.primary}
        onPress={onAction}
        testID={actionTestID}
      >
        {actionLabel}
      </Button>
    </View>
  );
}

/**
 * The two text styles replace each other and are not merged, so a change meant for both has to be
 * made in both.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: theme.colors.white,
  },
  message: {
    fontFamily: FONTS.regular,
    fontSize: 16,
    color: theme.colors.black,
    textAlign: 'center',
  },
  prominent: {
    fontFamily: FONTS.bold,
    fontSize: 18,
    textAlign: 'center',
    color: theme.colors.black,
  },
});
