import { View } from 'react-native';

export interface SeparatorProps {
  heigth?: number;
}

/** An empty block of the given height. */
export function Separator({ heigth = 40 }: SeparatorProps) {
  return <View style={{ height: heigth }} />;
}
