/** The header every procedure screen sets: its title centred at 16 on light grey. */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export function procedureHeaderOptions(title: string): NativeStackNavigationOptions {
  return {
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: { fontSize: 16 },
    headerStyle: { backgroundColor: '#e3e3e3' },
  };
}
