import * as fc from 'fast-check';

import { WireFormatError } from '@/Core/Repository/wire';
import { mutate, pathsOf, type Json, type Mutation } from '@/testing/answerMutations';
import { ANSWER_READERS } from '@/testing/answerReaders';

// A value of any JSON type but the usual one: swapped types, nulls, empty and nested containers.
const otherValue: fc.Arbitrary<Json> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  fc.constantFrom<Json>([], {}, '', '0', 'true', [null], { status: true }),
  fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<Json>,
);

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.constant<Mutation>({ kind: 'drop' }),
  fc.constant<Mutation>({ kind: 'replace', by: null }),
  otherValue.map((by): Mutation => ({ kind: 'replace', by })),
  fc.constant<Mutation>({ kind: 'longText' }),
  fc.constant<Mutation>({ kind: 'longList' }),
);

/** Reads the answer; a refusal of the reader's own is fine, any other exception is a fault. */
function readOrRefuse(read: (json: unknown) => unknown, json: Json): 'read' | 'refused' {
  try {
    read(json);
    return 'read';
  } catch (error) {
    if (error instanceof WireFormatError) return 'refused';
    throw error;
  }
}

// How long the heaviest of these reads take is measured by bench/answerReaders.bench.ts, not here.
describe.each(ANSWER_READERS)('$name', ({ read, sample }) => {
  it('reads the real answer, and any one mutation of it is read or refused by the reader itself, never another exception', () => {
    expect(readOrRefuse(read, sample)).toBe('read');
    fc.assert(
      fc.property(fc.constantFrom(...pathsOf(sample)), mutation, (path, change) => {
        readOrRefuse(read, mutate(sample, path, change));
      }),
      { numRuns: 150 },
    );
  });
});
