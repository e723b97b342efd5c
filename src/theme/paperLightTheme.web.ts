// By path: the toolkit's entry keeps its namespace exports (drawer, list, avatar) whatever is
// used, and loading it at start would bring them into the first page's script.
export { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
