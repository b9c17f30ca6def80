export const appName = {
  name: 'Corvane',
  displayName: 'Corvane',
} as const;
