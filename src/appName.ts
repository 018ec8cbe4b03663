/** The name the root view is registered under, and the name people see. */
export const appName = {
  name: 'calmetra',
  displayName: 'Calmetra',
} as const;
