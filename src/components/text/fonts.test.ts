/**
 * The order in which the browser loads the faces: each first-screen copy lets its text show as
 * soon as it is in, the later faces follow the copies and the shared chunk of the lazily loaded
 * code, and the whole faces follow the later ones (joining the font set only once loaded), except a
 * face whose copy failed, which comes at once.
 */
import { act } from '@testing-library/react-native';

import { whenSharedChunkLoaded } from '@/components/lazy/sharedChunk';

import { getPartialFaces, getPendingFaces } from './faceLoading';
import type { FaceOptions } from './faceOptions';
import { loadFontFaces } from './fontFaces';
import { loadAppFonts } from './fonts';

jest.mock('./fontSources', () => {
  const families = [
    'OpenSans_400Regular',
    'OpenSans_600SemiBold',
    'OpenSans_700Bold',
    'OpenSans_400Regular_Italic',
    'OpenSans_600SemiBold_Italic',
  ];
  return {
    APP_FONTS: Object.fromEntries(families.map((family) => [family, `/fonts/${family}.woff2`])),
    FIRST_SCREEN_COPIES: Object.fromEntries(
      families.slice(0, 3).map((family) => [family, `/fonts/${family}.first.woff2`]),
    ),
  };
});
jest.mock('./fontFaces', () => ({ loadFontFaces: jest.fn() }));
jest.mock('@/components/lazy/sharedChunk', () => ({ whenSharedChunkLoaded: jest.fn() }));

interface Request {
  files: string[];
  options: FaceOptions | undefined;
  resolve: () => void;
  reject: (error: Error) => void;
}

let requests: Request[] = [];
const requestOf = (file: string) => {
  const found = requests.find((request) => request.files.some((f) => f.endsWith(`/${file}`)));
  if (!found) throw new Error(`${file} was not asked for`);
  return found;
};
const asked = () => requests.flatMap((request) => request.files.map((f) => f.split('/').pop()));
const settle = async (file: string, error?: Error) => {
  const request = requestOf(file);
  await act(async () => (error ? request.reject(error) : request.resolve()));
};

beforeEach(() => {
  requests = [];
  jest.mocked(whenSharedChunkLoaded).mockResolvedValue(undefined);
  jest.mocked(loadFontFaces).mockImplementation(
    (fonts, options) =>
      new Promise<void>((resolve, reject) => {
        requests.push({ files: Object.values(fonts).map(String), options, resolve, reject });
      }),
  );
});

describe('loading the faces in the browser', () => {
  it('draws each copy as it arrives, then the later faces, then the whole faces', async () => {
    const done = loadAppFonts();
    expect(asked()).toEqual([
      'OpenSans_400Regular.first.woff2',
      'OpenSans_600SemiBold.first.woff2',
      'OpenSans_700Bold.first.woff2',
    ]);
    expect(requestOf('OpenSans_700Bold.first.woff2').options?.unicodeRange).toMatch(/^U\+20-7E/);

    // The welcome splash's face draws while the other copies are still on their way.
    await settle('OpenSans_700Bold.first.woff2');
    expect(getPendingFaces().has('OpenSans_700Bold')).toBe(false);
    expect(getPartialFaces().get('OpenSans_700Bold')?.('Control your')).toBe(true);
    expect(getPartialFaces().get('OpenSans_700Bold')?.('Łódź')).toBe(false);
    expect(getPendingFaces().has('OpenSans_400Regular')).toBe(true);
    expect(asked()).toHaveLength(3);

    await settle('OpenSans_400Regular.first.woff2');
    await settle('OpenSans_600SemiBold.first.woff2');
    expect(asked().slice(3)).toEqual([
      'OpenSans_400Regular_Italic.woff2',
      'OpenSans_600SemiBold_Italic.woff2',
    ]);

    await settle('OpenSans_400Regular_Italic.woff2');
    expect(asked().slice(5)).toEqual([
      'OpenSans_400Regular.woff2',
      'OpenSans_600SemiBold.woff2',
      'OpenSans_700Bold.woff2',
    ]);
    expect(requestOf('OpenSans_700Bold.woff2').options).toEqual({ addWhenLoaded: true });
    expect(getPartialFaces().size).toBe(3);

    await settle('OpenSans_700Bold.woff2');
    await expect(done).resolves.toBeUndefined();
    expect(getPartialFaces().size).toBe(0);
    expect(getPendingFaces().size).toBe(0);
  });

  it('loads the whole face at once for a copy that failed, its text held until then', async () => {
    const done = loadAppFonts();
    await settle('OpenSans_700Bold.first.woff2', new Error('network'));
    await settle('OpenSans_400Regular.first.woff2');
    await settle('OpenSans_600SemiBold.first.woff2');
    expect(getPendingFaces().has('OpenSans_700Bold')).toBe(true);
    expect(getPartialFaces().has('OpenSans_700Bold')).toBe(false);
    // Beside the later faces, before they are in; added to the font set at once, as nothing of
    // that face is drawn yet.
    expect(requestOf('OpenSans_700Bold.woff2').options).toBeUndefined();
    expect(() => requestOf('OpenSans_400Regular.woff2')).toThrow('was not asked for');

    await settle('OpenSans_700Bold.woff2');
    expect(getPendingFaces().has('OpenSans_700Bold')).toBe(false);
    await settle('OpenSans_400Regular_Italic.woff2');
    await settle('OpenSans_400Regular.woff2');
    await expect(done).resolves.toBeUndefined();
    expect(getPendingFaces().size).toBe(0);
  });

  it.each([
    ['arrives', undefined],
    ['fails', new Error('offline')],
  ])(
    'starts the later faces only once the shared chunk %s, not beside it',
    async (_case, error) => {
      let settleShared: () => void = () => undefined;
      jest.mocked(whenSharedChunkLoaded).mockReturnValue(
        new Promise<void>((resolve, reject) => {
          settleShared = () => (error ? reject(error) : resolve());
        }),
      );
      const done = loadAppFonts();
      await settle('OpenSans_700Bold.first.woff2');
      await settle('OpenSans_400Regular.first.woff2');
      await settle('OpenSans_600SemiBold.first.woff2');
      expect(asked()).toHaveLength(3);
      await act(async () => settleShared());
      expect(asked().slice(3)).toEqual([
        'OpenSans_400Regular_Italic.woff2',
        'OpenSans_600SemiBold_Italic.woff2',
      ]);
      await settle('OpenSans_400Regular_Italic.woff2');
      await settle('OpenSans_400Regular.woff2');
      await expect(done).resolves.toBeUndefined();
      expect(getPendingFaces().size).toBe(0);
    },
  );
});
