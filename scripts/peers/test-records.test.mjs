// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestRecords } from './test-records.mjs';

describe('createTestRecords', () => {
  it("reads and forgets one test's records without touching the others; no test means all", () => {
    const records = createTestRecords();
    for (const [testId, n] of [
      ['a', 1],
      ['b', 2],
      [null, 3],
      ['a', 4],
    ])
      records.add({ testId, n });
    expect(records.list('a').map((r) => r.n)).toEqual([1, 4]);
    expect(records.forget('a')).toBe(2);
    expect(records.list(null).map((r) => r.n)).toEqual([2, 3]);
    expect(records.forget(null)).toBe(2);
    expect(records.list(null)).toEqual([]);
  });

  it('keeps the newest records once full', () => {
    const records = createTestRecords(3);
    for (let n = 1; n <= 5; n++) records.add({ testId: 'a', n });
    expect(records.list('a').map((r) => r.n)).toEqual([3, 4, 5]);
  });
});
