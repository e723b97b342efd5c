import { Image, StyleSheet } from 'react-native';
import { PICTURE } from './productRowLayout';

type Props = { uri: string };

/** A product row's picture, fitted into its square. */
export function RowPicture({ uri }: Props) {
  return <Image source={{ uri }} resizeMode="contain" style={styles.picture} />;
}

const styles = StyleSheet.create({ picture: { width: PICTURE, height: PICTURE } });
