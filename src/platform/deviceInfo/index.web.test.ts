/*
 * Runs the browser-side device information against an in-memory localStorage, replaced before each
 * test.
 */
import { deviceInfo } from './index.web';
import { createMemoryStorage } from '../shared/memoryStorage';

/**
 * A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('web device information', () => {
  let local: Storage;

  beforeEach(() => {
    local = createMemoryStorage();
    Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
  });

  it('generates one id and keeps it in the browser storage', async () => {
    const first = await deviceInfo.getUniqueId();
    expect(first).toMatch(UUID);
    expect(await deviceInfo.getUniqueId()).toBe(first);
    // Comparing all stored values shows that the second call added no further entry.
    expect(
      Array.from({ length: local.length }, (_, index) => local.getItem(local.key(index)!)),
    ).toEqual([first]);
  });

  it('reports no Huawei services', async () => {
    expect(await deviceInfo.hasHms()).toBe(false);
  });
});
