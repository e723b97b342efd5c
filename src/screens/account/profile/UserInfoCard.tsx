/*
 * Lays out the user's initials beside the name, phone and e-mail. The record's fields are not
 * assumed to be strings: phone and e-mail pass through a check that turns anything else into an
 * empty text.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Avatar, Card } from 'react-native-paper';
import type { Direction } from '@/i18n';
import { FONTS, SIZES, theme } from '@/theme/themeIndex';
import type { UserRecord } from '@/api/records/account';
import { startAligned } from '@/components/startAligned';
import { fullName, userInitials } from './userInitials';

/**
 * The direction is a prop so that the memoised card renders again when it changes; read inside, a
 * change would go unnoticed while the user stayed the same.
 */
type Props = {
  user: UserRecord;
  /** The layout's direction, which the texts follow. */
  direction: Direction;
};

/**
 * A missing phone becomes '', and leftToRight then returns '' without adding its invisible marks.
 */
const shown = (text: unknown) => (typeof text === 'string' ? text : '');
// Kept left to right inside Arabic texts, so the "+" stays in front of the digits.
const leftToRight = (text: string) => (text ? `\u2066${text}\u2069` : '');

/** The signed-in user: initials, full name, phone and e-mail. */
export const UserInfoCard = memo(function UserInfoCard({ user, direction }: Props) {
  // Computed once and placed last in each text's style list, so it wins over the fixed styles.
  const aligned = startAligned(direction);
  return (
    <Card style={styles.card} testID="user-info-card">
      <View style={styles.body}>
        <Avatar.Text
          size={56}
          label={userInitials(user)}
          style={styles.avatar}
          color={theme.colors.white}
        />
        <View style={styles.texts}>
          <Text style={[styles.name, aligned]} numberOfLines={1} accessibilityRole="header">
            {fullName(user)}
          </Text>
          <Text style={[styles.detail, aligned]} numberOfLines={2}>
            {leftToRight(shown(user.phone))}
          </Text>
          <Text style={[styles.detail, aligned]} numberOfLines={2}>
            {shown(user.email)}
          </Text>
        </View>
      </View>
    </Card>
  );
});

/**
 * flex: 1 gives the texts the width left by the avatar, which lets a long name be cut to its
 * single line.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: SIZES.screenPadding, backgroundColor: theme.colors.white },
  body: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  avatar: { backgroundColor: theme.colors.primary },
  texts: { flex: 1, marginStart: 16 },
  name: { fontFamily: FONTS.bold, fontSize: 18, color: theme.colors.black },
  detail: { fontFamily: FONTS.regular, fontSize: 12, color: '#6c757d' },
});
