/** Language-independent case mapping, for turning ids into translation-key parts and icon names. */
export const transformToLowerCase = (text?: string | null): string => (text ?? '').toLowerCase();

export const transformToUpperCase = (text?: string | null): string => (text ?? '').toUpperCase();
