/*
 * Checks the UUID text form: the third group starts with 4, the fourth with 8, 9, a or b.
 */
import { uuidV4 } from './uuid';

describe('uuidV4', () => {
  it('gives distinct version-4 UUIDs in the usual text form', () => {
    const ids = new Set(Array.from({ length: 200 }, () => uuidV4()));
    expect(ids.size).toBe(200);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });
});
