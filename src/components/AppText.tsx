import { Text, type TextProps } from 'react-native';

export default function AppText(props: TextProps) {
  return <Text {...props} />;
}
