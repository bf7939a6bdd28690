/*
 * Checks that value equality agrees in both directions and that equal records hash alike. The
 * small record classes differ only in what a case needs: one open field, a subclass that adds
 * nothing, and two classes without fields.
 */
import { FieldlessRecord, hashValue, valueEquals, ValueRecord } from './valueEquality';

class A extends ValueRecord {
  constructor(readonly v: unknown) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.v];
  }
}

/**
 * Adds no field, so only its constructor tells it from A.
 */
class B extends A {}

class Empty extends FieldlessRecord {}

class OtherEmpty extends FieldlessRecord {}

describe('value equality', () => {
  it.each([
    ['same kind, equal nested lists', new A([1, ['x']]), new A([1, ['x']]), true],
    ['same kind, lists differ in one element', new A([1, ['x']]), new A([1, ['y']]), false],
    ['lists of different length', new A([1]), new A([1, 1]), false],
    ['records nested in records', new A(new A('k')), new A(new A('k')), true],
    ['a subclass with the same fields', new A(1), new B(1), false],
    ['absent against absent', new A(undefined), new A(undefined), true],
    ['absent against null text', new A(undefined), new A('null'), false],
    ['two field-less records of one class', new Empty(), new Empty(), true],
    ['field-less records of two classes', new Empty(), new OtherEmpty(), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // The second check swaps the sides and goes through the free function, which must give the
    // same answer as the method.
    expect(valueEquals(b, a)).toBe(equal);
    // Unequal records may share a hash, so the hashes are compared only for equal ones.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('hashes lists by content and order', () => {
    expect(hashValue(['a', 'b'])).toBe(hashValue(['a', 'b']));
    expect(hashValue(['a', 'b'])).not.toBe(hashValue(['b', 'a']));
  });
});
