/*
 * Runs the field-sealing storage wrapper over an in-memory store and a fake cipher. Tests write
 * through the wrapper and look at `base.data` to see the text that was really stored, or put text
 * straight into `base.data` to imitate damaged, moved or differently sealed values. Reading back
 * through the wrapper then shows which fields open and which are dropped. The fake cipher is
 * shared by the tests and can change its key or start failing, so it is reset before each one.
 */
import { secureCipher, secureCipherFake } from '@/platform/secure-cipher/fake';
import { createMemoryStore } from '@/platform/storage/shared';
import type { SecureCipher } from '@/platform/secure-cipher';
import { flushPromises } from '@/test/flushPromises';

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
    // Comparing whole texts also checks the field order: the wrapper replaces values in a copy of
    // the slice, so each field keeps its place.
    expect(await storage.getItem('user')).toBe(serialize(slice));
  });

  it('drops only the sealed field when it can no longer be opened', async () => {
    const base = createMemoryStore();
    const errors: string[] = [];
    const storage = createSealedFieldsStorage(base, ['accessTokenApi'], secureCipher, {
      onError: (_e, f) => errors.push(f),
    });
    await storage.setItem('user', serialize({ accessTokenApi: 'tok', email: 'a@b.c' }));

    // With a new key the stored value no longer decrypts. The wrapper then reports the field and
    // deletes it from the result, leaving the slice's initial value to take over.
    secureCipherFake.rotateKey();

    // The email is still JSON text inside JSON, because the wrapper undoes the sealing and leaves
    // the per-field encoding to redux-persist.
    expect(JSON.parse((await storage.getItem('user')) as string)).toEqual({
      email: JSON.stringify('a@b.c'),
    });
    expect(errors).toEqual(['accessTokenApi']);
  });

  it('keeps empty values readable and passes texts that are not slices through', async () => {
    const base = createMemoryStore();
    const storage = createSealedFieldsStorage(base, ['accessTokenApi'], secureCipher);
    await storage.setItem('user', serialize({ accessTokenApi: null }));
    // A field text of `null` is skipped by the sealing, so the stored text equals the input
    // exactly.
    expect(base.data.get('user')).toBe(serialize({ accessTokenApi: null }));
    // This text does not parse as JSON, so both directions hand it on unchanged.
    await storage.setItem('other', 'plain text');
    expect(await storage.getItem('other')).toBe('plain text');
  });

  it('writes one key in call order even when an earlier encryption is slower', async () => {
    const base = createMemoryStore();
    let calls = 0;
    // Delays the first encryption alone. Without the queue per key, 'new' would be stored first
    // and then overwritten by 'old'.
    const slowFirst: SecureCipher = {
      encrypt: async (plain, context) => {
        calls += 1;
        // The first finishes only after every other pending step, the second write's among them.
        if (calls === 1) await flushPromises();
        return secureCipher.encrypt(plain, context);
      },
      decrypt: (sealed, context) => secureCipher.decrypt(sealed, context),
      decryptUnbound: (sealed) => secureCipher.decryptUnbound(sealed),
    };
    const storage = createSealedFieldsStorage(base, ['accessTokenApi'], slowFirst);

    // Both calls are made before either is awaited, so the second write is queued while the first
    // is still encrypting.
    await Promise.all([
      storage.setItem('user', serialize({ accessTokenApi: 'old' })),
      storage.setItem('user', serialize({ accessTokenApi: 'new' })),
    ]);

    expect(await storage.getItem('user')).toBe(serialize({ accessTokenApi: 'new' }));
  });

  it('binds each sealed value to its key and field, so a moved value does not open', async () => {
    const base = createMemoryStore();
    const fields = ['accessTokenApi', 'webUUID'];
    const storage = createSealedFieldsStorage(base, fields, secureCipher);
    await storage.setItem('user', serialize({ accessTokenApi: 'tok-1', webUUID: 'web-1' }));

    const saved = JSON.parse(base.data.get('user') as string) as Record<string, string>;
    // The token was sealed for `user/accessTokenApi`. Under `webUUID` it is opened with
    // `user/webUUID`, which fails, so that field is dropped while the token in its own place still
    // opens.
    base.data.set('user', JSON.stringify({ ...saved, webUUID: saved.accessTokenApi }));
    // Under another key both contexts differ, `other/accessTokenApi` and `other/webUUID`, so
    // neither field opens and an empty slice remains.
    base.data.set('other', JSON.stringify(saved));

    expect(JSON.parse((await storage.getItem('user')) as string)).toEqual({
      accessTokenApi: JSON.stringify('tok-1'),
    });
    expect(JSON.parse((await storage.getItem('other')) as string)).toEqual({});
  });

  it('opens a value sealed unbound by an earlier build only in the fields those builds sealed', async () => {
    const base = createMemoryStore();
    const storage = createSealedFieldsStorage(base, ['accessTokenApi', 'webUUID'], secureCipher, {
      unboundFields: ['accessTokenApi'],
    });
    const legacy = JSON.stringify({ __sealed: await secureCipherFake.sealUnbound('"tok-old"') });
    // The same unbound value goes into both fields. The wrapper tries the unbound way just for
    // fields listed in `unboundFields`, so `webUUID` is opened with its context, fails and is
    // dropped.
    base.data.set('user', JSON.stringify({ accessTokenApi: legacy, webUUID: legacy }));

    expect(JSON.parse((await storage.getItem('user')) as string)).toEqual({
      accessTokenApi: '"tok-old"',
    });
  });

  it('seals values stored in the clear or unbound by earlier builds at once, losing none', async () => {
    const base = createMemoryStore();
    const storage = createSealedFieldsStorage(base, ['accessTokenApi', 'webUUID'], secureCipher, {
      unboundFields: ['accessTokenApi'],
    });
    const legacy = JSON.stringify({ __sealed: await secureCipherFake.sealUnbound('"tok-old"') });
    // One field of each sort: sealed without a context, a secret in the clear, and `attResult`,
    // which is not on the sealed list and must pass through untouched.
    const stored = { accessTokenApi: legacy, webUUID: '"web-clear"', attResult: 'true' };
    base.data.set('user', JSON.stringify(stored));

    const opened = await storage.getItem('user');
    await storage.setItem('probe', 'x');
    // `getItem` returns without waiting for the rewrite it queues, so the pending steps have to
    // run before the stored text is inspected.
    await flushPromises();

    const raw = base.data.get('user') as string;
    expect(raw).not.toContain('web-clear');
    // `v1:` marks a value sealed without a context; its absence shows that the token was sealed
    // anew.
    expect(raw).not.toContain('v1:');
    expect(await storage.getItem('user')).toBe(opened);
    expect(JSON.parse(opened as string)).toEqual({
      accessTokenApi: '"tok-old"',
      webUUID: '"web-clear"',
      attResult: 'true',
    });
  });

  it('writes the other fields and never the secret in the clear when sealing fails', async () => {
    const base = createMemoryStore();
    const errors: string[] = [];
    const storage = createSealedFieldsStorage(base, ['accessTokenApi'], secureCipher, {
      onError: (_e, field, step) => errors.push(`${step}:${field}`),
    });
    // This first write succeeds and leaves a sealed `tok-1` for the failing write to fall back on.
    await storage.setItem('user', serialize({ accessTokenApi: 'tok-1', attResult: false }));

    secureCipherFake.setFailing(true);
    // Encryption throws here, so the wrapper reads the stored slice and keeps its sealed `tok-1`,
    // yet still writes the new `attResult`.
    await storage.setItem('user', serialize({ accessTokenApi: 'tok-2', attResult: true }));
    const raw = base.data.get('user') as string;
    expect(raw).not.toContain('tok-2');
    expect(errors).toEqual(['seal:accessTokenApi']);

    secureCipherFake.setFailing(false);
    // The earlier sealed copy stayed in place of the one that could not be sealed.
    expect(JSON.parse((await storage.getItem('user')) as string)).toEqual({
      accessTokenApi: '"tok-1"',
      attResult: 'true',
    });
    // Nothing is retried in between: the next write of the slice is what seals `tok-2`.
    await storage.setItem('user', serialize({ accessTokenApi: 'tok-2', attResult: true }));
    expect(await storage.getItem('user')).toBe(
      serialize({ accessTokenApi: 'tok-2', attResult: true }),
    );
  });
});
