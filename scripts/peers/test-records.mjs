// The records a local peer keeps for the browser tests, apart per test. Tests run in
// parallel against one peer, so each tags its requests with TEST_ID_HEADER; the peer
// stores every record with its tag, and a test reads back and forgets only its own
// (`?test=<id>` on the peer's control routes; without it, all of them). Plain JS, so
// that the local shop, which also runs outside the tests, shares it.

export const TEST_ID_HEADER = 'x-e2e-test-id';

const MAX_RECORDS = 5000;

/** The tag a request carries: the test that sent it, or null for an untagged one. */
export function testIdOf(request) {
  const value = request.headers[TEST_ID_HEADER];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The test a control request is about (`?test=<id>`), or null for every test. */
export function selectedTestOf(url) {
  return url.searchParams.get('test');
}

/** A log of records, each with its `testId`; the oldest go once it holds `max`. */
export function createTestRecords(max = MAX_RECORDS) {
  let records = [];
  const isSelected = (testId) => (record) => testId === null || record.testId === testId;
  return {
    add(record) {
      records.push(record);
      if (records.length > max) records = records.slice(-max);
    },
    /** The records of `testId` (null: all), oldest first. */
    list(testId) {
      return records.filter(isSelected(testId));
    },
    /** Forgets the records of `testId` (null: all); returns how many went. */
    forget(testId) {
      const before = records.length;
      const selected = isSelected(testId);
      records = records.filter((record) => !selected(record));
      return before - records.length;
    },
  };
}
