import { secureCipher, secureCipherFake } from '@/platform/secure-cipher/fake';
import { createMemoryStore } from '@/platform/storage/shared';
import type { SecureCipher } from '@/platform/secure-cipher';

import { createSealedFieldsStorage } from './sealedFieldsStorage';

// redux-persist saves a slice as a JSON object whose values are themselves JSON texts.
const serialize = (slice: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(slice).map(([k, v]) => [k, JSON.stringify(v)])));

describe('sealed fields storage', () => {
  beforeEach(() => secureCipherFake.reset());

  it('never writes the secret in the clear and gives it back on read', async () => {
    const base = createMemoryStore();
    const storage = createSealedFieldsStorage(base, ['accessTokenApi'], secureCipher);
    const slice = { accessTokenApi: 'tok-secret-123', email: 'a@b.c' };

    await storage.setItem('user', serialize(slice));

    const raw = base.data.get('user') as string;
    expect(raw).not.toContain('tok-secret-123');
    expect(raw).toContain('a@b.c');
    expect(await storage.getItem('user')).toBe(serialize(slice));
  });

  it('drops only the sealed field when it can no longer be opened', async () => {
    const base = createMemoryStore();
    const errors: string[] = [];
    const storage = createSealedFieldsStorage(base, ['accessTokenApi'], secureCipher, (_e, f) =>
      errors.push(f),
    );
    await storage.setItem('user', serialize({ accessTokenApi: 'tok', email: 'a@b.c' }));

    secureCipherFake.rotateKey();

    expect(JSON.parse((await storage.getItem('user')) as string)).toEqual({
      email: JSON.stringify('a@b.c'),
    });
    expect(errors).toEqual(['accessTokenApi']);
  });

  it('keeps empty values readable and passes texts that are not slices through', async () => {
    const base = createMemoryStore();
    const storage = createSealedFieldsStorage(base, ['accessTokenApi'], secureCipher);
    await storage.setItem('user', serialize({ accessTokenApi: null }));
    expect(base.data.get('user')).toBe(serialize({ accessTokenApi: null }));
    await storage.setItem('other', 'plain text');
    expect(await storage.getItem('other')).toBe('plain text');
  });

  it('writes one key in call order even when an earlier encryption is slower', async () => {
    const base = createMemoryStore();
    let calls = 0;
    const slowFirst: SecureCipher = {
      encrypt: async (plain) => {
        calls += 1;
        if (calls === 1) await new Promise((resolve) => setTimeout(resolve, 20));
        return secureCipher.encrypt(plain);
      },
      decrypt: (sealed) => secureCipher.decrypt(sealed),
    };
    const storage = createSealedFieldsStorage(base, ['accessTokenApi'], slowFirst);

    await Promise.all([
      storage.setItem('user', serialize({ accessTokenApi: 'old' })),
      storage.setItem('user', serialize({ accessTokenApi: 'new' })),
    ]);

    expect(await storage.getItem('user')).toBe(serialize({ accessTokenApi: 'new' }));
  });
});
