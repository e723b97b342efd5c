/**
 * Lets asset and deep theme imports type-check; assets arrive as numbers.
 */
declare module '*.png' {
  const value: number;
  export default value;
}

declare module '*.woff2' {
  const value: number;
  export default value;
}

/**
 * Borrows the package root's type for this deep path.
 */
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  export { MD2LightTheme } from 'react-native-paper';
}
