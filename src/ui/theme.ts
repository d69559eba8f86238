import { Platform } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

export const theme = MD3LightTheme;

export const colors = {
  success: '#4caf50',
  buttonShadow: '#88c5d8',
  darkGround: '#333333',
  white: '#ffffff',
  grey: '#757575',
  black: '#000000',
  // A soft dark shadow under light text on a picture.
  textShadow: 'rgba(0, 0, 0, 0.6)',
} as const;

// CSS needs family names that start with a digit quoted; native takes them bare.
const family = (name: string): string => (Platform.OS === 'web' ? `"${name}"` : name);

export const fontFamilies = {
  title: family('12121'),
  action: family('12398'),
  abilityName: family('12177'),
  levelScore: family('11971'),
  progress: family('12123'),
  digital: family('digital-7-mono'),
} as const;

/** The white raised card of the profile and the rules. */
export const raisedCard = {
  borderRadius: 8,
  backgroundColor: '#ffffff',
  elevation: 4,
  shadowColor: '#000000',
  shadowOpacity: 0.25,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
} as const;
