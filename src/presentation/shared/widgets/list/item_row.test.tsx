import { memo } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { ItemRow, rendersAsBefore } from './item_row';

const Card = memo(function Card(_: { title: string; tags?: readonly string[] }) {
  return null;
});
const OtherCard = memo(function OtherCard(_: { title: string }) {
  return null;
});
// A plain component may read anything while it renders (a holder's busy flags): it renders again every time.
function PlainCard(_: { title: string }) {
  return null;
}

const tags = ['new'];

describe('whether an item renders what it rendered before', () => {
  it.each([
    {
      name: 'the same memoised card with the same props',
      before: <Card title="a" tags={tags} />,
      next: <Card title="a" tags={tags} />,
      same: true,
    },
    { name: 'nothing, twice', before: null, next: null, same: true },
    { name: 'a prop that changed', before: <Card title="a" />, next: <Card title="b" />, same: false },
    {
      name: 'a list prop made anew',
      before: <Card title="a" tags={['new']} />,
      next: <Card title="a" tags={['new']} />,
      same: false,
    },
    { name: 'a prop that came', before: <Card title="a" />, next: <Card title="a" tags={tags} />, same: false },
    { name: 'another component', before: <Card title="a" />, next: <OtherCard title="a" />, same: false },
    { name: 'another key', before: <Card key="1" title="a" />, next: <Card key="2" title="a" />, same: false },
    { name: 'a plain component', before: <PlainCard title="a" />, next: <PlainCard title="a" />, same: false },
    { name: 'a card that went', before: <Card title="a" />, next: null, same: false },
  ])('$name: $same', ({ before, next, same }) => {
    expect(rendersAsBefore(before, next)).toBe(same);
  });
});

describe('a row as it is made', () => {
  // A row the browser skipped before its first frame is costly to draw later: every row is made drawn, the same
  // element in either layout.
  it('is drawn from the start', () => {
    const row = (
      <ItemRow>
        <i />
      </ItemRow>
    );
    expect(renderToStaticMarkup(row)).toBe('<div class="template-row" data-drawn=""><i></i></div>');
  });
});
