export * from './palettes';
export * from './typography';
export * from './useTheme';
export * from './fonts';
