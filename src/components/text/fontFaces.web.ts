/**
 * In the browser each face is added to the page's font set through the FontFace interface and
 * loaded before anything is shown. The page's policy allows no inline style blocks, which is how
 * the generic font loader would declare them; a FontFace needs none, and its file still comes
 * from the page's own origin.
 */
import { Asset } from 'expo-asset';

export const loadFontFaces = async (fonts: Readonly<Record<string, number>>): Promise<void> => {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') {
    return;
  }
  await Promise.all(
    Object.entries(fonts).map(async ([family, module]) => {
      const { uri } = Asset.fromModule(module);
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
      document.fonts.add(face);
      await face.load();
    }),
  );
};
