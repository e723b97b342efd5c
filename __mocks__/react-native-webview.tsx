// Under jest no device web view exists: the package's view is a plain view holding its props.
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps) {
  return <View {...props} />;
}

export default WebView;
