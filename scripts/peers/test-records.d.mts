import type { IncomingMessage } from 'node:http';

export declare const TEST_ID_HEADER: string;

export declare function testIdOf(request: Pick<IncomingMessage, 'headers'>): string | null;
export declare function selectedTestOf(url: URL): string | null;

export interface TestRecord {
  /** The test that sent it, null for an untagged request. */
  readonly testId: string | null;
}

export interface TestRecords<R extends TestRecord> {
  add(record: R): void;
  list(testId: string | null): R[];
  forget(testId: string | null): number;
}

export declare function createTestRecords<R extends TestRecord>(max?: number): TestRecords<R>;
