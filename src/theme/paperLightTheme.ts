export { MD2LightTheme } from 'react-native-paper';
