import { describe, expect, it } from 'vitest';
import { TextFitter, type SizeChange } from './text_fitter';

/** An element whose transform writes are counted. */
interface FakeElement {
  writes: number;
  readonly style: { transform: string };
}

function fakeElement(): FakeElement {
  let transform = '';
  const element: FakeElement = {
    writes: 0,
    style: {
      get transform() {
        return transform;
      },
      set transform(value: string) {
        element.writes++;
        transform = value;
      },
    },
  };
  return element;
}

/** A resize observer whose reports the test makes. */
function fakeObservers() {
  const made: { report: (changes: readonly SizeChange<FakeElement>[]) => void; watched: Set<FakeElement> }[] = [];
  const factory = (report: (changes: readonly SizeChange<FakeElement>[]) => void) => {
    const watched = new Set<FakeElement>();
    made.push({ report, watched });
    return {
      observe: (target: FakeElement) => watched.add(target),
      unobserve: (target: FakeElement) => watched.delete(target),
    };
  };
  return { made, factory };
}

function pair() {
  return { box: fakeElement(), text: fakeElement() };
}

describe('fitting a text into its box', () => {
  it.each([
    { available: 100, natural: 80, transform: '' },
    { available: 100, natural: 100, transform: '' },
    { available: 100, natural: 200, transform: 'scale(0.5)' },
    { available: 0, natural: 50, transform: 'scale(0)' },
  ])('a text $natural wide in a box $available wide is drawn at "$transform"', ({ available, natural, transform }) => {
    const { made, factory } = fakeObservers();
    const fitter = new TextFitter(factory);
    const { box, text } = pair();
    fitter.watch(box, text);
    made[0].report([{ target: box, inlineSize: available }]);
    // Half the sizes say nothing yet.
    expect(text.writes).toBe(0);
    made[0].report([{ target: text, inlineSize: natural }]);
    expect(text.style.transform).toBe(transform);
    expect(box.writes).toBe(0);
  });

  it('follows later size changes and writes only when the scale changes', () => {
    const { made, factory } = fakeObservers();
    const fitter = new TextFitter(factory);
    const { box, text } = pair();
    fitter.watch(box, text);
    made[0].report([
      { target: box, inlineSize: 100 },
      { target: text, inlineSize: 200 },
    ]);
    expect([text.style.transform, text.writes]).toEqual(['scale(0.5)', 1]);
    made[0].report([{ target: text, inlineSize: 200 }]);
    expect(text.writes).toBe(1);
    // The box grows (the phone turned): the text fits again.
    made[0].report([{ target: box, inlineSize: 300 }]);
    expect([text.style.transform, text.writes]).toEqual(['', 2]);
  });

  it('serves every text with one observer and forgets a text that is no longer watched', () => {
    const { made, factory } = fakeObservers();
    const fitter = new TextFitter(factory);
    const first = pair();
    const second = pair();
    const stopFirst = fitter.watch(first.box, first.text);
    fitter.watch(second.box, second.text);
    expect(made).toHaveLength(1);
    expect(made[0].watched.size).toBe(4);
    stopFirst();
    expect(made[0].watched).toEqual(new Set([second.box, second.text]));
    made[0].report([
      { target: first.box, inlineSize: 10 },
      { target: first.text, inlineSize: 100 },
      { target: second.box, inlineSize: 50 },
      { target: second.text, inlineSize: 100 },
    ]);
    expect([first.text.writes, second.text.style.transform]).toEqual([0, 'scale(0.5)']);
  });
});
