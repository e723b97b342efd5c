/*
 * Draws one inbox row and passes its record back when tapped. It is memoised, so a row redraws
 * when its item, its handler or the language changes, and the list can refresh without redrawing
 * unchanged rows. Title and body go through a type check and then translation; the age is worked
 * out from the send date at draw time.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translate, type LanguageTag, useLanguage } from '@/i18n';
import { FONTS, SIZES, theme } from '@/theme/themeIndex';
import { startAligned } from '@/components/startAligned';
import type { NotificationItem } from '@/api/records/account';
import { timeAgo } from './timeAgo';

type Props = {
  item: NotificationItem;
  /**
   * Should be the same function from draw to draw, as a new one each time would defeat the memo.
   * The inbox passes a module-level function.
   */
  onPress: (item: NotificationItem) => void;
  /** The active language: the texts are drawn again in a new one. */
  language: LanguageTag;
};

/**
 * Anything but a string, a missing title included, becomes an empty string before it reaches
 * translate.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One notification: its picture, title, text and how long ago it was sent. */
export const NotificationCard = memo(function NotificationCard({ item, onPress }: Props) {
  useLanguage();
  // A record without a notification part still draws, with empty texts and its date.
  const { title, body } = item.notification ?? {};
  const aligned = startAligned();
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`notification-${item._id}`}
    >
      <View style={styles.picture}>
        <MaterialCommunityIcons name="bell-ring" size={26} color={theme.colors.primary} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, aligned]} numberOfLines={2} ellipsizeMode="tail">
          {translate(text(title))}
        </Text>
        <Text style={[styles.body, aligned]} numberOfLines={2} ellipsizeMode="tail">
          {translate(text(body))}
        </Text>
        <Text style={[styles.date, aligned]} numberOfLines={2}>
          {timeAgo(item.sendDate)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The card's width is the screen's less the padding on both sides: 360 with a padding of 16 would
 * give 328.
 */
export const NotificationCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: SIZES.screenWidth - 2 * SIZES.screenPadding,
    alignSelf: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
  },
  picture: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primaryLight,
  },
  texts: { flex: 1, marginStart: 12 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: theme.colors.black },
  body: { fontFamily: FONTS.regular, fontSize: 13, color: theme.colors.black, marginTop: 2 },
  date: { fontFamily: FONTS.light, fontSize: 11, color: '#82878A', marginTop: 4 },
});

const styles = NotificationCardStyles;
