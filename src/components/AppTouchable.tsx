import { Pressable, type PressableProps } from 'react-native';

export function AppTouchable({ hitSlop = 20, ...props }: PressableProps) {
  return <Pressable role="button" hitSlop={hitSlop} {...props} />;
}
