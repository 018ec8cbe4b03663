/** A chip's label: first letter upper case, the rest lower case, line breaks and "_" as blanks. */
export const chipLabel = (label: string | null | undefined): string => {
  const text = label ?? '';
  return (text.charAt(0).toUpperCase() + text.slice(1).toLowerCase()).replace(/[\n_]/g, ' ');
};
