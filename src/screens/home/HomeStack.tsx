/*
 * Wraps Home in a one-screen native stack so that it gets a native header. Logo and ShareButton
 * are given to the header as components, and sharing starts from there without going through Home.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { HomeStackParamList } from '../../app/routeParams';
import { Routes } from '../../app/routeTable';
import { translate } from '../../i18n';
import { FONTS, theme } from '../../theme/themeIndex';
import { Home } from './Home';
import { shareApp } from './shareApp';

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time and remount the screen.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

function Logo() {
  return (
    <View style={styles.brand} accessibilityLabel="zelmar Vix">
      <Image source={require('../../app/images/logo_zelmarvix_big.png')} style={styles.logo} />
      <Text style={styles.name}>zelmar Vix</Text>
    </View>
  );
}

/**
 * hitSlop widens the 24-point icon to a touch area of 24 + 2 * 10 = 44 points. The void operator
 * drops the promise of shareApp, so nothing here waits for it.
 */
function ShareButton() {
  return (
    <Pressable
      onPress={() => void shareApp()}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={translate('Partager')}
      testID="share-app"
    >
      <MaterialCommunityIcons name="share-variant-outline" size={24} color={theme.colors.black} />
    </Pressable>
  );
}

/** The first tab: the home screen under a header with the logo and the share button. */
export function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={Routes.Home}
        component={Home}
        options={{
          headerTitle: Logo,
          headerTitleAlign: 'left',
          headerRight: ShareButton,
          headerShadowVisible: false,
          headerStyle: { backgroundColor: theme.colors.accent },
        }}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  brand: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 32, height: 32 },
  name: { fontFamily: FONTS.bold, fontSize: 20, color: theme.colors.primary },
});
