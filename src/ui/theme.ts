import { MD3LightTheme } from 'react-native-paper';

export const theme = MD3LightTheme;

export const colors = {
  success: '#4caf50',
  buttonShadow: '#88c5d8',
  darkGround: '#333333',
  white: '#ffffff',
  grey: '#757575',
} as const;

export const fontFamilies = {
  title: '12121',
  action: '12398',
  abilityName: '12177',
  levelScore: '11971',
  progress: '12123',
  digital: 'digital-7-mono',
} as const;
