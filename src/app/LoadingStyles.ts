/*
 * Styles for the loading view, which applies container first and containerLoading over it.
 */
import { StyleSheet } from 'react-native';

export const LoadingStyles = StyleSheet.create({
  container: { backgroundColor: '#ffffff' },
  logo: { width: 160, height: 160, marginBottom: 32 },
  containerLoading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
});
